import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen titleKey="navigation.home" />;
}
