/*
 * Evaluates the page-hold script against a fake page and checks three results: whether the page is
 * held, which language is named on the root element, and whether the router may still hydrate what
 * was drawn. The cases start from an English, light page at its own address and override a little
 * of it, so a row shows what its change causes. Timers are collected instead of run, so a test can
 * fire the release of a held page by hand.
 */
import { HOLD_ATTRIBUTE, LANGUAGE_ATTRIBUTE } from '../../platform/document.web';
import { PAGE_PATH_META } from '../pagePath';
import { PAGE_HOLD_SCRIPT } from '../pageScripts';

interface Page {
  stored: string | null;
  browser: string;
  scheme: 'light' | 'dark';
  /**
   * Content of the page-path meta tag; null means the page has no such tag.
   */
  drawnFor: string | null;
  address: string;
}

/** Runs the head script on a fake page; tells whether it held the page, the language it chose, and whether the app may take the page over. */
function run({ stored, browser, scheme, drawnFor, address }: Page) {
  // The hold script reads data-scheme but never sets it, so the scheme has to be on the root
  // beforehand.
  const attributes = new Map<string, string>([['data-scheme', scheme]]);
  const root = {
    lang: 'en',
    getAttribute: (name: string) => attributes.get(name) ?? null,
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    removeAttribute: (name: string) => attributes.delete(name),
  };
  const meta = drawnFor === null ? null : { getAttribute: (name: string) => (name === 'content' ? drawnFor : null) };
  const document = {
    documentElement: root,
    querySelector: (selector: string) => (selector === `meta[name="${PAGE_PATH_META}"]` ? meta : null),
  };
  const window: Record<string, unknown> = {
    localStorage: { getItem: (key: string) => (key === 'moravel_language' ? stored : null) },
  };
  const timers: (() => void)[] = [];
  new Function('window', 'document', 'location', 'navigator', 'setTimeout', PAGE_HOLD_SCRIPT)(
    window,
    document,
    { pathname: address },
    { languages: [browser] },
    (f: () => void) => timers.push(f),
  );
  // What expo-router's own head script then writes.
  window.__EXPO_ROUTER_HYDRATE__ = true;
  // The script bars a takeover with a property whose getter gives false and whose setter does
  // nothing, so the assignment above is swallowed. Where the script defined no such property, the
  // same assignment makes a plain true value.
  return {
    held: attributes.has(HOLD_ATTRIBUTE),
    lang: attributes.get(LANGUAGE_ATTRIBUTE),
    pageLang: root.lang,
    takesOver: window.__EXPO_ROUTER_HYDRATE__ === true,
    timers,
    attributes,
  };
}

const page = (over: Partial<Page>): Page => ({ stored: 'en', browser: 'en-US', scheme: 'light', drawnFor: '/', address: '/', ...over });

// Addresses are compared decoded and without trailing slashes: '/level/A1/' becomes '/level/A1',
// and 'a%20b' becomes 'a b'. Decoding '/%' throws, which leaves the address empty and so unequal
// to the tag's '/%'; that page is drawn afresh although both texts look alike.
test.each([
  ['English, light, its own page', page({}), { held: false, lang: 'en', takesOver: true }],
  // An English page is drawn afresh in another language: its first drawing could not match.
  ['Arabic stored', page({ stored: 'ar' }), { held: true, lang: 'ar', takesOver: false }],
  ['Spanish from the browser, nothing stored', page({ stored: null, browser: 'es-MX' }), { held: true, lang: 'es', takesOver: false }],
  ['an unknown stored value falls back to the browser', page({ stored: 'fr', browser: 'ar-EG' }), { held: true, lang: 'ar', takesOver: false }],
  ['a browser language the app lacks is English', page({ stored: null, browser: 'de-DE' }), { held: false, lang: 'en', takesOver: true }],
  ['dark scheme', page({ scheme: 'dark' }), { held: true, lang: 'en', takesOver: true }],
  ['an address with a trailing slash', page({ drawnFor: '/level/A1', address: '/level/A1/' }), { held: false, lang: 'en', takesOver: true }],
  ['an encoded address', page({ drawnFor: '/level/A1/lessons/a b', address: '/level/A1/lessons/a%20b' }), { held: false, lang: 'en', takesOver: true }],
  ["a dynamic route's template", page({ drawnFor: '/level/[level]/lessons/[category]', address: '/level/A1/lessons/food' }), { held: true, lang: 'en', takesOver: false }],
  ['the not-found page for an unknown address', page({ drawnFor: '/+not-found', address: '/level/Z9' }), { held: true, lang: 'en', takesOver: false }],
  ['a malformed address', page({ drawnFor: '/%', address: '/%' }), { held: true, lang: 'en', takesOver: false }],
  ['a page that names no address', page({ drawnFor: null }), { held: true, lang: 'en', takesOver: false }],
])('%s', (_name, given, expected) => {
  const { held, lang, pageLang, takesOver } = run(given);
  expect({ held, lang, takesOver }).toEqual(expected);
  // The page's own language stays that of its English text until the app draws.
  expect(pageLang).toBe('en');
});

test('a held page shows by itself if the app never takes over', () => {
  const { timers, attributes } = run(page({ stored: 'ar' }));
  expect(timers).toHaveLength(1);
  // Firing the one collected timer takes the place of the 8000 ms wait.
  timers[0]();
  expect(attributes.has(HOLD_ATTRIBUTE)).toBe(false);
});
