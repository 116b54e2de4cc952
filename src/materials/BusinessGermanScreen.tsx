import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function BusinessGermanScreen() {
  return <PlaceholderScreen titleKey="navigation.businessGerman" />;
}
