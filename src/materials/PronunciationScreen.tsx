import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function PronunciationScreen() {
  return <PlaceholderScreen titleKey="navigation.pronunciation" />;
}
