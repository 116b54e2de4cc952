/**
 * Defines the alert shapes and a queue that holds alerts until a button is pressed. A push or a
 * successful press replaces the list and then tells the subscribers, so a host can redraw from
 * what it receives or from the current list.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel';
}

export interface SystemAlert {
  show(title: string, message: string, buttons?: AlertButton[]): void;
}

export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

type Listener = (alerts: readonly PendingAlert[]) => void;

/** The alerts waiting for a press, for an in-app host that draws them. */
export function createAlertQueue() {
  let alerts: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(alerts));
  return {
    push(title: string, message: string, buttons: AlertButton[]) {
      // A new array is built on each change, so a list handed out earlier stays as it was.
      alerts = [...alerts, { id: nextId++, title, message, buttons }];
      emit();
    },
    /** Closes the alert and then runs the pressed button's callback. */
    press(id: number, index: number) {
      const alert = alerts.find((a) => a.id === id);
      // A second press on an alert already closed does nothing, so its callback cannot run twice.
      if (!alert) return;
      alerts = alerts.filter((a) => a.id !== id);
      emit();
      // An index without a button, or a button without a callback, just closes the alert.
      alert.buttons[index]?.onPress?.();
    },
    current: () => alerts,
    subscribe(l: Listener) {
      listeners.add(l);
      return () => {
        listeners.delete(l);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
