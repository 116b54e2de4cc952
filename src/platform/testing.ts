// In-memory stand-ins for every device interface, for tests. Each can be told
// to fail, so the error paths can be exercised.
import { alertSlot, type AlertButton } from './alert';
import { clipboardSlot } from './clipboard';
import { clockSlot } from './clock';
import { localeSlot } from './locale';
import { logSlot } from './log';
import { linksSlot, shareSlot } from './links';
import { notificationsSlot, type NoticeContent, type PermissionStatus, type ScheduledNotice } from './notifications';
import { randomSlot, seededRandom } from './random';
import { speechSlot, type UtteranceOptions } from './speech';
import { storageSlot } from './storage';

/**
 * The methods read their switches through `fake`, the same object that is returned, so setting
 * `failReads` halfway through a test changes the next call. `data` is the live map: a test can
 * change or inspect it without adding to `reads` or `writes`.
 */
export function fakeStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const fake = {
    data,
    failReads: false,
    failWrites: false,
    reads: 0,
    writes: [] as [string, string][],
    async getItem(key: string) {
      // Counted before the failure check, so a refused read still shows in `reads`; a refused
      // write, in contrast, never reaches `writes`.
      fake.reads += 1;
      if (fake.failReads) throw new Error('store read failed');
      // Asks `has` so that a stored empty string comes back as it is and null is kept for a
      // missing key.
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      if (fake.failWrites) throw new Error('store write failed');
      fake.writes.push([key, value]);
      data.set(key, value);
    },
    async removeItems(keys: readonly string[]) {
      // Removals obey the write switch but are not listed in `writes`; they show only as keys gone
      // from `data`.
      if (fake.failWrites) throw new Error('store write failed');
      keys.forEach((k) => data.delete(k));
    },
    // Parses a stored value for assertions. A missing key gives undefined, and text that is not
    // JSON throws.
    json(key: string): unknown {
      const text = data.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
  storageSlot.set(fake);
  return fake;
}

export function fakeLog() {
  const lines: { level: 'log' | 'warn' | 'error'; text: string }[] = [];
  // The outer call fixes the level, the inner one joins its arguments with blanks. An Error adds
  // only its message, so ('save', new Error('full')) is kept as "save full".
  const record = (level: 'log' | 'warn' | 'error') => (...parts: unknown[]) =>
    lines.push({ level, text: parts.map((p) => (p instanceof Error ? p.message : String(p))).join(' ') });
  logSlot.set({ log: record('log'), warn: record('warn'), error: record('error') });
  return { lines, texts: () => lines.map((l) => l.text) };
}

export interface SpokenUtterance extends UtteranceOptions {
  text: string;
}

/** Records what is spoken; the test drives start/done/error notices. */
export function fakeSpeech() {
  const fake = {
    spoken: [] as SpokenUtterance[],
    stops: 0,
    failSpeak: false,
    speak(text: string, options: UtteranceOptions) {
      if (fake.failSpeak) throw new Error('engine unavailable');
      // The callbacks are stored with the text and not run, so an utterance stays open until the
      // test calls, say, `last()?.onDone?.()`.
      fake.spoken.push({ text, ...options });
    },
    async stop() {
      // Only counts: no callback runs and `spoken` keeps its entries.
      fake.stops += 1;
    },
    last: () => fake.spoken[fake.spoken.length - 1],
  };
  speechSlot.set(fake);
  return fake;
}

/**
 * `permission` is the state at the start and `answer` what a request turns it into: after
 * fakeNotifications('denied') the status is denied until requestPermission, then granted unless
 * the test changes `answer`.
 */
export function fakeNotifications(permission: PermissionStatus = 'granted') {
  let next = 1;
  const fake = {
    permission,
    answer: 'granted' as PermissionStatus,
    asked: 0,
    posted: [] as NoticeContent[],
    scheduled: [] as (ScheduledNotice & { content: NoticeContent; hour: number; minute: number })[],
    fail: false,
    presentationInstalled: false,
    installPresentationRule() {
      fake.presentationInstalled = true;
    },
    async getPermissionStatus() {
      if (fake.fail) throw new Error('notifications unavailable');
      return fake.permission;
    },
    async requestPermission() {
      // Unlike the other async methods here, a request ignores `fail`.
      fake.asked += 1;
      fake.permission = fake.answer;
      return fake.answer;
    },
    async postNow(content: NoticeContent) {
      if (fake.fail) throw new Error('notifications unavailable');
      fake.posted.push(content);
    },
    async scheduleDaily(content: NoticeContent, hour: number, minute: number) {
      if (fake.fail) throw new Error('notifications unavailable');
      // The counter only goes up, so after n1 is cancelled the next notice is n2 or later and an
      // old identifier cannot match a new one.
      const identifier = `n${next++}`;
      fake.scheduled.push({ identifier, title: content.title, data: content.data, content, hour, minute });
      return identifier;
    },
    async listScheduled() {
      if (fake.fail) throw new Error('notifications unavailable');
      // Leaves out content, hour and minute, which the test can still read from `scheduled`.
      return fake.scheduled.map(({ identifier, title, data }) => ({ identifier, title, data }));
    },
    async cancel(identifier: string) {
      if (fake.fail) throw new Error('notifications unavailable');
      // Puts a new array in place, so read `fake.scheduled` afresh after a cancel. An unknown
      // identifier removes nothing.
      fake.scheduled = fake.scheduled.filter((n) => n.identifier !== identifier);
    },
  };
  notificationsSlot.set(fake);
  return fake;
}

/** Records alerts; `press` runs a button of the latest one as a learner would. */
export function fakeAlerts() {
  const fake = {
    shown: [] as { title: string; message: string; buttons: AlertButton[] }[],
    show(title: string, message: string, buttons?: AlertButton[]) {
      // Missing buttons become an empty list, so `press` can search it without a check.
      fake.shown.push({ title, message, buttons: buttons ?? [] });
    },
    last: () => fake.shown[fake.shown.length - 1],
    press(text: string) {
      // The text must match exactly. With no alert shown the lookup gives undefined, and the error
      // below covers that case too.
      const button = fake.last()?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" in the last alert`);
      button.onPress?.();
    },
  };
  alertSlot.set(fake);
  return fake;
}

export function fakeLinks() {
  const fake = {
    opened: [] as string[],
    canOpenResult: true,
    failOpen: false,
    shareResult: true,
    failShare: false,
    shared: [] as { message: string; title?: string; url?: string }[],
  };
  // One handle serves both the links and the share slot. `canOpenResult` only answers the
  // question; it does not stop `open`, which fails through `failOpen` alone.
  linksSlot.set({
    canOpen: async () => fake.canOpenResult,
    open: async (url) => {
      if (fake.failOpen) throw new Error('cannot open');
      fake.opened.push(url);
    },
  });
  shareSlot.set({
    share: async (content) => {
      // A failure throws, while a dismissed sheet is played by setting `shareResult` to false; the
      // content is recorded in that case as well.
      if (fake.failShare) throw new Error('share failed');
      fake.shared.push(content);
      return fake.shareResult;
    },
  });
  return fake;
}

/** Copies nothing unless told it can, as on a phone, where the share sheet is always there. */
export function fakeClipboard() {
  const fake = { available: false, copied: [] as string[] };
  clipboardSlot.set({
    copy: async (text) => {
      if (!fake.available) return false;
      fake.copied.push(text);
      return true;
    },
  });
  return fake;
}

export function fakeClock(start: Date | number) {
  const fake = { now: typeof start === 'number' ? start : start.getTime() };
  // Reads `fake.now` at each call, so time stands still until the test assigns a new value in
  // milliseconds.
  clockSlot.set({ now: () => fake.now });
  return fake;
}

export function fakeLocales(codes: (string | null)[] | (() => (string | null)[])) {
  // A function is asked again at each call, so a test can change the languages midway.
  localeSlot.set({ preferredLanguageCodes: typeof codes === 'function' ? codes : () => codes });
}

export function fakeRandom(seed = 1) {
  // A new generator starts its sequence from the beginning, so calling this again with the same
  // seed repeats the same draws.
  randomSlot.set(seededRandom(seed));
}

/** Installs every fake at once; returns the handles. */
export function installFakes(storage: Record<string, string> = {}) {
  fakeLocales(['en']);
  fakeRandom(1);
  return {
    storage: fakeStorage(storage),
    log: fakeLog(),
    speech: fakeSpeech(),
    notifications: fakeNotifications(),
    alerts: fakeAlerts(),
    links: fakeLinks(),
    clipboard: fakeClipboard(),
  };
}
