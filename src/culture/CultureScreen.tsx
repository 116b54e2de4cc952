import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function CultureScreen() {
  return <PlaceholderScreen titleKey="navigation.culture" />;
}
