/*
 * Puts the word families page at `/learning-materials/word-families`, as the file's place
 * dictates.
 */
import { WordFamiliesScreen } from '@/materials/WordFamiliesScreen';

export default WordFamiliesScreen;
