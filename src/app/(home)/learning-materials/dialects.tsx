/*
 * Puts the dialects page at `/learning-materials/dialects`, with no logic of its own.
 */
import { DialectsScreen } from '@/materials/DialectsScreen';

export default DialectsScreen;
