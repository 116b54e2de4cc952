/*
 * Puts the pronunciation page at `/learning-materials/pronunciation`, the path given by this
 * file's place.
 */
import { PronunciationScreen } from '@/materials/PronunciationScreen';

export default PronunciationScreen;
