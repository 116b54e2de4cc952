/*
 * Checks the alert helpers against a fake that records the alerts shown and lets a test press a
 * button by its label, and checks the in-app alert queue by itself. The labels are compared in
 * full, so a changed label breaks both the comparison and the press.
 */
import { showAlert, showConfirmAlert, showSimpleAlert } from '../alerts';
import { createAlertQueue } from '../../platform/alertTypes';
import { fakeAlerts } from '../../platform/testing';

test('confirmation: cancel (with the cancel role) before OK; without a cancel callback cancel only closes', () => {
  const alerts = fakeAlerts();
  const confirm = jest.fn();
  showConfirmAlert('Delete?', 'Sure?', confirm);
  expect(alerts.last().buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel - Abbrechen', 'cancel'],
    ['OK - In Ordnung', undefined],
  ]);
  alerts.press('Cancel - Abbrechen');
  expect(confirm).not.toHaveBeenCalled();
  alerts.press('OK - In Ordnung');
  expect(confirm).toHaveBeenCalledTimes(1);
});

test('simple alert has one OK button; showAlert keeps the caller order', () => {
  const alerts = fakeAlerts();
  showSimpleAlert('Saved', 'Done');
  expect(alerts.last().buttons.map((b) => b.text)).toEqual(['OK - In Ordnung']);
  showAlert('T', 'M', [{ text: 'No', style: 'cancel' }, { text: 'Yes' }]);
  expect(alerts.last().buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
});

test('the in-app queue closes the alert before running the pressed callback', () => {
  const queue = createAlertQueue();
  const seen: number[] = [];
  // The callback notes the queue length at the moment it runs. With A and B queued, 1 means A had
  // already left; 2 would mean it was still open.
  queue.push('A', '', [{ text: 'ok', onPress: () => seen.push(queue.current().length) }]);
  queue.push('B', '', []);
  queue.press(queue.current()[0].id, 0);
  expect(seen).toEqual([1]);
  expect(queue.current().map((a) => a.title)).toEqual(['B']);
  // An id that no queued alert has changes nothing, so B stays.
  queue.press(999, 0);
  expect(queue.current()).toHaveLength(1);
});
