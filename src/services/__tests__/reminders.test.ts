/*
 * Tests the permission request, the immediate notices and the daily reminder against a fake
 * platform that keeps posted and scheduled notices in lists. Stored settings decide whether a
 * notice goes out, so tests of those calls set up a store first. Scheduling begins by cancelling
 * the daily reminders and adds a new one only if notices are on and the time is valid. Overlapping
 * schedulings take turns, which keeps the number of reminders at one.
 */
import {
  PERMISSION_ANSWER_MS,
  cancelDailyReminders,
  parseReminderTime,
  postWelcomeNotification,
  requestNotificationPermissions,
  scheduleDailyReminder,
  sendStreakNotification,
  sendWelcomeNotification,
} from '../reminders';
import { fakeLog, fakeNotifications, fakeStorage } from '../../platform/testing';

/**
 * Stores just the switches given; the others read as their defaults, which are on. So {
 * streakReminder: false } still has notices enabled.
 */
const settings = (s: object) => fakeStorage({ quenvale_notification_settings: JSON.stringify(s) });

test('notices off: nothing is posted and scheduling only cancels', async () => {
  settings({ enabled: false });
  const n = fakeNotifications();
  fakeLog();
  // Placed straight into the fake's list, so there is something to cancel while notices are off.
  // The type in data marks it as a daily reminder.
  n.scheduled.push({ identifier: 'old', title: 't', data: { type: 'daily-reminder' }, content: { title: 't', body: 'b', data: {}, sound: true }, hour: 9, minute: 0 });
  expect(await sendWelcomeNotification()).toBe(false);
  expect(await sendStreakNotification(3)).toBe(false);
  expect(await scheduleDailyReminder('09:00')).toBeUndefined();
  expect(n.posted).toEqual([]);
  expect(n.scheduled).toEqual([]);
});

test('streak switch off still lets the welcome notice through', async () => {
  settings({ streakReminder: false });
  const n = fakeNotifications();
  expect(await sendStreakNotification(3)).toBe(false);
  expect(await sendWelcomeNotification()).toBe(true);
  expect(n.posted.map((p) => p.data.type)).toEqual(['welcome']);
});

test('the streak notice carries its days', async () => {
  fakeStorage();
  const n = fakeNotifications();
  await sendStreakNotification(4);
  expect(n.posted[0]).toMatchObject({ title: '4 day streak! 🔥', data: { type: 'streak', streakDays: 4 }, sound: true });
});

test('scheduling replaces the old reminder and keeps other notices', async () => {
  fakeStorage();
  const n = fakeNotifications();
  fakeLog();
  n.scheduled.push({ identifier: 'other', title: 'x', data: { type: 'other' }, content: { title: 'x', body: '', data: {}, sound: true }, hour: 1, minute: 0 });
  await scheduleDailyReminder('09:00');
  // The second call removes the 09:00 reminder and returns the id of its own, the one left at
  // 21:00. The notice of type 'other' has to survive both calls.
  const id = await scheduleDailyReminder('21:00');
  expect(n.scheduled.map((s) => [s.identifier, s.hour, s.minute])).toEqual([
    ['other', 1, 0],
    [id, 21, 0],
  ]);
  expect(n.scheduled[1].content).toMatchObject({ badge: 1, data: { type: 'daily-reminder' }, title: 'Learning Time 📚' });
});

// The 08:00 reminder is gone even though the call rejects, because cancelling comes before the
// time is checked. After a bad time there is no reminder at all, not the old one.
test.each(['24:00', '09', 'ab:cd', '12:60', ''])('the time %j fails after cancelling the old reminders', async (time) => {
  fakeStorage();
  const n = fakeNotifications();
  const log = fakeLog();
  await scheduleDailyReminder('08:00');
  await expect(scheduleDailyReminder(time)).rejects.toThrow(`Invalid time format: ${time}`);
  expect(n.scheduled).toEqual([]);
  expect(log.lines.some((l) => l.level === 'error' && l.text.startsWith('Error scheduling daily reminder:'))).toBe(true);
});

