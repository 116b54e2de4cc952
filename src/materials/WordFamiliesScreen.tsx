import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function WordFamiliesScreen() {
  return <PlaceholderScreen titleKey="navigation.wordFamilies" />;
}
