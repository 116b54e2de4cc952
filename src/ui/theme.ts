import { useSyncExternalStore } from 'react';
import { colorScheme, type Scheme } from '../platform/colorScheme';

// Pages are pre-rendered in the light scheme; the first drawing over one must match it.
const prerenderedScheme = (): Scheme => 'light';

export function useColorSchemeInEffect(): Scheme {
  return useSyncExternalStore(colorScheme.subscribe, colorScheme.get, prerenderedScheme);
}

/**
 * The interface colours by role, each with a light and a dark value. Every text
 * role reads at 4.5:1 or more on the surfaces it is drawn on (see the palette test).
 */
export interface Palette {
  /** Screen background. */
  background: string;
  /** Cards, sheets and dialogs. */
  card: string;
  /** Body text on background, card and subtle surfaces. */
  text: string;
  /** Secondary text on the same surfaces. */
  muted: string;
  border: string;
  /** Links and accent text on background and card. */
  primary: string;
  bar: string;
  tabActive: string;
  tabInactive: string;
  /** A quieter surface inside a card: unselected chips, rows, wells. */
  subtle: string;
  subtleBorder: string;
  /** Text on a subtle surface that is meant to stand out less than body text but more than muted text. */
  chipText: string;
  /** Filled controls and chosen chips; their text is `onColor`. */
  accent: string;
  /** A chosen or informative box tinted with the accent; its text is `text` or `primary`. */
  accentSurface: string;
  accentBorder: string;
  /** A control that cannot be used now (its text is exempt from the contrast rule). */
  disabledSurface: string;
  disabledText: string;
  /** Text and icons on `accent`, `successFill`, `dangerFill`, `warningFill` and the content colours. */
  onColor: string;
  /** Right answers, done, learned: as text on background, card and `successSurface`. */
  success: string;
  successSurface: string;
  successFill: string;
  /** Wrong answers, errors, destructive actions. */
  danger: string;
  dangerSurface: string;
  dangerFill: string;
  /** Cautions, streaks, highlights. */
  warning: string;
  warningSurface: string;
  warningFill: string;
  /** The marked word of a highlighted reading. */
  highlight: string;
  highlightText: string;
  /** A box laid on a content colour under white text: it deepens the colour, so the text still reads. */
  veil: string;
}

const light: Palette = {
  background: '#f8fafc',
  card: '#ffffff',
  text: '#0f172a',
  muted: '#475569',
  border: '#e2e8f0',
  primary: '#1d4ed8',
  bar: '#f3f4f6',
  tabActive: '#1d4ed8',
  tabInactive: '#475569',
  subtle: '#f1f5f9',
  subtleBorder: '#e2e8f0',
  chipText: '#334155',
  accent: '#2563eb',
  accentSurface: '#eff6ff',
  accentBorder: '#bfdbfe',
  disabledSurface: '#e5e7eb',
  disabledText: '#9ca3af',
  onColor: '#ffffff',
  success: '#15803d',
  successSurface: '#dcfce7',
  successFill: '#15803d',
  danger: '#b91c1c',
  dangerSurface: '#fee2e2',
  dangerFill: '#b91c1c',
  warning: '#a16207',
  warningSurface: '#fef9c3',
  warningFill: '#a16207',
  highlight: '#fde047',
  highlightText: '#0f172a',
  veil: 'rgba(0,0,0,0.18)',
};

const dark: Palette = {
  background: '#0b1120',
  card: '#1e293b',
  text: '#f8fafc',
  muted: '#cbd5e1',
  border: '#334155',
  primary: '#93c5fd',
  bar: '#0a0a0a',
  tabActive: '#93c5fd',
  tabInactive: '#cbd5e1',
  subtle: '#334155',
  subtleBorder: '#475569',
  chipText: '#e2e8f0',
  accent: '#2563eb',
  accentSurface: '#1e3a8a',
  accentBorder: '#1e40af',
  disabledSurface: '#334155',
  disabledText: '#64748b',
  onColor: '#ffffff',
  success: '#4ade80',
  successSurface: '#14532d',
  successFill: '#15803d',
  danger: '#fca5a5',
  dangerSurface: '#7f1d1d',
  dangerFill: '#b91c1c',
  warning: '#fde047',
  warningSurface: '#713f12',
  warningFill: '#a16207',
  highlight: '#fde047',
  highlightText: '#0f172a',
  veil: 'rgba(0,0,0,0.25)',
};

export const paletteFor = (scheme: Scheme): Palette => (scheme === 'dark' ? dark : light);

/** The roles whose value is the same in both schemes, for styles made once. */
export const fixedRoles = {
  onColor: light.onColor,
  accent: light.accent,
  successFill: light.successFill,
  dangerFill: light.dangerFill,
  warningFill: light.warningFill,
} as const;

export function usePalette(): Palette & { isDark: boolean } {
  const isDark = useColorSchemeInEffect() === 'dark';
  return { ...(isDark ? dark : light), isDark };
}
