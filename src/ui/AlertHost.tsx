import { usePathname } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { alertQueue } from '../platform/alert';
import type { PendingAlert } from '../platform/alert';
import { cardLook, ModalCard } from './ModalCard';
import { Touchable } from './Touchable';
import { usePalette } from './theme';

/** Closing with no button pressed: the alert goes and none of its callbacks runs. */
const NO_BUTTON = -1;

interface RoutedAlert {
  alert: PendingAlert;
  /** The route shown when the alert was asked for. */
  route: string;
}

/**
 * Draws queued alerts where the platform has no alert of its own (the web).
 * An alert belongs to the route on which it was asked for: once the learner
 * has left that route (the browser's Back, say) it is dropped unpressed, so
 * its buttons never act for a screen that is no longer shown.
 */
export function AlertHost() {
  const pathname = usePathname();
  const route = useRef(pathname);
  useLayoutEffect(() => {
    route.current = pathname;
  }, [pathname]);

  const [queued, setQueued] = useState<readonly RoutedAlert[]>([]);
  useEffect(() => {
    if (!alertQueue) return undefined;
    const routes = new Map<number, string>();
    // Runs as each alert is pushed, so it is tagged with the route of that moment.
    const sync = (alerts: readonly PendingAlert[]) => {
      const ids = new Set(alerts.map((a) => a.id));
      for (const id of [...routes.keys()]) if (!ids.has(id)) routes.delete(id);
      for (const a of alerts) if (!routes.has(a.id)) routes.set(a.id, route.current);
      setQueued(alerts.map((alert) => ({ alert, route: routes.get(alert.id) ?? route.current })));
    };
    sync(alertQueue.current());
    return alertQueue.subscribe(sync);
  }, []);

  useEffect(() => {
    for (const q of queued) if (q.route !== pathname) alertQueue?.press(q.alert.id, NO_BUTTON);
  }, [queued, pathname]);

  const c = usePalette();
  const { t } = useTranslation();
  const alert = queued.find((q) => q.route === pathname)?.alert;
  if (!alert || !alertQueue) return null;
  const queue = alertQueue;
  // An alert without buttons of its own gets one that only closes it, as a phone's does.
  const buttons: PendingAlert['buttons'] = alert.buttons.length ? alert.buttons : [{ text: t('common.ok') }];
  const cancelIndex = buttons.findIndex((b) => b.style === 'cancel');
  return (
    <ModalCard onRequestClose={() => queue.press(alert.id, cancelIndex)} padding={24}>
        <View style={[cardLook(c.card, 420, 16), styles.card]} accessibilityRole="alert" testID="alert">
          <Text style={[styles.title, { color: c.text }]}>{alert.title}</Text>
          {/* A long message scrolls inside the card, so the buttons stay on the screen. */}
          {alert.message ? (
            <ScrollView style={styles.messageBox}>
              <Text style={[styles.message, { color: c.muted }]}>{alert.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((b, i) => (
              <Touchable
                key={i}
                label={b.text}
                onPress={() => queue.press(alert.id, i)}
                style={[styles.button, b.style === 'cancel' ? { borderColor: c.border, borderWidth: 1 } : { backgroundColor: c.accent }]}
              >
                <Text style={[styles.buttonText, { color: b.style === 'cancel' ? c.text : c.onColor }]}>{b.text}</Text>
              </Touchable>
            ))}
          </View>
        </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '100%', padding: 20 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  messageBox: { flexGrow: 0, flexShrink: 1, marginBottom: 16 },
  message: { fontSize: 15, lineHeight: 22 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 10 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
