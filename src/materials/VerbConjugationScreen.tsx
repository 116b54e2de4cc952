import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function VerbConjugationScreen() {
  return <PlaceholderScreen titleKey="navigation.verbConjugation" />;
}
