import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function WordEvolutionScreen() {
  return <PlaceholderScreen titleKey="navigation.wordEvolution" />;
}
