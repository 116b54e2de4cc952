// The head of every pre-rendered web page: what runs before the first paint.
import { HOLD_ATTRIBUTE, LANGUAGE_ATTRIBUTE } from '../platform/document.web';
import { STORAGE_KEYS } from '../services/storageKeys';
import { paletteFor } from '../ui/theme';
import { PAGE_PATH_META } from './pagePath';

const light = paletteFor('light').background;
const dark = paletteFor('dark').background;

/**
 * Names the scheme on <html> (the stored theme, else the system's), so the page's
 * background is the app's own from the start and the app starts in that scheme.
 */
export const FIRST_PAINT_SCRIPT = `(function () {
  var dark = false;
  try {
    var stored = window.localStorage.getItem(${JSON.stringify(STORAGE_KEYS.THEME)});
    dark = stored === 'dark' || (stored !== 'light' && !!window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches);
  } catch (e) {
    dark = !!window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches;
  }
  document.documentElement.setAttribute('data-scheme', dark ? 'dark' : 'light');
})();`;

export const FIRST_PAINT_STYLE = `html,
body {
  background-color: ${light};
}
/* Without the script (or before it), the system's scheme decides. */
@media (prefers-color-scheme: dark) {
  html:not([data-scheme='light']),
  html:not([data-scheme='light']) body {
    background-color: ${dark};
    color-scheme: dark;
  }
}
html[data-scheme='dark'],
html[data-scheme='dark'] body {
  background-color: ${dark};
  color-scheme: dark;
}
/* Held pages stay transparent rather than hidden, so that a dialog opened meanwhile can take the focus. */
html[${HOLD_ATTRIBUTE}] #root {
  opacity: 0;
  pointer-events: none;
}`;

/**
 * Every route is pre-rendered in English and the light scheme. The script makes
 * the app's choice of language (the stored one, else the browser's) and names it
 * on <html>, where the app takes it as its start-up choice. A page shown in
 * another language or in the dark scheme is held until the app has drawn it in
 * the learner's own, so no English text and no light screen flash by. A page
 * drawn for another address (a dynamic route's template, the not-found page) or
 * in another language is not taken over but drawn afresh, held meanwhile. If the
 * app never takes over, the page shows after a while.
 */
export const PAGE_HOLD_SCRIPT = `(function () {
  try {
    var d = document.documentElement, hold = false;
    var lang = window.localStorage.getItem(${JSON.stringify(STORAGE_KEYS.LANGUAGE_STORAGE_KEY)});
    if (lang !== 'en' && lang !== 'ar' && lang !== 'es') {
      lang = String((navigator.languages && navigator.languages[0]) || navigator.language || 'en').split('-')[0].toLowerCase();
      if (lang !== 'ar' && lang !== 'es') lang = 'en';
    }
    // <html lang> stays that of the page as drawn; the app sets it when it draws in the chosen one.
    d.setAttribute('${LANGUAGE_ATTRIBUTE}', lang);
    var meta = document.querySelector('meta[name="${PAGE_PATH_META}"]'), here = '';
    try { here = decodeURIComponent(location.pathname).replace(/\\/+$/, '') || '/'; } catch (e) {}
    if (!meta || meta.getAttribute('content') !== here || lang !== 'en') {
      hold = true;
      Object.defineProperty(window, '__EXPO_ROUTER_HYDRATE__', { configurable: true, get: function () { return false; }, set: function () {} });
    }
    if (hold || lang !== 'en' || d.getAttribute('data-scheme') === 'dark') {
      d.setAttribute('${HOLD_ATTRIBUTE}', '');
      setTimeout(function () { d.removeAttribute('${HOLD_ATTRIBUTE}'); }, 8000);
    }
  } catch (e) {}
})();`;
