import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function FalseFriendsScreen() {
  return <PlaceholderScreen titleKey="navigation.falseFriends" />;
}
