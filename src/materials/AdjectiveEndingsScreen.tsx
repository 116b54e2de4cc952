import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function AdjectiveEndingsScreen() {
  return <PlaceholderScreen titleKey="navigation.adjectiveEndings" />;
}
