/*
 * Serves one conversation of a level, with `level` and `id` as route parameters.
 */
import { ConversationScreen } from '@/conversations/ConversationScreen';

export default ConversationScreen;
