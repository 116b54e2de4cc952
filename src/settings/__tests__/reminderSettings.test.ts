/*
 * Exercises the notification settings against fake storage, scheduler, alerts and log, and checks
 * what was shown, stored, scheduled and said. Tests seed a stored record, act, then read the
 * fakes, so the settings and reminder services run in between. This matters because scheduling
 * goes by the stored record, not by the one on screen. Single changes go straight to the update
 * function; the updater tests add the queue that hands the record from one change to the next.
 * Refusals, failures and silence are set on the fakes before the action.
 */
import { installFakes } from '../../platform/testing';
import { defaultNotificationSettings, type NotificationSettings } from '../../services/settings';
import {
  createNotificationUpdater,
  testNotification,
  updateNotificationSetting,
  type NotificationKey,
} from '../reminderSettings';
import { PERMISSION_ANSWER_MS } from '../../services/reminders';

/**
 * The seed and stored() both use this literal, so the services must read and write this very key
 * for the tests to pass.
 */
const KEY = 'quenvale_notification_settings';

/**
 * Fields left out come from the defaults, so a test names only what it depends on.
 */
function setup(stored: Partial<NotificationSettings> = {}, scheduledAt?: [number, number]) {
  const record = { ...defaultNotificationSettings(), ...stored };
  const f = installFakes({ [KEY]: JSON.stringify(record) });
  // The reminder goes straight into the fake's list, without a schedule call. Its identifier 'old'
  // later tells an untouched reminder from one that was scheduled anew.
  if (scheduledAt) {
    const content = { title: 'Learning Time 📚', body: '', data: { type: 'daily-reminder' }, sound: true, badge: 1 };
    f.notifications.scheduled.push({ identifier: 'old', title: content.title, data: content.data, content, hour: scheduledAt[0], minute: scheduledAt[1] });
  }
  const shown: NotificationSettings[] = [];
  // Each call starts from the opening record, not from what an earlier change left. A test that
  // makes two changes in a row has to pass the returned record on itself.
  const change = <K extends NotificationKey>(key: K, value: NotificationSettings[K]) =>
    updateNotificationSetting(record, key, value, (s) => shown.push(s));
  // Hour and minute are plain numbers without padding, so a reminder for '07:00' reads '7:0' and
  // one for '20:00' reads '20:0'.
  const reminders = () => f.notifications.scheduled.map((n) => `${n.hour}:${n.minute}`);
  const titles = () => f.alerts.shown.map((a) => a.title);
  return { f, shown, change, reminders, titles, stored: () => f.storage.json(KEY) as NotificationSettings };
}

