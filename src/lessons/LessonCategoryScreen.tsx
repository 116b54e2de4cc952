import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function LessonCategoryScreen() {
  return <PlaceholderScreen titleKey="navigation.lessons" />;
}
