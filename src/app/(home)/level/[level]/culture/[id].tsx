/*
 * Serves one culture page of a level, with `level` and `id` as route parameters.
 */
import { CultureScreen } from '@/culture/CultureScreen';

export default CultureScreen;
