/*
 * Serves one story of a level, with `level` and `id` as route parameters.
 */
import { StoryScreen } from '@/stories/StoryScreen';

export default StoryScreen;
