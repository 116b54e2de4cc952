/*
 * Checks how the browser share turns the outcome of navigator.share into its own: true when
 * shared, false when the learner closes the sheet, and a rejection for anything else. Each case
 * puts its own share function on a fresh navigator.
 */
import { shareNative } from '../shareSheet.web';

// The browser's navigator, as a plain slot the test fills and empties.
const g = globalThis as unknown as { navigator?: { share?: unknown } };
const original = g.navigator;
let nav: { share?: unknown };
const content = { message: 'Lerne Deutsch', title: 'Quenvale' };

beforeEach(() => {
  // A new object for each case keeps one test's share function from reaching the next.
  nav = {};
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
});

afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true });
});

/**
 * The name tells a dismissal (AbortError) from a real refusal (NotAllowedError).
 */
function abort(name: string) {
  return Object.assign(new Error(name), { name });
}

describe('browser share sheet', () => {
  it.each([
    ['shared', () => Promise.resolve(undefined), true],
    ['closed by the learner', () => Promise.reject(abort('AbortError')), false],
  ])('%s', async (_case, share, expected) => {
    const calls: unknown[] = [];
    nav.share = (data: unknown) => {
      calls.push(data);
      return share();
    };
    await expect(shareNative(content)).resolves.toBe(expected);
    // toEqual treats an undefined url like an absent one, so either form passes.
    expect(calls).toEqual([{ title: 'Quenvale', text: 'Lerne Deutsch', url: undefined }]);
  });

  it('reports a refused share and a browser without a share sheet as failures', async () => {
    nav.share = () => Promise.reject(abort('NotAllowedError'));
    await expect(shareNative(content)).rejects.toMatchObject({ name: 'NotAllowedError' });
    delete nav.share;
    await expect(shareNative(content)).rejects.toThrow('no share sheet');
  });
});
