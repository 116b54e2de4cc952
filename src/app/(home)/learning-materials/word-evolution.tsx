/*
 * Puts the word evolution page at `/learning-materials/word-evolution` and leaves the rest to the
 * screen.
 */
import { WordEvolutionScreen } from '@/materials/WordEvolutionScreen';

export default WordEvolutionScreen;
