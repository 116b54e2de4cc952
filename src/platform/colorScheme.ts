import { Appearance } from 'react-native';
import { schemeChosenByPage } from './pageScheme';

export type SchemePreference = 'light' | 'dark' | 'system';
export type Scheme = 'light' | 'dark';

// The scheme in effect: a fixed choice, or the device's own appearance. Until
// the stored choice is read it is the one the page already painted, if any.
let preference: SchemePreference = schemeChosenByPage() ?? 'system';
const listeners = new Set<() => void>();

const deviceScheme = (): Scheme => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');

export const colorScheme = {
  get: (): Scheme => (preference === 'system' ? deviceScheme() : preference),
  set(next: SchemePreference) {
    preference = next;
    try {
      // Native chrome (status bar, system dialogs) follows; the web has no such setter.
      Appearance.setColorScheme?.(next === 'system' ? 'unspecified' : next);
    } catch {
      // not supported on this platform
    }
    listeners.forEach((l) => l());
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    const sub = Appearance.addChangeListener(() => listener());
    return () => {
      listeners.delete(listener);
      sub.remove();
    };
  },
};
