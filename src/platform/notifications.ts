/*
 * Implements the local notifications of the phone on expo-notifications and offers them through a
 * slot. It translates between the app's own notice shapes and the library's, so callers handle
 * neither triggers nor library status values.
 */
import * as Notifications from 'expo-notifications';
import { createSlot } from './slot';
import type { LocalNotifications, PermissionStatus } from './notificationTypes';

export type { LocalNotifications, NoticeContent, ScheduledNotice, PermissionStatus } from './notificationTypes';

/**
 * Any status other than the two definite answers counts as undetermined.
 */
const toStatus = (s: string): PermissionStatus =>
  s === 'granted' || s === 'denied' ? s : 'undetermined';

export const expoNotifications: LocalNotifications = {
  // Without a handler, the library does not present notices that arrive while the app is in the
  // foreground.
  installPresentationRule() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    });
  },
  getPermissionStatus: async () => toStatus((await Notifications.getPermissionsAsync()).status),
  async requestPermission() {
    // Android 13 and later ask for the permission only once a channel exists;
    // elsewhere this call does nothing.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Quenvale',
      importance: Notifications.AndroidImportance.HIGH,
    });
    return toStatus((await Notifications.requestPermissionsAsync()).status);
  },
  async postNow(c) {
    // A null trigger delivers the notice at once instead of scheduling it.
    await Notifications.scheduleNotificationAsync({
      content: { title: c.title, body: c.body, data: c.data, sound: c.sound },
      trigger: null,
    });
  },
  // Resolves to the library's identifier, the value that cancel expects. Hour 20 and minute 0 fire
  // each day at 20:00 local time.
  scheduleDaily: (c, hour, minute) =>
    Notifications.scheduleNotificationAsync({
      content: { title: c.title, body: c.body, data: c.data, sound: c.sound, badge: c.badge },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute },
    }),
  async listScheduled() {
    const all = await Notifications.getAllScheduledNotificationsAsync();
    // A missing title or missing data becomes an empty value, so callers need no null checks.
    return all.map((n) => ({
      identifier: n.identifier,
      title: n.content.title ?? '',
      data: (n.content.data ?? {}) as Record<string, unknown>,
    }));
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
};

export const notificationsSlot = createSlot<LocalNotifications>(expoNotifications);

export const localNotifications: LocalNotifications = notificationsSlot.use;
