/*
 * Serves `/level/<level>/assessment`; the screen reads `level` from the route parameters.
 */
import { LevelAssessmentScreen } from '@/assessment/LevelAssessmentScreen';

export default LevelAssessmentScreen;
