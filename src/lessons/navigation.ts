import { router } from 'expo-router';

/** Back to the lesson-category screen: one screen back, or to its path when the stack has nothing below. */
export function backToLessons(level: string, category: string) {
  if (router.canGoBack()) router.back();
  else router.replace(`/level/${encodeURIComponent(level)}/lessons/${encodeURIComponent(category)}`);
}
