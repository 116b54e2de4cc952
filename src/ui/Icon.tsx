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
  // The glyph is a private-use character: hidden from screen readers, and so left out of
  // the visible text a control's name is compared with.
  if (!glyphs) return <Text aria-hidden />;
  return <Ionicons name={glyphFor(name)} size={size} color={color} accessibilityElementsHidden importantForAccessibility="no" aria-hidden />;
}
