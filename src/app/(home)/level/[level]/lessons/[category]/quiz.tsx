/*
 * Serves the quiz of a lesson category, beside the flashcards and with the same parameters.
 */
import { CategoryQuizScreen } from '@/lessons/CategoryQuizScreen';

export default CategoryQuizScreen;
