import { router, useLocalSearchParams } from 'expo-router';
import { paramText } from '../frame/routes';

/** The level and category of a lesson route, each as one text ('' when missing). */
export function useLessonRoute(): { level: string; category: string } {
  const params = useLocalSearchParams();
  return { level: paramText(params.level), category: paramText(params.category) };
}

/** Back to the lesson-category screen: one screen back, or to its path when the stack has nothing below. */
export function backToLessons(level: string, category: string) {
  if (router.canGoBack()) router.back();
  else router.replace(`/level/${encodeURIComponent(level)}/lessons/${encodeURIComponent(category)}`);
}
