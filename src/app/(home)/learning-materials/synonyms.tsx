/*
 * Puts the synonyms page at `/learning-materials/synonyms`; links depend on this file name.
 */
import { SynonymsScreen } from '@/materials/SynonymsScreen';

export default SynonymsScreen;
