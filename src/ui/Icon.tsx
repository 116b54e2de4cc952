import Ionicons from '@expo/vector-icons/Ionicons';
import { useSyncExternalStore } from 'react';
import { Text, type ColorValue } from 'react-native';
import { glyphFor } from './glyphs';

const never = () => () => undefined;
const drawnHere = () => true;
const drawnAhead = () => false;

export function Icon({ name, size = 20, color }: { name: string; size?: number; color?: ColorValue }) {
  // A pre-rendered page holds empty icons (its font is not loaded at export time); the first
  // drawing over it has to match, and the glyphs follow right after.
  const glyphs = useSyncExternalStore(never, drawnHere, drawnAhead);
  if (!glyphs) return <Text />;
  return <Ionicons name={glyphFor(name)} size={size} color={color} accessibilityElementsHidden importantForAccessibility="no" />;
}
