/*
 * Serves the flashcards of a lesson category, under the same `level` and `category` parameters.
 */
import { CategoryFlashcardsScreen } from '@/lessons/CategoryFlashcardsScreen';

export default CategoryFlashcardsScreen;
