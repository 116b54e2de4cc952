import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function CategoryFlashcardsScreen() {
  return <PlaceholderScreen titleKey="navigation.flashcards" />;
}
