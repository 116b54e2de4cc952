import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function CategoryQuizScreen() {
  return <PlaceholderScreen titleKey="navigation.quiz" />;
}
