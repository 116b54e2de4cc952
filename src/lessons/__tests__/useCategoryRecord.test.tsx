/*
 * Drives the category hook through language changes while each word-list lookup is held open. A
 * lookup the hook starts is queued in a shared array, and the test settles it by its index, so the
 * order in which loads end is chosen freely and the hook's state is read after each step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import type { CategoryLessons } from '../types';
import { useCategoryRecord } from '../useCategoryRecord';
import type { WordListLookup } from '../wordLists';

// Each lookup waits until the test settles it, so loads can end in any order.
const mockPending: { set: string; settle: (r: WordListLookup) => void }[] = [];
// Jest hoists this call above the imports and lets its factory refer to an outer variable only
// when the name starts with "mock".
jest.mock('../wordLists', () => ({
  ...jest.requireActual('../wordLists'),
  lookUpCategory: (set: string) => new Promise((settle) => mockPending.push({ set, settle })),
}));

const record = (title: string): CategoryLessons => ({ title, titleTargetLanguage: title, color: 'bg-blue-500', lessons: [] });
const LINES = { badLevel: () => 'Level not found:', failed: 'Error loading data:' };

beforeAll(() => i18n.ready);
beforeEach(() => {
  installFakes();
  // Emptied in place, because the mocked lookup keeps pushing to this same array.
  mockPending.length = 0;
});
// The i18n object outlives a test, so the language is put back for the next one.
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
});

async function open() {
  const hook = renderHook(() => useCategoryRecord('A2', 'greetings', LINES));
  await act(async () => undefined);
  return hook;
}

async function switchTo(locale: string) {
  await act(() => i18n.setLocale(locale));
}

/**
 * The index counts lookups in the order they were started, from 0.
 */
async function settle(i: number, result: WordListLookup) {
  await act(async () => mockPending[i].settle(result));
}

test('language changed twice quickly: the load started last decides, whatever the order they end in', async () => {
  const hook = await open();
  await settle(0, { kind: 'found', record: record('Begrüßungen') });
  expect(hook.result.current.record?.title).toBe('Begrüßungen');
  // the second choice comes before the first load in the new language ends
  await switchTo('ar');
  await switchTo('es');
  // Spanish uses the English set, so the third lookup asks for "en" again.
  expect(mockPending.map((p) => p.set)).toEqual(['en', 'ar', 'en']);
  await settle(2, { kind: 'found', record: record('Grüße') });
  await settle(1, { kind: 'missing' }); // the Arabic-explained load ends last, but it was overtaken
  expect(hook.result.current.record?.title).toBe('Grüße');
});

test('a later load that finds nothing empties the record; a failed one keeps it', async () => {
  const hook = await open();
  await settle(0, { kind: 'found', record: record('Begrüßungen') });
  await switchTo('es');
  await settle(1, { kind: 'failed' });
  expect(hook.result.current.record?.title).toBe('Begrüßungen');
  await switchTo('ar');
  await settle(2, { kind: 'missing' });
  expect(hook.result.current).toEqual({ record: undefined, status: 'none' });
});
