/*
 * Binds the false-friends topic and its parser to TopicFrame, passing the frame's render props
 * unchanged to FalseFriendsView.
 */
import { parseFalseFriends } from '../content/materials/parse';
import { FalseFriendsView } from './FalseFriendsView';
import { TopicFrame } from './TopicFrame';

export function FalseFriendsScreen() {
  return <TopicFrame topic="false-friends" parse={parseFalseFriends} renderView={(p) => <FalseFriendsView {...p} />} />;
}
