/*
 * Checks how two React hooks load content: which run may set the result, what a change of language
 * does, and how unmounting, missing data and errors show. The timing tests hand in loads that stay
 * open until answered, so the test picks the order of the answers. The level tests pass no load of
 * their own, only a level, an id and a lookup. The locale is shared by all tests and goes back to
 * English after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { fakeLog } from '../../platform/testing';
import type { ContentSet } from '../index';
import type { TableOutcome } from '../tables';
import { useContent, useLevelEntry } from '../useContent';

beforeAll(() => i18n.ready);
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
});

/** Loads that wait until the test answers them, in any order. */
function heldLoads<T>() {
  // One record per started load, in call order, so pending[0] is the oldest run.
  const pending: { set: ContentSet; key: string; resolve: (o: TableOutcome<T>) => void }[] = [];
  const load = (key: string) => (set: ContentSet) =>
    new Promise<TableOutcome<T>>((resolve) => pending.push({ set, key, resolve }));
  return { pending, load };
}

describe('useContent', () => {
  test('a newer run wins over an older one that answers later', async () => {
    const held = heldLoads<string>();
    // held.load(id) builds a new function on every render, so the counts of pending loads below
    // hold only if the key, not the function's identity, starts a run.
    const { result, rerender } = renderHook(({ id }: { id: string }) => useContent(id, held.load(id)), {
      initialProps: { id: 'a' },
    });
    await waitFor(() => expect(held.pending).toHaveLength(1));
    rerender({ id: 'b' });
    // Without this wait pending[1] might not exist yet when it is answered.
    await waitFor(() => expect(held.pending).toHaveLength(2));
    expect(result.current.status).toBe('loading');
    await act(async () => held.pending[1].resolve({ status: 'ready', value: 'B' }));
    // The older run answers last, and 'A' must not replace 'B'.
    await act(async () => held.pending[0].resolve({ status: 'ready', value: 'A' }));
    expect(result.current).toEqual({ status: 'ready', value: 'B', set: 'en' });
  });

  test('a change of language reloads in the new set and keeps the old value until then', async () => {
    const held = heldLoads<string>();
    const { result } = renderHook(() => useContent('k', held.load('k')));
    await waitFor(() => expect(held.pending).toHaveLength(1));
    await act(async () => held.pending[0].resolve({ status: 'ready', value: 'english' }));
    await act(() => i18n.setLocale('ar'));
    await waitFor(() => expect(held.pending).toHaveLength(2));
    expect(held.pending[1].set).toBe('ar');
    // The second load is still open here, so the status stays ready and does not fall back to
    // loading.
    expect(result.current).toMatchObject({ status: 'ready', value: 'english' });
    await act(async () => held.pending[1].resolve({ status: 'ready', value: 'arabic' }));
    expect(result.current).toEqual({ status: 'ready', value: 'arabic', set: 'ar' });
  });

  test('unmount retires the run: its late answer sets nothing and logs nothing', async () => {
    const log = fakeLog();
    const held = heldLoads<string>();
    const { result, unmount } = renderHook(() => useContent('k', held.load('k')));
    await waitFor(() => expect(held.pending).toHaveLength(1));
    const before = result.current;
    unmount();
    await act(async () => held.pending[0].resolve({ status: 'ready', value: 'late' }));
    // toBe compares identity, so even an equal but new result object after the unmount would fail.
    expect(result.current).toBe(before);
    expect(log.lines).toEqual([]);
  });

  test.each([
    [{ status: 'missing' } as const, 'missing'],
    [{ status: 'failed' } as const, 'failed'],
  ])('an outcome %j shows as %s', async (outcome, status) => {
    const { result } = renderHook(() => useContent('k', async () => outcome));
    await waitFor(() => expect(result.current.status).toBe(status));
  });

  test('a load that throws is logged and read as failed', async () => {
    const log = fakeLog();
    const { result } = renderHook(() =>
      useContent('k', async () => {
        // Inside an async function this gives a rejected promise, not a synchronous throw.
        throw new Error('boom');
      }),
    );
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(log.texts()).toEqual(['Error loading data: boom']);
  });
});

describe('useLevelEntry', () => {
  // Reads own keys only; a plain table[id] would find inherited members for '__proto__' and
  // 'constructor'.
  const byKey = (table: Record<string, unknown>, id: string) =>
    Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;

  // Level names must match exactly: 'a1' and '../A1' end as missing, not as failed.
  test.each([
    ['A1', 'basics', 'ready'],
    ['A1', 'no_such_category', 'missing'],
    ['A1', '__proto__', 'missing'],
    ['A1', 'constructor', 'missing'],
    ['a1', 'basics', 'missing'],
    ['../A1', 'basics', 'missing'],
  ])('level %s, id %s is %s', async (level, id, status) => {
    const { result } = renderHook(() => useLevelEntry('words', level, id, byKey));
    await waitFor(() => expect(result.current.status).toBe(status));
  });
});
