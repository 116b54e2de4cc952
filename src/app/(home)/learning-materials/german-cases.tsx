/*
 * Puts the German cases page at `/learning-materials/german-cases`, a fixed path without
 * parameters.
 */
import { GermanCasesScreen } from '@/materials/GermanCasesScreen';

export default GermanCasesScreen;
