import { fakeStorage } from '../../platform/testing';
import { I18n } from '../index';

// In the browser a pre-rendered page's head script has made the start-up choice already.
// Hoisted above the imports; read lazily, since the module's own service is made while they load.
jest.mock('../../platform/document', () => ({
  ...jest.requireActual('../../platform/document'),
  pageLanguage: () => (globalThis as { mockPageLanguage?: string }).mockPageLanguage,
}));

test.each([
  ['English chosen by the page: initialised at once, without reading the store', 'en', true],
  ['Arabic chosen by the page: its table still has to come, so the choice runs as usual', 'ar', false],
  ['no page script (the phone)', undefined, false],
])('%s', async (_name, language, atOnce) => {
  (globalThis as { mockPageLanguage?: string }).mockPageLanguage = language;
  const store = fakeStorage({ moravel_language: language ?? 'es' });
  const reads = jest.spyOn(store, 'getItem');
  const service = new I18n();
  expect(service.isInitialized).toBe(atOnce);
  expect(service.settledAtStart).toBe(atOnce);
  await service.waitForInitialization();
  expect(service.getCurrentLocale()).toBe(language ?? 'es');
  expect(reads).toHaveBeenCalledTimes(atOnce ? 0 : 1);
});
