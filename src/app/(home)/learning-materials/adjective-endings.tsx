/*
 * Puts the adjective endings page at `/learning-materials/adjective-endings`, named after this
 * file.
 */
import { AdjectiveEndingsScreen } from '@/materials/AdjectiveEndingsScreen';

export default AdjectiveEndingsScreen;
