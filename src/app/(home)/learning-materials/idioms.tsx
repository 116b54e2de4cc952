/*
 * Puts the idioms page at `/learning-materials/idioms` and adds nothing to the screen.
 */
import { IdiomsScreen } from '@/materials/IdiomsScreen';

export default IdiomsScreen;
