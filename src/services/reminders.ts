import { debugLog } from '../platform/log';
import { localNotifications } from '../platform/notifications';
import { timers, type TimerHandle } from '../platform/timers';
import { text } from '../i18n';
import { getNotificationSettings } from './settings';
import { oneAfterAnother } from './serial';

let presentationInstalled = false;
export function installNotificationPresentation(): void {
  if (presentationInstalled) return;
  presentationInstalled = true;
  try {
    localNotifications.installPresentationRule();
  } catch (error) {
    debugLog.error('Error installing notification handler:', error);
  }
}

/**
 * How long an unanswered permission prompt may hold things up. A browser can
 * leave its prompt open (or tuck it away) without ever answering; everything
 * that waits for the answer would wait with it.
 */
export const PERMISSION_ANSWER_MS = 15_000;

function answerWithin<T>(answer: Promise<T>, ms: number): Promise<T> {
  let timer: TimerHandle | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = timers.setTimeout(() => reject(new Error(`No answer to the permission request within ${ms} ms`)), ms);
  });
  return Promise.race([answer, late]).finally(() => timers.clearTimeout(timer));
}

/** True when notices may be posted; a prompt left unanswered counts as not granted. */
export async function requestNotificationPermissions(): Promise<boolean> {
  try {
    if ((await localNotifications.getPermissionStatus()) === 'granted') return true;
    return (await answerWithin(localNotifications.requestPermission(), PERMISSION_ANSWER_MS)) === 'granted';
  } catch (error) {
    debugLog.error('Error requesting notification permissions:', error);
    return false;
  }
}

/** Resolves true only when the notice was handed to the platform. */
async function postNow(title: string, body: string, data: Record<string, unknown>): Promise<boolean> {
  try {
    await localNotifications.postNow({ title, body, data, sound: true });
    return true;
  } catch (error) {
    debugLog.error('Error sending mobile notification:', error);
    return false;
  }
}

/** What became of a notice: handed to the platform, held back by the stored settings, or refused by the platform. */
export type NoticeOutcome = 'posted' | 'notices-off' | 'failed';

export async function postWelcomeNotification(): Promise<NoticeOutcome> {
  const settings = await getNotificationSettings();
  if (!settings.enabled) return 'notices-off';
  return (await postNow(text('help.welcomeTitle'), text('notes.startJourneyTitle'), { type: 'welcome' })) ? 'posted' : 'failed';
}

export async function sendWelcomeNotification(): Promise<boolean> {
  return (await postWelcomeNotification()) === 'posted';
}

export async function sendStreakNotification(days: number): Promise<boolean> {
  const settings = await getNotificationSettings();
  if (!settings.enabled || !settings.streakReminder) return false;
  return postNow(text('home.welcome.streak', { days }), text('home.welcome.goodContinue'), {
    type: 'streak',
    streakDays: days,
  });
}

const isDailyReminder = (data: Record<string, unknown>) => data?.type === 'daily-reminder';

/**
 * "H:MM" or "HH:MM" in the digits 0-9 (parts after a further colon are
 * ignored). Number() alone would take "0x10", "1e1", " 9" and "+9" as hours.
 */
export function parseReminderTime(time: string): { hour: number; minute: number } {
  const [h = '', m = ''] = String(time).split(':');
  const hour = /^[0-9]{1,2}$/.test(h) ? Number(h) : NaN;
  const minute = /^[0-9]{2}$/.test(m) ? Number(m) : NaN;
  if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) {
    throw new Error(`Invalid time format: ${time}`);
  }
  return { hour, minute };
}

// One scheduling or cancelling at a time: each cancels before it schedules.
const scheduling = oneAfterAnother();
const oneAtATime = <R>(task: () => Promise<R>): Promise<R> => scheduling.run(task);

export function scheduleDailyReminder(time: string): Promise<string | undefined> {
  return oneAtATime(async () => {
    try {
      debugLog.log(`Attempting to schedule daily reminder for ${time}`);
      for (const n of await localNotifications.listScheduled()) {
        if (!isDailyReminder(n.data)) continue;
        await localNotifications.cancel(n.identifier);
        debugLog.log(`Cancelled existing daily reminder: ${n.identifier}`);
      }
      const settings = await getNotificationSettings();
      if (!settings.enabled || !settings.dailyReminder) {
        debugLog.log('Daily reminder is disabled in settings');
        return undefined;
      }
      const { hour, minute } = parseReminderTime(time);
      const id = await localNotifications.scheduleDaily(
        {
          title: text('home.welcome.learningTime'),
          body: text('home.welcome.dontForgetYourLesson'),
          data: { type: 'daily-reminder' },
          sound: true,
          badge: 1,
        },
        hour,
        minute,
      );
      debugLog.log(`Daily reminder scheduled successfully with ID: ${id} for ${time}`);
      const found = (await localNotifications.listScheduled()).find((n) => n.identifier === id);
      if (found) debugLog.log('✅ Notification verified in scheduled list:', found.title);
      else debugLog.warn('\u26A0\uFE0F Notification not found in scheduled list after creation');
      return id;
    } catch (error) {
      debugLog.error('Error scheduling daily reminder:', error);
      throw error;
    }
  });
}

/** Resolves true when every daily reminder was cancelled. */
export function cancelDailyReminders(): Promise<boolean> {
  return oneAtATime(async () => {
    try {
      const reminders = (await localNotifications.listScheduled()).filter((n) => isDailyReminder(n.data));
      for (const n of reminders) {
        await localNotifications.cancel(n.identifier);
        debugLog.log(`Cancelled daily reminder: ${n.identifier}`);
      }
      debugLog.log(`Cancelled ${reminders.length} daily reminder notifications`);
      return true;
    } catch (error) {
      debugLog.error('Error cancelling daily reminders:', error);
      return false;
    }
  });
}
