import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function DialectsScreen() {
  return <PlaceholderScreen titleKey="navigation.dialects" />;
}
