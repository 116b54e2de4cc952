/*
 * Implements local notifications in a browser with a stored schedule and a timer. Scheduling and
 * cancelling rewrite the list in local storage, and the ticker reads that list again on each tick
 * and shows the notices due in the current minute. Notices are shown only while the permission is
 * granted.
 */
import { debugLog } from './log';
import { createSlot } from './slot';
import type { LocalNotifications, NoticeContent, PermissionStatus, ScheduledNotice } from './notificationTypes';

export type { LocalNotifications, NoticeContent, ScheduledNotice, PermissionStatus } from './notificationTypes';

// The browser has no scheduler of its own: scheduled daily notices are kept in
// local storage (outside the app's own keys, so a reset leaves them, as on a
// phone) and fired by a timer while a page of the app is open.
const SCHEDULE_KEY = 'quenvale.web.scheduledNotices';

interface StoredSchedule extends ScheduledNotice {
  body: string;
  hour: number;
  minute: number;
}

const hasWindow = () => typeof window !== 'undefined';

/**
 * Without a window, with unreadable JSON or with a value that is not an array, the schedule counts
 * as empty. Entries lacking a text identifier or a numeric hour are dropped.
 */
function readSchedule(): StoredSchedule[] {
  if (!hasWindow()) return [];
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(SCHEDULE_KEY) ?? '[]');
    return Array.isArray(parsed)
      ? parsed.filter(
          (e): e is StoredSchedule =>
            !!e && typeof e === 'object' && typeof e.identifier === 'string' && typeof e.hour === 'number',
        )
      : [];
  } catch {
    return [];
  }
}

function writeSchedule(list: StoredSchedule[]) {
  window.localStorage.setItem(SCHEDULE_KEY, JSON.stringify(list));
}

const permission = (): PermissionStatus => {
  if (!hasWindow() || typeof Notification === 'undefined') return 'denied';
  // The browser calls a question not yet answered "default".
  return Notification.permission === 'default' ? 'undetermined' : Notification.permission;
};

function show(title: string, body: string) {
  if (permission() !== 'granted') return;
  // eslint-disable-next-line no-new
  new Notification(title, { body });
}

let ticker: ReturnType<typeof setInterval> | undefined;
/**
 * The minute that last fired, with its date. Ticks come about three times a minute, so without it
 * a reminder would show repeatedly; the date lets the same time fire again the next day.
 */
let lastFired = '';
function ensureTicker() {
  // One timer serves the whole schedule, however often this is called.
  if (ticker || !hasWindow()) return;
  ticker = setInterval(() => {
    const now = new Date();
    const stamp = `${now.toDateString()} ${now.getHours()}:${now.getMinutes()}`;
    if (stamp === lastFired) return;
    // Reading the storage afresh lets an added or cancelled notice take effect without restarting
    // the timer.
    for (const n of readSchedule()) {
      if (n.hour === now.getHours() && n.minute === now.getMinutes()) {
        // Set before showing, so a refused notice is not retried within the minute. The check
        // stands outside the loop, so several notices due in the same minute still all fire.
        lastFired = stamp;
        // Some browsers (Chrome on Android) refuse page-made notices: the
        // reminder is lost, the ticker goes on.
        try {
          show(n.title, n.body);
        } catch (error) {
          debugLog.log('Error showing the daily reminder:', error);
        }
      }
    }
  }, 20_000);
}

const browserNotifications: LocalNotifications = {
  installPresentationRule() {
    ensureTicker();
  },
  getPermissionStatus: async () => permission(),
  async requestPermission() {
    if (!hasWindow() || typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'default' ? 'undetermined' : answer;
  },
  async postNow(c: NoticeContent) {
    show(c.title, c.body);
  },
  async scheduleDaily(c, hour, minute) {
    // The time and a random part, both in base 36, keep identifiers apart even when two notices
    // are scheduled in the same millisecond.
    const identifier = `daily-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e6).toString(36)}`;
    writeSchedule([...readSchedule(), { identifier, title: c.title, body: c.body, data: c.data, hour, minute }]);
    // The ticker may not be running yet if the presentation rule was never installed.
    ensureTicker();
    return identifier;
  },
  async listScheduled() {
    return readSchedule().map(({ identifier, title, data }) => ({ identifier, title, data }));
  },
  async cancel(identifier) {
    // An unknown identifier leaves the list's entries as they were.
    writeSchedule(readSchedule().filter((n) => n.identifier !== identifier));
  },
};

export const notificationsSlot = createSlot<LocalNotifications>(browserNotifications);

export const localNotifications: LocalNotifications = notificationsSlot.use;
