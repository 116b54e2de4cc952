import { text as t } from '../i18n';
import { debugLog } from '../platform/log';
import { showAlert, showSimpleAlert } from '../services/alerts';
import {
  cancelDailyReminders,
  requestNotificationPermissions,
  postWelcomeNotification,
  scheduleDailyReminder,
} from '../services/reminders';
import { defaultNotificationSettings, saveNotificationSettings, type NotificationSettings } from '../services/settings';

/** Offered in this order, as stored: two rows of four. */
export const REMINDER_TIMES = ['07:00', '08:00', '09:00', '10:00', '18:00', '19:00', '20:00', '21:00'] as const;

export type NotificationKey = keyof NotificationSettings;

const N = 'settings.notifications.';

/**
 * True only when a reminder really was scheduled. The service gives no id
 * when the stored settings allow none (for one, when storing the switch failed),
 * which is no success either.
 */
async function scheduled(time: string, failLine: string): Promise<boolean> {
  try {
    if ((await scheduleDailyReminder(time)) !== undefined) return true;
    debugLog.error(failLine, new Error('the stored settings allow no daily reminder'));
    return false;
  } catch (error) {
    debugLog.error(failLine, error);
    return false;
  }
}

/** Schedules the reminder and confirms it in the interface language and in German, or shows the error. */
async function scheduleAndConfirm(time: string, titleKey: string, messageKey: string, germanVerb: string): Promise<void> {
  if (await scheduled(time, 'Failed to schedule daily reminder:')) {
    showAlert(t(`${N}${titleKey}` as string), `${t(`${N}${messageKey}` as string, { time })}\n\nTägliche Erinnerung um ${time} Uhr ${germanVerb}`);
  } else {
    showAlert(t(`${N}schedulingError`), t(`${N}cannotScheduleReminder`));
  }
}

/**
 * Applies one change of the notification settings: shows and stores the new
 * record first (the reminders service reads the stored one), then asks for
 * permission, schedules or cancels as the change requires. Resolves with the
 * record it left shown; never rejects.
 */
export async function updateNotificationSetting<K extends NotificationKey>(
  current: NotificationSettings,
  key: K,
  value: NotificationSettings[K],
  show: (settings: NotificationSettings) => void,
): Promise<NotificationSettings> {
  const next: NotificationSettings = { ...current, [key]: value };
  show(next);
  await saveNotificationSettings(next);

  if (key === 'enabled') {
    if (!value) {
      // Notices off means no daily reminder either; switching on reschedules it.
      await cancelDailyReminders();
      return next;
    }
    if (!(await requestNotificationPermissions())) {
      showAlert(t(`${N}permissionRequired`), t(`${N}permissionRequiredMessage`));
      const off = { ...next, enabled: false };
      show(off);
      await saveNotificationSettings(off);
      return off;
    }
    if (next.dailyReminder) {
      await scheduleAndConfirm(next.reminderTime, 'activatedSuccessfully', 'dailyReminderActivated', 'aktiviert');
    }
    return next;
  }

  if (key === 'dailyReminder' && next.enabled) {
    if (value) {
      await scheduleAndConfirm(next.reminderTime, 'reminderActivated', 'dailyReminderScheduled', 'eingestellt');
    } else if (await cancelDailyReminders()) {
      showAlert(t(`${N}reminderCancelled`), `${t(`${N}dailyReminderCancelled`)}\n\nTägliche Erinnerung deaktiviert`);
    } else {
      showAlert(t(`${N}schedulingError`), t(`${N}cannotUpdateTime`));
    }
    return next;
  }

  if (key === 'reminderTime' && next.enabled && next.dailyReminder) {
    if (!(await scheduled(next.reminderTime, 'Failed to reschedule daily reminder:'))) {
      showAlert(t(`${N}schedulingError`), t(`${N}cannotUpdateTime`));
    }
  }
  // The streak switch is read by the streak notice itself when it is due.
  return next;
}

/**
 * Holds the record the screen shows and runs changes one after another, each
 * starting from the record the previous one left. The first change waits for
 * the stored record, so a tap during the opening read cannot overwrite the
 * stored fields with defaults.
 */
export function createNotificationUpdater(
  load: () => Promise<NotificationSettings>,
  onShow: (settings: NotificationSettings) => void,
) {
  let current: NotificationSettings | undefined;
  const show = (settings: NotificationSettings) => {
    current = settings;
    onShow(settings);
  };
  let chain: Promise<unknown> = load()
    .catch(() => defaultNotificationSettings())
    .then(show);
  return {
    update<K extends NotificationKey>(key: K, value: NotificationSettings[K]): Promise<void> {
      const run = chain.then(async () => {
        await updateNotificationSetting(current as NotificationSettings, key, value, show);
      });
      chain = run.catch((error) => debugLog.error('Error updating notification settings:', error));
      return chain.then(() => undefined);
    },
    /** Resolves when every change asked for so far has run. */
    settled: () => chain.then(() => undefined),
  };
}

/**
 * The test row: posts the welcome notice and says what became of it. With the
 * permission granted, nothing goes out when the stored settings have notices
 * off (a switch whose store failed shows on all the same) or when the platform
 * refuses the notice; neither is a matter of permissions.
 */
export async function testNotification(): Promise<void> {
  if (!(await requestNotificationPermissions())) {
    showSimpleAlert(t(`${N}permissionError`), t(`${N}permissionErrorMessage`));
    return;
  }
  const outcome = await postWelcomeNotification();
  if (outcome === 'posted') showSimpleAlert(t(`${N}testSentTitle`), t(`${N}testSentMessage`));
  else if (outcome === 'notices-off') showSimpleAlert(t(`${N}permissionError`), t(`${N}enableNotifications`));
  else showSimpleAlert(t('common.error'), t(`${N}permissionError`));
}
