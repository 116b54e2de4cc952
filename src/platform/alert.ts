import { Alert } from 'react-native';
import { createSlot } from './slot';
import type { AlertQueue, SystemAlert } from './alertTypes';

export type { AlertButton, PendingAlert, SystemAlert } from './alertTypes';

const nativeAlert: SystemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};

export const alertSlot = createSlot<SystemAlert>(nativeAlert);
export const systemAlert: SystemAlert = alertSlot.use;

/** The phone draws its own alerts; there is no in-app queue to host. */
export const alertQueue: AlertQueue | null = null;
