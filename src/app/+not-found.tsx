/*
 * Catches URLs that match no other route, through the reserved name `+not-found`.
 */
import { NotFoundScreen } from '@/frame/NotFoundScreen';

export default NotFoundScreen;
