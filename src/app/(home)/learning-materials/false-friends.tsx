/*
 * Puts the false friends page at `/learning-materials/false-friends`; the screen does the work.
 */
import { FalseFriendsScreen } from '@/materials/FalseFriendsScreen';

export default FalseFriendsScreen;
