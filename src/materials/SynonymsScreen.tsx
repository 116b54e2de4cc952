import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function SynonymsScreen() {
  return <PlaceholderScreen titleKey="navigation.synonyms" />;
}
