import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function StoryScreen() {
  return <PlaceholderScreen titleKey="navigation.stories" />;
}