describe('switching notices as a whole', () => {
  test('on with the daily reminder off: permission asked, nothing scheduled, no alert', async () => {
    const s = setup({ enabled: false, dailyReminder: false });
    // An undetermined permission makes the service put the question, which is why asked is 1 below
    // even though there is nothing to schedule.
    s.f.notifications.permission = 'undetermined';
    await s.change('enabled', true);
    expect(s.f.notifications.asked).toBe(1);
    expect(s.reminders()).toEqual([]);
    expect(s.titles()).toEqual([]);
    expect(s.stored().enabled).toBe(true);
  });

  test('on while permission is refused: the alert, and the switch goes back off, stored', async () => {
    const s = setup({ enabled: false, streakReminder: false, reminderTime: '20:00' });
    // Status and answer are both refused, so the request fails whether it goes by the present
    // status or by a prompt.
    s.f.notifications.permission = 'denied';
    s.f.notifications.answer = 'denied';
    const left = await s.change('enabled', true);
    expect(s.f.alerts.last()).toMatchObject({
      title: 'Notification permission required',
      message: 'To send reminders, we need notification permissions. Enable notifications from device settings.',
    });
    // Only enabled goes back. The daily reminder keeps its own switch, so turning notices on later
    // can schedule it without another tap.
    const expected = { enabled: false, dailyReminder: true, streakReminder: false, reminderTime: '20:00' };
    expect(left).toEqual(expected);
    // The switch is shown on before permission is asked and shown off after the refusal, hence two
    // records for one change.
    expect(s.shown.map((r) => r.enabled)).toEqual([true, false]);
    expect(s.stored()).toEqual(expected);
    expect(s.reminders()).toEqual([]);
  });

  test('on with the daily reminder on schedules it and says so in both languages', async () => {
    const s = setup({ enabled: false, reminderTime: '20:00' });
    await s.change('enabled', true);
    expect(s.reminders()).toEqual(['20:0']);
    // The exact match includes the empty button list and both languages, with the time filled into
    // each line.
    expect(s.f.alerts.last()).toEqual({
      title: 'Success! ✅',
      message: 'Daily reminder activated at 20:00\n\nTägliche Erinnerung um 20:00 Uhr aktiviert',
      buttons: [],
    });
  });

  test('off cancels the scheduled daily reminder, silently; on again reschedules it', async () => {
    const s = setup({ reminderTime: '07:00' }, [7, 0]);
    const off = await s.change('enabled', false);
    expect(s.reminders()).toEqual([]);
    expect(s.titles()).toEqual([]);
    // Carries on from the record the first change returned, with dailyReminder still true; that
    // field is what makes switching on schedule again.
    await updateNotificationSetting(off, 'enabled', true, () => undefined);
    expect(s.reminders()).toEqual(['7:0']);
  });

  test('when the switch could not be stored, no success is claimed', async () => {
    const s = setup({ enabled: false });
    // The failed save does not stop the change, but the stored record still says notices are off.
    // The service then gives no id, and a missing id counts as failure, so the error alert
    // appears.
    s.f.storage.failWrites = true;
    await s.change('enabled', true);
    expect(s.reminders()).toEqual([]);
    expect(s.f.alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Cannot schedule reminder. Make sure to grant notification permissions.',
    });
  });
});

describe('the daily-reminder switch', () => {
  test('on at 20:00 schedules one reminder at 20:00 and ends the alert with the German line', async () => {
    const s = setup({ dailyReminder: false, reminderTime: '20:00' });
    await s.change('dailyReminder', true);
    // Comparing the whole list also proves that there is just one reminder, not merely that one of
    // them is right.
    expect(s.f.notifications.scheduled.map((n) => [n.hour, n.minute, n.data.type])).toEqual([[20, 0, 'daily-reminder']]);
    expect(s.f.alerts.last()).toMatchObject({
      title: 'Reminder activated! ⏰',
      message: 'Daily reminder will be sent at 20:00\n\nTägliche Erinnerung um 20:00 Uhr eingestellt',
    });
  });

  test('a platform failure shows the error alert instead of the success', async () => {
    const s = setup({ dailyReminder: false });
    // Only the scheduling call is replaced, so permission and storage still work and the failure
    // comes from this one step.
    s.f.notifications.scheduleDaily = async () => {
      throw new Error('scheduler gone');
    };
    await s.change('dailyReminder', true);
    expect(s.titles()).toEqual(['Error']);
    expect(s.f.alerts.last().message).toBe('Cannot schedule reminder. Make sure to grant notification permissions.');
    // The logged text is the caller's line followed by the error's message. Switching on and
    // changing the time pass different lines, which tells them apart in the log.
    expect(s.f.log.texts()).toContain('Failed to schedule daily reminder: scheduler gone');
  });

  test.each([
    ['with one scheduled', [9, 0] as [number, number]],
    ['with none scheduled', undefined],
  ])('off cancels and says so %s', async (_name, scheduledAt) => {
    // With undefined nothing is seeded. Cancelling still counts as done when there was nothing to
    // cancel, so both cases expect the same alert.
    const s = setup({}, scheduledAt);
    await s.change('dailyReminder', false);
    expect(s.reminders()).toEqual([]);
    expect(s.f.alerts.last()).toMatchObject({
      title: 'Cancelled',
      message: 'Daily reminder cancelled\n\nTägliche Erinnerung deaktiviert',
    });
  });

  test('off when cancelling fails: no "Cancelled" alert', async () => {
    const s = setup({}, [9, 0]);
    // With the platform failing, cancelling reports false instead of throwing, and the change
    // answers with the error alert.
    s.f.notifications.fail = true;
    await s.change('dailyReminder', false);
    expect(s.titles()).toEqual(['Error']);
  });

  test('while notices are off the switch is only stored', async () => {
    // The scheduling branch needs enabled as well, so here the change ends after the save. The
    // stored true takes effect once notices are switched on.
    const s = setup({ enabled: false, dailyReminder: false });
    await s.change('dailyReminder', true);
    expect(s.stored().dailyReminder).toBe(true);
    expect(s.reminders()).toEqual([]);
    expect(s.titles()).toEqual([]);
  });
});

