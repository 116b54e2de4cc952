/*
 * Puts the cognates page at `/learning-materials/cognates`, with no route parameters.
 */
import { CognatesScreen } from '@/materials/CognatesScreen';

export default CognatesScreen;
