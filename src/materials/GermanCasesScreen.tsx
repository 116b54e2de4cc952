import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function GermanCasesScreen() {
  return <PlaceholderScreen titleKey="navigation.germanCases" />;
}
