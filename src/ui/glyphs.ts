import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

export type GlyphName = keyof typeof glyphMap;

// Names our tables use that the icon font spells otherwise or lacks.
const aliases: Record<string, GlyphName> = {
  'brain-outline': 'bulb-outline',
  'city-outline': 'business-outline',
  'handshake-outline': 'people-outline',
  'gavel-outline': 'hammer-outline',
  'museum-outline': 'library-outline',
};

export const FALLBACK_GLYPH: GlyphName = 'help-circle-outline';

const has = (name: string): name is GlyphName => Object.prototype.hasOwnProperty.call(glyphMap, name);

/** The glyph drawn for a name, or undefined when neither the font nor an alias knows it. */
export function glyphOrUndefined(name: unknown): GlyphName | undefined {
  if (typeof name !== 'string') return undefined;
  if (Object.prototype.hasOwnProperty.call(aliases, name)) return aliases[name];
  return has(name) ? name : undefined;
}

export const glyphFor = (name: unknown): GlyphName => glyphOrUndefined(name) ?? FALLBACK_GLYPH;
