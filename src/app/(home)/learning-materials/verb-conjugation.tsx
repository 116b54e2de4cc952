/*
 * Puts the verb conjugation page at `/learning-materials/verb-conjugation`, a path without
 * parameters.
 */
import { VerbConjugationScreen } from '@/materials/VerbConjugationScreen';

export default VerbConjugationScreen;
