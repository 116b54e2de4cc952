/*
 * Runs the language service against fake storage, device locales and log, and the lookup functions
 * against two small tables. A new service starts its language choice by itself, so the fakes for
 * it are set before the constructor and the tests wait for the choice before they read the locale.
 * The later tests cover switching, listeners, overlapping choices and a table that fails to load.
 */
import { I18n } from '../index';
import { applyParams, lookup, type TranslationTable } from '../translate';
import { fakeLocales, fakeStorage, fakeLog } from '../../platform/testing';

const english: TranslationTable = {
  navigation: { home: 'Home - Startseite', level: 'Level {{level}} - Niveau {{level}}' },
  help: { sections: { learningFeatures: { content: ['first', 'second'] } } },
  onlyEnglish: 'from English',
};
/**
 * "level" is a group here but a text in the English table. The lookup tests need that clash: a
 * group found in the current table gives the key and does not fall through to the English text.
 */
const arabic: TranslationTable = { navigation: { home: 'الرئيسية - Startseite', level: { nested: 'x' } } };

/**
 * The store and the device locales are read during the start-up choice, so both fakes must stand
 * before the service is made. The service comes back only when that choice is finished.
 */
async function ready(stored: Record<string, string>, device: (string | null)[]) {
  fakeStorage(stored);
  fakeLocales(device);
  const service = new I18n();
  await service.waitForInitialization();
  return service;
}

describe('start-up choice', () => {
  test.each([
    ['stored ar beats a Spanish device', { moravel_language: 'ar' }, ['es'], 'ar'],
    ['unknown stored code falls back to the device', { moravel_language: 'fr' }, ['es'], 'es'],
    ['empty stored text falls back to the device', { moravel_language: '' }, ['es'], 'es'],
    ['only the first device locale counts', {}, ['de', 'ar'], 'en'],
    ['no device locales', {}, [], 'en'],
    ['case matters for stored codes', { moravel_language: 'AR' }, ['en'], 'en'],
  ])('%s', async (_name, stored, device, expected) => {
    const service = await ready(stored, device);
    expect(service.getCurrentLocale()).toBe(expected);
    expect(service.isInitialized).toBe(true);
  });

  test('a failing store read still ends in English and calls the listeners', async () => {
    const store = fakeStorage();
    store.failReads = true;
    fakeLocales(() => {
      throw new Error('no locales');
    });
    const log = fakeLog();
    const service = new I18n();
    const listener = jest.fn();
    // Added after construction and still in time: the start-up choice finishes asynchronously, and
    // the listener is called once at its end although both the store and the device locales
    // failed.
    service.addListener(listener);
    await service.waitForInitialization();
    expect(service.getCurrentLocale()).toBe('en');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(log.texts().some((t) => t.startsWith('Error loading language preference:'))).toBe(true);
    expect(log.texts().some((t) => t.startsWith('Error getting device language:'))).toBe(true);
  });
});

describe('setLocale', () => {
  test('stores the code, then calls listeners in order; unknown codes change nothing', async () => {
    const service = await ready({}, ['en']);
    // A new store after start-up, so that its list of writes holds only what setLocale does from
    // here on.
    const store = fakeStorage();
    const calls: string[] = [];
    service.addListener(() => calls.push('a'));
    const removeB = service.addListener(() => calls.push('b'));
    await service.setLocale('fr');
    expect(store.writes).toEqual([]);
    expect(calls).toEqual([]);
    await service.setLocale('es');
    expect(store.data.get('moravel_language')).toBe('es');
    expect(calls).toEqual(['a', 'b']);
    removeB();
    // The second removal must do nothing. A removal by index would look for a listener that is
    // gone, get -1 and splice the last remaining one out, here "a"; the third entry in the calls
    // below shows that "a" is still there.
    removeB();
    // Spanish is already current, yet the remaining listener is called again: choosing the same
    // language is not skipped.
    await service.setLocale('es');
    expect(calls).toEqual(['a', 'b', 'a']);
    expect(service.getLocaleCode()).toBe('es-ES');
  });

  test('a failed write still switches the language for this run', async () => {
    const service = await ready({}, ['en']);
    const store = fakeStorage();
    store.failWrites = true;
    await service.setLocale('ar');
    expect(service.getCurrentLocale()).toBe('ar');
    expect(service.isRTL()).toBe(true);
    expect(service.getLocaleCode()).toBe('ar-EG');
  });
});

