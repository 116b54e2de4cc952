import { useLocalSearchParams } from 'expo-router';
import { goBackOrReplace, levelPath, paramText } from '../frame/paths';

/** The level and category of a lesson route, each as one text ('' when missing). */
export function useLessonRoute(): { level: string; category: string } {
  const params = useLocalSearchParams();
  return { level: paramText(params.level), category: paramText(params.category) };
}

/** Back to the lesson-category screen: one screen back, or to its path when the stack has nothing below. */
export const backToLessons = (level: string, category: string) => goBackOrReplace(levelPath(level, 'lessons', category));
