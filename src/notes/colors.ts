// Colours of the notes views, by scheme, from the palette's roles and the token tints.
import { tokenColor } from '../ui/colorTokens';
import { paletteFor } from '../ui/theme';

export interface NotesColors {
  sheet: string;
  card: string;
  text: string;
  muted: string;
  border: string;
  field: string;
  accent: string;
  /** Behind white text: the light accent of the dark scheme is too pale for it. */
  button: string;
  chip: string;
  chipText: string;
  selectedChip: string;
  selectedChipText: string;
}

const lightPalette = paletteFor('light');
const darkPalette = paletteFor('dark');

const light: NotesColors = {
  sheet: lightPalette.background,
  card: lightPalette.card,
  text: lightPalette.text,
  muted: lightPalette.muted,
  border: lightPalette.border,
  field: lightPalette.card,
  accent: lightPalette.primary,
  button: lightPalette.accent,
  chip: tokenColor('bg-indigo-100'),
  chipText: tokenColor('bg-indigo-800'),
  selectedChip: lightPalette.accent,
  selectedChipText: lightPalette.onColor,
};

const dark: NotesColors = {
  sheet: darkPalette.background,
  card: darkPalette.card,
  text: darkPalette.text,
  muted: darkPalette.muted,
  border: darkPalette.border,
  field: darkPalette.background,
  accent: darkPalette.primary,
  button: darkPalette.accent,
  chip: tokenColor('bg-indigo-900'),
  chipText: tokenColor('bg-indigo-100'),
  selectedChip: darkPalette.primary,
  selectedChipText: darkPalette.background,
};

export const notesColors = (isDark: boolean): NotesColors => (isDark ? dark : light);

/**
 * An empty field draws its placeholder in the field's own direction, which the browser takes
 * from the (empty) value: left to right. An Arabic placeholder then has its dots on the wrong
 * side, so an empty field of the Arabic interface is written right to left.
 */
export const placeholderDirection = (value: string, isRTL: boolean) => (value === '' && isRTL ? RTL_FIELD : null);

const RTL_FIELD = { writingDirection: 'rtl' } as const;