describe('lookup', () => {
  test.each([
    ['a text with repeated placeholders', 'navigation.level', { level: 'B1' }, 'Level B1 - Niveau B1'],
    ['a missing level parameter leaves the placeholders', 'navigation.level', undefined, 'Level {{level}} - Niveau {{level}}'],
    ['a list is given whole, parameters ignored', 'help.sections.learningFeatures.content', { level: 'x' }, ['first', 'second']],
    ['a list member by position', 'help.sections.learningFeatures.content.0', undefined, 'first'],
    ['a position past the end gives the key', 'help.sections.learningFeatures.content.9', undefined, 'help.sections.learningFeatures.content.9'],
    ['a leading zero is not a position', 'help.sections.learningFeatures.content.00', undefined, 'help.sections.learningFeatures.content.00'],
    ['a group gives the key', 'navigation', undefined, 'navigation'],
    ['a missing key gives the key with parameters applied', 'missing.{{level}}', { level: 'A1' }, 'missing.A1'],
    ['prototype names find nothing', 'constructor', undefined, 'constructor'],
    ['prototype names inside a group find nothing', 'navigation.__proto__', undefined, 'navigation.__proto__'],
  ])('%s', (_name, key, params, expected) => {
    // The same table serves as current and as fallback, so a miss stays a miss and the rule for
    // returning the key shows by itself.
    expect(lookup(english, english, key, params)).toEqual(expected);
  });

  test('the current table wins, English fills gaps, a group in the current table gives the key', () => {
    expect(lookup(arabic, english, 'navigation.home')).toBe('الرئيسية - Startseite');
    expect(lookup(arabic, english, 'onlyEnglish')).toBe('from English');
    expect(lookup(arabic, english, 'navigation.level')).toBe('navigation.level');
  });

  // These are the patterns String.replace expands in a replacement string: "$&" would put the
  // placeholder back and "$$" would shrink to one dollar sign. A learner's text may hold them, so
  // the value has to go in unchanged, at both places.
  test.each(['$&', "$'", '$`', '$1', '$$'])('the value %s is inserted literally', (value) => {
    expect(applyParams('a {{x}} b {{x}}', { x: value })).toBe(`a ${value} b ${value}`);
  });

  test('numbers are written in plain digits', () => {
    expect(applyParams('{{days}} day streak! 🔥', { days: 12 })).toBe('12 day streak! 🔥');
  });
});

test('two quick choices end in the second, even while the first table still loads', async () => {
  const service = await ready({}, ['en']);
  // Loads the Arabic table before the race, so that the second choice below can be ready before
  // the first.
  await service.setLocale('ar');
  const store = fakeStorage();
  // Spanish must still be fetched; Arabic is already at hand.
  const first = service.setLocale('es');
  const second = service.setLocale('ar');
  await Promise.all([first, second]);
  expect(service.getCurrentLocale()).toBe('ar');
  // The stored code must agree with the language shown, or the next start would open in Spanish.
  expect(store.data.get('moravel_language')).toBe('ar');
});

describe('a table that cannot be fetched', () => {
  // A fresh module set per case, so the failing table does not leak into the other tests.
  async function withoutSpanish(run: (m: { I18n: typeof I18n; testing: typeof import('../../platform/testing') }) => Promise<void>) {
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not hoisted: it takes effect from this point on, so the
      // service has to be required after it.
      jest.doMock('../tables/es.json', () => {
        throw new Error('chunk failed to load');
      });
      // The fakes come from the same isolated module set as the service. Those imported at the top
      // belong to another instance of the platform modules, and this service would never see what
      // they set; hence the tests below call testing.fakeStorage and the like.
      await run({ I18n: require('../index').I18n, testing: require('../../platform/testing') });
    });
  }

  test('at start-up the stored language falls back to English, and the service is ready all the same', async () => {
    await withoutSpanish(async ({ I18n: Service, testing }) => {
      testing.fakeStorage({ moravel_language: 'es' });
      // Stored code and device both point to Spanish, so English can only come from the failed
      // table.
      testing.fakeLocales(['es']);
      const log = testing.fakeLog();
      const service = new Service();
      await service.waitForInitialization();
      expect(service.getCurrentLocale()).toBe('en');
      expect(log.texts().some((t) => t.startsWith('Error loading the es interface table:'))).toBe(true);
    });
  });

  test('a later choice of it changes nothing: no write, no listener call', async () => {
    await withoutSpanish(async ({ I18n: Service, testing }) => {
      // Starting in Arabic tells two outcomes apart: a failed later choice keeps the current
      // language, whereas a failed start-up choice ends in English.
      testing.fakeLocales(['ar']);
      const store = testing.fakeStorage();
      testing.fakeLog();
      const service = new Service();
      await service.waitForInitialization();
      const listener = jest.fn();
      service.addListener(listener);
      await service.setLocale('es');
      expect(service.getCurrentLocale()).toBe('ar');
      expect(store.writes).toEqual([]);
      expect(listener).not.toHaveBeenCalled();
    });
  });
});
