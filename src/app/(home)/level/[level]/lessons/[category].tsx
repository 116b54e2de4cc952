/*
 * Serves one lesson category of a level; flashcards and quiz sit one segment deeper.
 */
import { LessonCategoryScreen } from '@/lessons/LessonCategoryScreen';

export default LessonCategoryScreen;
