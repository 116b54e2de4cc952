import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function LevelAssessmentScreen() {
  return <PlaceholderScreen titleKey="navigation.assessment" />;
}
