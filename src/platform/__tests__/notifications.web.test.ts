/*
 * Drives the browser's daily reminder with fake timers, an in-memory local storage and a
 * Notification constructor that can refuse.
 */
import { fakeLog } from '../testing';
import { notificationsSlot } from '../notifications.web';

// A browser whose page may not make notices (as Chrome on Android): the
// constructor throws although the permission is granted.
const g = globalThis as Record<string, unknown>;
const stored = new Map<string, string>();
let shown: string[] = [];
let refuse = true;

beforeAll(() => {
  // Only the two storage methods that the schedule uses are provided, with null for a missing key
  // as in a browser.
  g.window = { localStorage: { getItem: (k: string) => stored.get(k) ?? null, setItem: (k: string, v: string) => stored.set(k, v) } };
  g.Notification = Object.assign(
    function Notification(title: string) {
      if (refuse) throw new TypeError('Illegal constructor');
      shown.push(title);
    },
    { permission: 'granted' },
  );
});

afterAll(() => {
  delete g.window;
  delete g.Notification;
});

test('a refused daily reminder is logged and the next day it fires again', async () => {
  jest.useFakeTimers();
  try {
    // The ticker starts at 19:59:50 and runs every 20 seconds: the tick at 20:00:10 is refused and
    // logged, and the one at 20:00:30 falls in the same minute and is skipped, hence a single log
    // entry.
    jest.setSystemTime(new Date(2026, 11, 30, 19, 59, 50));
    const log = fakeLog();
    const browser = notificationsSlot.get();
    await browser.scheduleDaily({ title: 'Zeit zum Lernen', body: '', data: {}, sound: true }, 20, 0);
    jest.advanceTimersByTime(40_000);
    expect(log.texts()).toEqual([expect.stringMatching(/^Error showing the daily reminder:/)]);
    refuse = false;
    jest.advanceTimersByTime(24 * 3600_000);
    expect(shown).toEqual(['Zeit zum Lernen']);
  } finally {
    jest.useRealTimers();
  }
});
