/*
 * Records the two mocked library calls behind requestPermission and checks that the channel is
 * created before the permission is requested.
 */
import * as Notifications from 'expo-notifications';
import { expoNotifications } from '../notifications';

test('the permission is asked only after the notification channel exists', async () => {
  const calls: string[] = [];
  jest.mocked(Notifications.setNotificationChannelAsync).mockImplementation(async (id) => {
    calls.push(`channel ${id}`);
    return null;
  });
  jest.mocked(Notifications.requestPermissionsAsync).mockImplementation(async () => {
    calls.push('request');
    return { status: 'granted' } as Notifications.NotificationPermissionsStatus;
  });
  // The mocked status "granted" is one that toStatus passes through unchanged.
  expect(await expoNotifications.requestPermission()).toBe('granted');
  expect(calls).toEqual(['channel default', 'request']);
});