describe('the reminder time and the streak switch', () => {
  test.each([
    ['a new time replaces the old reminder', '21:00', ['21:0']],
    ['the time already chosen schedules again', '09:00', ['9:0']],
  ])('%s, without an alert', async (_name, time, expected) => {
    // The old reminder is at 9:00 and the second case picks 09:00 again. Nothing compares the new
    // time with the old one, so the reminder is scheduled afresh there too.
    const s = setup({ reminderTime: '09:00' }, [9, 0]);
    await s.change('reminderTime', time);
    expect(s.reminders()).toEqual(expected);
    // For 09:00 the list reads '9:0' before and after, so only the identifier shows that the old
    // reminder was replaced.
    expect(s.f.notifications.scheduled[0].identifier).not.toBe('old');
    expect(s.titles()).toEqual([]);
    expect(s.stored().reminderTime).toBe(time);
  });

  test('a failed rescheduling shows "Cannot update reminder time."', async () => {
    const s = setup();
    s.f.notifications.scheduleDaily = async () => {
      throw new Error('scheduler gone');
    };
    // A failed change of time has its own alert and log line, unlike the failed switch above.
    await s.change('reminderTime', '18:00');
    expect(s.f.alerts.last()).toMatchObject({ title: 'Error', message: 'Cannot update reminder time.' });
    expect(s.f.log.texts()).toContain('Failed to reschedule daily reminder: scheduler gone');
  });

  test.each([
    ['daily reminder off', { dailyReminder: false }],
    ['notices off', { enabled: false }],
  ])('with the %s the time is only stored', async (_name, stored) => {
    // Rescheduling needs both switches on, and each case turns off one of them.
    const s = setup(stored);
    await s.change('reminderTime', '18:00');
    expect(s.stored().reminderTime).toBe('18:00');
    expect(s.reminders()).toEqual([]);
  });

  test.each([true, false])('the streak switch set to %s changes nothing scheduled', async (value) => {
    // The record starts with the opposite value, so the stored check can pass only if the change
    // was really written.
    const s = setup({ streakReminder: !value }, [9, 0]);
    await s.change('streakReminder', value);
    expect(s.stored().streakReminder).toBe(value);
    expect(s.f.notifications.scheduled.map((n) => n.identifier)).toEqual(['old']);
    expect(s.titles()).toEqual([]);
  });
});

