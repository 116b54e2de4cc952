// Colours of the notes views, by scheme.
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

const light: NotesColors = {
  sheet: '#f8fafc',
  card: '#ffffff',
  text: '#0f172a',
  muted: '#64748b',
  border: '#e2e8f0',
  field: '#ffffff',
  accent: '#2563eb',
  button: '#2563eb',
  chip: '#e0e7ff',
  chipText: '#3730a3',
  selectedChip: '#2563eb',
  selectedChipText: '#ffffff',
};

const dark: NotesColors = {
  sheet: '#0b1120',
  card: '#1e293b',
  text: '#f8fafc',
  muted: '#94a3b8',
  border: '#334155',
  field: '#0f172a',
  accent: '#60a5fa',
  button: '#2563eb',
  chip: '#312e81',
  chipText: '#e0e7ff',
  selectedChip: '#60a5fa',
  selectedChipText: '#0b1120',
};

export const notesColors = (isDark: boolean): NotesColors => (isDark ? dark : light);

/**
 * An empty field draws its placeholder in the field's own direction, which the browser takes
 * from the (empty) value: left to right. An Arabic placeholder then has its dots on the wrong
 * side, so an empty field of the Arabic interface is written right to left.
 */
export const placeholderDirection = (value: string, isRTL: boolean) => (value === '' && isRTL ? RTL_FIELD : null);

const RTL_FIELD = { writingDirection: 'rtl' } as const;
