import { createSlot } from './slot';
import { createAlertQueue, type SystemAlert } from './alertTypes';

export type { AlertButton, PendingAlert, SystemAlert } from './alertTypes';

// react-native-web's Alert does nothing: every alert goes to a queue that the
// in-app alert host draws.
export const alertQueue = createAlertQueue();

const queuedAlert: SystemAlert = {
  // Without buttons the host draws one closing button in the interface language.
  show: (title, message, buttons) => alertQueue.push(title, message, buttons ?? []),
};

export const alertSlot = createSlot<SystemAlert>(queuedAlert);
export const systemAlert: SystemAlert = alertSlot.use;
