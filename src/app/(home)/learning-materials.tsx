/*
 * Serves `/learning-materials`, the parent path of the single material pages.
 */
import { LearningMaterialsScreen } from '@/materials/LearningMaterialsScreen';

export default LearningMaterialsScreen;
