import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function LevelScreen() {
  return <PlaceholderScreen titleKey="navigation.level" />;
}
