import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function IdiomsScreen() {
  return <PlaceholderScreen titleKey="navigation.idioms" />;
}
