import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function ConversationScreen() {
  return <PlaceholderScreen titleKey="navigation.conversations" />;
}
