import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function CognatesScreen() {
  return <PlaceholderScreen titleKey="navigation.cognates" />;
}