describe('reading a reminder time', () => {
  // A loose conversion would let several of these through: Number('0x10') is 16, Number('1e1') is
  // 10, and Number(' 9') is 9. The hour has to be one or two plain ASCII digits and the minute
  // two, so '09:0' and '123:00' fail as well.
  test.each([
    ['0x10:00'],
    ['1e1:00'],
    [' 9:00'],
    ['+9:00'],
    ['9 :00'],
    ['09:0'],
    ['09:5e'],
    ['-1:00'],
    ['١٠:٠٠'],
    ['123:00'],
  ])('%j is refused', (time) => {
    expect(() => parseReminderTime(time)).toThrow(`Invalid time format: ${time}`);
  });

  // The hour may lack its leading zero, and a seconds part is accepted but dropped: '21:00:30'
  // gives 21 and 0.
  test.each([
    ['9:05', 9, 5],
    ['09:05', 9, 5],
    ['00:00', 0, 0],
    ['23:59', 23, 59],
    ['21:00:30', 21, 0],
  ])('%j is %i:%i', (time, hour, minute) => {
    expect(parseReminderTime(time)).toEqual({ hour, minute });
  });
});

test('overlapping schedulings leave exactly one reminder', async () => {
  fakeStorage();
  const n = fakeNotifications();
  fakeLog();
  // Run in turn, each call cancels what the one before it scheduled, and the last, 20:00, remains.
  // If they interleaved, all three could cancel first and then add a reminder each.
  await Promise.all([scheduleDailyReminder('07:00'), scheduleDailyReminder('08:00'), scheduleDailyReminder('20:00')]);
  expect(n.scheduled.map((s) => s.hour)).toEqual([20]);
});

test('cancelling with none scheduled logs a count of 0', async () => {
  fakeNotifications();
  const log = fakeLog();
  expect(await cancelDailyReminders()).toBe(true);
  expect(log.texts()).toContain('Cancelled 0 daily reminder notifications');
});

test('permission: granted asks nothing; refused gives false; a failure gives false', async () => {
  const n = fakeNotifications('granted');
  expect(await requestNotificationPermissions()).toBe(true);
  expect(n.asked).toBe(0);
  // Once permission is undetermined the user has to be asked, so the asked count goes from 0 to 1.
  n.permission = 'undetermined';
  n.answer = 'denied';
  expect(await requestNotificationPermissions()).toBe(false);
  expect(n.asked).toBe(1);
  // From here the platform call fails, and the caller gets false instead of a rejection.
  n.fail = true;
  fakeLog();
  expect(await requestNotificationPermissions()).toBe(false);
});

describe('a permission prompt', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['granted at once', 0, 'granted', true],
    ['refused after a while', 5_000, 'denied', false],
    ['granted just before the wait ends', PERMISSION_ANSWER_MS - 1, 'granted', true],
    ['never answered', Infinity, 'granted', false],
  ] as const)('%s gives %s', async (_name, answerAfter, answer, expected) => {
    fakeStorage();
    const n = fakeNotifications('undetermined');
    const log = fakeLog();
    jest.useFakeTimers();
    n.requestPermission = () =>
      new Promise((resolve) => {
        // For Infinity no timer is set and the promise stays open, so only the time limit of the
        // service can end the request.
        if (answerAfter !== Infinity) setTimeout(() => resolve(answer), answerAfter);
      });
    const granted = requestNotificationPermissions();
    // Advances by exactly the limit. An answer at PERMISSION_ANSWER_MS - 1 comes one millisecond
    // before it and counts, while an unanswered prompt ends as false with a logged error. The
    // async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(PERMISSION_ANSWER_MS);
    expect(await granted).toBe(expected);
    expect(log.lines.some((l) => l.level === 'error' && l.text.startsWith('Error requesting notification permissions:'))).toBe(
      answerAfter === Infinity,
    );
  });
});

test.each([
  ['notices on', { enabled: true }, false, 'posted'],
  ['notices off in the store', { enabled: false }, false, 'notices-off'],
  ['the platform refusing', { enabled: true }, true, 'failed'],
])('the welcome notice with %s: %s', async (_name, stored, platformFails, outcome) => {
  settings(stored);
  const n = fakeNotifications();
  fakeLog();
  // Rejecting in postNow makes the failure happen after the settings have allowed the notice,
  // which separates 'failed' from 'notices-off'.
  n.postNow = platformFails ? async () => Promise.reject(new Error('no notices here')) : n.postNow;
  expect(await postWelcomeNotification()).toBe(outcome);
  // The boolean form keeps less of the outcome: switched off and failed both give false.
  expect(await sendWelcomeNotification()).toBe(outcome === 'posted');
});
