import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function AssessmentScreen() {
  return <PlaceholderScreen titleKey="navigation.assessment" />;
}
