// The neutral colours of the grammar-topic cards in the light and the dark
// scheme; the topic's own colour has one form and comes from its record.
import { tokenColor } from '../ui/colorTokens';
import { paletteFor } from '../ui/theme';

/**
 * Both palettes are looked up once, when the module loads, and the two tables below are built from
 * them.
 */
const lightPalette = paletteFor('light');
const darkPalette = paletteFor('dark');

/**
 * Both tables are typed with this, so a colour added here must be given for light and dark before
 * the code compiles.
 */
export interface GrammarColors {
  page: string;
  card: string;
  border: string;
  text: string;
  muted: string;
  exampleBackground: string;
  activeBorder: string;
  noticeBackground: string;
  noticeText: string;
  optionBackground: string;
  disabled: string;
}

const light: GrammarColors = {
  page: lightPalette.background,
  card: lightPalette.card,
  border: lightPalette.border,
  text: lightPalette.text,
  muted: lightPalette.muted,
  exampleBackground: tokenColor('bg-green-100'),
  activeBorder: tokenColor('bg-green-300'),
  noticeBackground: tokenColor('bg-blue-100'),
  noticeText: tokenColor('bg-blue-800'),
  optionBackground: lightPalette.subtle,
  disabled: tokenColor('bg-gray-400'),
};

/**
 * The two `rgba` fills are translucent, so the shade seen depends on the surface beneath them.
 */
const dark: GrammarColors = {
  page: darkPalette.background,
  card: darkPalette.card,
  border: darkPalette.border,
  text: darkPalette.text,
  muted: darkPalette.muted,
  exampleBackground: 'rgba(34,197,94,0.15)',
  activeBorder: tokenColor('bg-green-400'),
  noticeBackground: 'rgba(59,130,246,0.2)',
  noticeText: tokenColor('bg-blue-200'),
  optionBackground: darkPalette.subtle,
  disabled: tokenColor('bg-gray-600'),
};

/**
 * Hands out the same shared object on every call, so callers must not change it.
 */
export const grammarColors = (isDark: boolean): GrammarColors => (isDark ? dark : light);
