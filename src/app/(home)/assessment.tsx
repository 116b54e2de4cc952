/*
 * Serves `/assessment`; the bracketed group folder adds nothing to the URL.
 */
import { AssessmentScreen } from '@/assessment/AssessmentScreen';

/**
 * The router mounts whatever this file exports as default.
 */
export default AssessmentScreen;
