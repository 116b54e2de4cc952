/*
 * Puts the business German page at `/learning-materials/business-german`; renaming the file moves
 * it.
 */
import { BusinessGermanScreen } from '@/materials/BusinessGermanScreen';

export default BusinessGermanScreen;
