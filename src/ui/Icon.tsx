import Ionicons from '@expo/vector-icons/Ionicons';
import type { ColorValue } from 'react-native';
import { glyphFor } from './glyphs';

export function Icon({ name, size = 20, color }: { name: string; size?: number; color?: ColorValue }) {
  return <Ionicons name={glyphFor(name)} size={size} color={color} accessibilityElementsHidden importantForAccessibility="no" />;
}
