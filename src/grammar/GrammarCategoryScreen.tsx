import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function GrammarCategoryScreen() {
  return <PlaceholderScreen titleKey="navigation.grammar" />;
}
