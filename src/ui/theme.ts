import { useSyncExternalStore } from 'react';
import { colorScheme, type Scheme } from '../platform/colorScheme';

// Pages are pre-rendered in the light scheme; the first drawing over one must match it.
const prerenderedScheme = (): Scheme => 'light';

export function useColorSchemeInEffect(): Scheme {
  return useSyncExternalStore(colorScheme.subscribe, colorScheme.get, prerenderedScheme);
}

export interface Palette {
  background: string;
  card: string;
  text: string;
  muted: string;
  border: string;
  primary: string;
  bar: string;
  tabActive: string;
  tabInactive: string;
}

const light: Palette = {
  background: '#f8fafc',
  card: '#ffffff',
  text: '#0f172a',
  muted: '#64748b',
  border: '#e2e8f0',
  primary: '#2563eb',
  bar: '#f3f4f6',
  tabActive: '#2563eb',
  tabInactive: '#64748b',
};

const dark: Palette = {
  background: '#0b1120',
  card: '#1e293b',
  text: '#f8fafc',
  muted: '#94a3b8',
  border: '#334155',
  primary: '#60a5fa',
  bar: '#0a0a0a',
  tabActive: '#60a5fa',
  tabInactive: '#94a3b8',
};

export const paletteFor = (scheme: Scheme): Palette => (scheme === 'dark' ? dark : light);

export function usePalette(): Palette & { isDark: boolean } {
  const isDark = useColorSchemeInEffect() === 'dark';
  return { ...(isDark ? dark : light), isDark };
}