describe('the updater', () => {
  test('quick changes run one after another, each from the record the last one left', async () => {
    const s = setup({ dailyReminder: false, streakReminder: true });
    const shown: NotificationSettings[] = [];
    const u = createNotificationUpdater(async () => s.stored(), (r) => shown.push(r));
    // Nothing is awaited here: both changes are queued while the record is still being read.
    void u.update('streakReminder', false);
    void u.update('reminderTime', '19:00');
    // Waiting for the last change is enough, because it runs after the others.
    await u.update('dailyReminder', true);
    // Started from the opening record, the last change would have put streakReminder back to true
    // and lost the 19:00. Each change reads the current record when it runs, not when it is asked
    // for.
    expect(s.stored()).toEqual({ enabled: true, dailyReminder: true, streakReminder: false, reminderTime: '19:00' });
    expect(s.reminders()).toEqual(['19:0']);
  });

  test('a change asked for before the stored record is read starts from the stored record', async () => {
    const s = setup({ reminderTime: '21:00', streakReminder: false });
    // The placeholder satisfies the compiler. A promise runs its executor at once, so release is
    // the real resolver before it is called.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const u = createNotificationUpdater(async () => {
      await gate;
      return s.stored();
    }, () => undefined);
    // The read is still held at the gate, so this change has to wait. Run at once, it would have
    // no record to start from.
    const done = u.update('dailyReminder', false);
    release();
    await done;
    // The stored streakReminder of false survives; the defaults would have brought it back as
    // true.
    expect(s.stored()).toEqual({ enabled: true, dailyReminder: false, streakReminder: false, reminderTime: '21:00' });
  });
});

describe('the test notice says what became of it', () => {
  test.each([
    ['granted and posted', {}, 'granted', false, 'Sent!', 'Test notification sent. You will see it in a few seconds.', 1],
    ['refused', {}, 'denied', false, 'Cannot send notifications', 'You need to enable notification permissions first from device settings.', 0],
    ['granted, the stored notices off', { enabled: false }, 'granted', false, 'Cannot send notifications', 'Enable Notifications - Benachrichtigungen aktivieren', 0],
    ['granted, the platform refusing the notice', {}, 'granted', true, 'Error', 'Cannot send notifications', 0],
  ] as const)('%s', async (_name, stored, permission, platformFails, title, message, posted) => {
    const s = setup(stored);
    s.f.notifications.permission = permission;
    s.f.notifications.answer = permission;
    s.f.notifications.fail = platformFails;
    // Keeps the permission check answering while the rest of the platform fails, so the refusal
    // falls on the notice itself and not on the step before it.
    if (platformFails) s.f.notifications.getPermissionStatus = async () => permission;
    // Counted after the seeding, so the later comparison shows that the test notice stores
    // nothing.
    const writes = s.f.storage.writes.length;
    await testNotification();
    // Matching the full list proves that one alert is shown per attempt, whichever way it ends.
    expect(s.f.alerts.shown).toEqual([{ title, message, buttons: [{ text: 'OK - In Ordnung' }] }]);
    expect(s.f.notifications.posted).toHaveLength(posted);
    expect(s.f.storage.writes.length).toBe(writes);
  });
});

describe('a permission prompt nobody answers', () => {
  // Restored after the test even when an expectation fails, so later tests do not wait on a frozen
  // clock.
  afterEach(() => jest.useRealTimers());

  test('holds the later changes only for a bounded time, and the switch ends showing notices off', async () => {
    const s = setup({ enabled: false });
    s.f.notifications.permission = 'undetermined';
    // The promise never settles, so only the time limit can end the wait.
    s.f.notifications.requestPermission = () => new Promise(() => undefined);
    // Must come before the change is asked for, or the limit would run on the real clock.
    jest.useFakeTimers();
    const shown: NotificationSettings[] = [];
    const u = createNotificationUpdater(async () => s.stored(), (r) => shown.push(r));
    void u.update('enabled', true);
    const later = u.update('streakReminder', false);
    // The async form lets pending promise steps run as well. The limit's timer is set only after
    // the record is read and saved, so a purely synchronous advance could pass before it exists.
    await jest.advanceTimersByTimeAsync(PERMISSION_ANSWER_MS);
    await later;
    // In order: the stored record, the switch shown on, the switch back off after the limit, then
    // the queued streak change built on that last record.
    expect(shown.map((r) => [r.enabled, r.streakReminder])).toEqual([
      [false, true],
      [true, true],
      [false, true],
      [false, false],
    ]);
    expect(s.stored()).toMatchObject({ enabled: false, streakReminder: false });
    expect(s.titles()).toEqual(['Notification permission required']);
  });
});
