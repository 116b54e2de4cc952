import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function LearningMaterialsScreen() {
  return <PlaceholderScreen titleKey="navigation.learningMaterials" />;
}
