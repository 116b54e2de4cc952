/*
 * Runs the whole settings screen over fake platform services. Stored records go in before
 * rendering, presses and switch changes act on the drawn rows, and the checks look at the screen
 * as well as the fake store, alerts, schedule and speech. Most tests start with open, which
 * returns the fakes once the opening reads have answered; an action that stores something needs a
 * flush before its result is checked. Two races are staged by holding one storage call until the
 * test releases it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { colorScheme } from '../../platform/colorScheme';
import { fakeClock, installFakes } from '../../platform/testing';
import { SettingsScreen } from '../SettingsScreen';

jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);
jest.mock('react-native/Libraries/Modal/Modal', () => require('../../testing/nativeMocks').modalMock);
// The native switch cannot be resolved under Jest either: a plain view keeps its props.
jest.mock('react-native/Libraries/Components/Switch/Switch', () => require('../../testing/nativeMocks').switchMock);
// The welcome sheet is its own feature; here only its opening and closing matter.
jest.mock('../../home/WelcomeModal', () => {
  // The factory runs before this module's imports are ready, so it fetches Text itself, from the
  // actual library.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Pressing the text stands in for the close button. Drawing null when hidden lets
    // queryByTestId tell an open sheet from a closed one.
    WelcomeModal: ({ visible, onClose }: { visible: boolean; onClose: () => void }) =>
      visible ? (
        <MockText testID="welcome-sheet" onPress={onClose}>
          welcome
        </MockText>
      ) : null,
  };
});

const NOTICES = 'quenvale_notification_settings';
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The double negation turns an absent accessibility state into false, so an unmarked chip compares
 * equal to false. A chip that is not drawn still throws.
 */
const isSelected = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.selected;

/**
 * The order matters: the mount effect reads the store at once, and the credit line reads the clock
 * during render, so both must be prepared before rendering.
 */
async function open(stored: Record<string, string> = {}) {
  const f = installFakes(stored);
  // Months count from 0 in Date, so this is 1 June 2029 at noon; the year is what the credit line
  // shows.
  fakeClock(new Date(2029, 5, 1, 12, 0));
  render(<SettingsScreen />);
  await flush();
  return f;
}

// The colour scheme and the language live outside the rendered screen, so unmounting does not
// reset them; a test that ends in dark or Arabic would carry over into the next.
afterEach(async () => {
  colorScheme.set('system');
  await i18n.setLocale('en');
});

test('opening applies the stored theme and shows the stored settings', async () => {
  await open({
    quenvale_theme: 'dark',
    quenvale_audio_settings: '{"rate":1.2,"pitch":1,"language":"de-DE"}',
    [NOTICES]: '{"enabled":true,"dailyReminder":true,"streakReminder":false,"reminderTime":"20:00"}',
  });
  expect(colorScheme.get()).toBe('dark');
  expect(screen.getByText('Current: Dark - Dunkel')).toBeTruthy();
  expect(screen.getByText('Current: Very Fast - Sehr schnell')).toBeTruthy();
  expect(isSelected('rate-chip-1.2')).toBe(true);
  // The test id drops the colon: '20:00' becomes 2000. The time is drawn because notices and the
  // daily reminder are both on in this record.
  expect(isSelected('reminder-time-2000')).toBe(true);
  expect(screen.getByTestId('streak-reminder-switch').props.value).toBe(false);
  expect(screen.getByTestId('credit-line').props.children).toBe('Made with ❤️ by Tarnwick Osler · © 2029 Quenvale');
});

test('notices off show one row; on again shows the others with the values they had', async () => {
  const f = await open({ [NOTICES]: '{"enabled":true,"dailyReminder":false,"streakReminder":false,"reminderTime":"08:00"}' });
  expect(screen.getByTestId('daily-reminder-switch')).toBeTruthy();
  fireEvent(screen.getByTestId('notifications-enabled-switch'), 'valueChange', false);
  await flush();
  expect(screen.queryByTestId('daily-reminder-switch')).toBeNull();
  expect(screen.queryByTestId('test-notification-row')).toBeNull();
  fireEvent(screen.getByTestId('notifications-enabled-switch'), 'valueChange', true);
  await flush();
  expect(screen.getByTestId('daily-reminder-switch').props.value).toBe(false);
  expect(screen.getByTestId('streak-reminder-switch').props.value).toBe(false);
  // The time grid stays hidden because the daily reminder came back as off. The stored record
  // below still has 08:00, so hiding the grid does not lose the time.
  expect(screen.queryByTestId('reminder-time-0800')).toBeNull();
  expect(f.storage.json(NOTICES)).toEqual({ enabled: true, dailyReminder: false, streakReminder: false, reminderTime: '08:00' });
});

test('daily reminder on at 20:00, then off: the time grid, the schedule and both alerts follow', async () => {
  const f = await open({ [NOTICES]: '{"enabled":true,"dailyReminder":false,"streakReminder":true,"reminderTime":"09:00"}' });
  fireEvent(screen.getByTestId('daily-reminder-switch'), 'valueChange', true);
  await flush();
  fireEvent.press(screen.getByTestId('reminder-time-2000'));
  await flush();
  expect(isSelected('reminder-time-2000')).toBe(true);
  // The marker must appear exactly once and carry 20:00, so the starting 09:00 can no longer be
  // marked.
  expect(screen.getAllByTestId('reminder-time-selected').map((e) => e.props.children)).toEqual(['20:00']);
  // One entry in all: nothing for 09:00 may remain beside 20:00, and the streak reminder, though
  // on in the record, adds none of its own here.
  expect(f.notifications.scheduled.map((n) => [n.hour, n.minute])).toEqual([[20, 0]]);
  // Two actions have happened by now, the switch and the new time, yet just one alert is expected.
  expect(f.alerts.shown.map((a) => a.title)).toEqual(['Reminder activated! ⏰']);
  fireEvent(screen.getByTestId('daily-reminder-switch'), 'valueChange', false);
  await flush();
  expect(screen.queryByTestId('reminder-time-2000')).toBeNull();
  expect(f.notifications.scheduled).toEqual([]);
  expect(f.alerts.last().title).toBe('Cancelled');
});

test('permission refused: the alert, the switch back off and the record stored with notices off', async () => {
  const f = await open({ [NOTICES]: '{"enabled":false,"dailyReminder":true,"streakReminder":true,"reminderTime":"09:00"}' });
  f.notifications.permission = 'denied';
  f.notifications.answer = 'denied';
  fireEvent(screen.getByTestId('notifications-enabled-switch'), 'valueChange', true);
  await flush();
  expect(f.alerts.last().title).toBe('Notification permission required');
  expect(screen.getByTestId('notifications-enabled-switch').props.value).toBe(false);
  // The record has the daily reminder on, so its row is absent solely because notices as a whole
  // are still off.
  expect(screen.queryByTestId('daily-reminder-switch')).toBeNull();
  expect((f.storage.json(NOTICES) as { enabled: boolean }).enabled).toBe(false);
});

test('a chosen speech rate is stored and marked; the sample is spoken at the stored settings', async () => {
  const f = await open();
  // Nothing was stored, so the mark on 0.8 comes from the default settings.
  expect(isSelected('rate-chip-0.8')).toBe(true);
  fireEvent.press(screen.getByTestId('rate-chip-0.5'));
  await flush();
  expect(isSelected('rate-chip-0.5')).toBe(true);
  expect(isSelected('rate-chip-0.8')).toBe(false);
  // The marker browser tests look for: exactly one, on the chosen chip.
  expect(screen.getAllByTestId('rate-chip-selected').map((e) => e.props.children)).toEqual(['0.5x']);
  expect(screen.getByText('Current: Very Slow - Sehr langsam')).toBeTruthy();
  // Pressed after the flush above, so the new rate is already stored when the sample is spoken.
  fireEvent.press(screen.getByTestId('sample-play-button'));
  await flush();
  expect(f.speech.last()).toMatchObject({
    text: 'Hallo, das ist ein Beispiel für die Sprechgeschwindigkeit.',
    rate: 0.5,
    language: 'de-DE',
  });
});

// Holds the store's first read or write of one key until `release()`; later
// ones go through, so they can overtake it.
function holdFirst(storage: ReturnType<typeof installFakes>['storage'], method: 'getItem' | 'setItem', key: string) {
  // The empty function is just a starting value: a promise runs its executor at once, so release
  // is the real resolver before anything can call it.
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  // The cast gives both methods one shape; the value is absent for a read and present for a write.
  const original = storage[method] as (k: string, v?: string) => Promise<unknown>;
  let held = false;
  (storage as Record<typeof method, unknown>)[method] = (k: string, v?: string) => {
    // Other keys, and later calls for the same key, go directly to the original method.
    if (k !== key || held) return original(k, v);
    // Set before any waiting, so a second call made right away already counts as a later one.
    held = true;
    // A read answers with what was stored when it was asked; a write lands on release.
    return method === 'getItem' ? original(k).then((answer) => gate.then(() => answer)) : gate.then(() => original(k, v));
  };
  // Looks up release when called, and runs it inside act so that state changes following from it
  // are applied.
  return () => act(async () => release());
}

test('a rate chosen before the opening read returns is kept, not overwritten by the stored one', async () => {
  const f = installFakes({ quenvale_audio_settings: JSON.stringify({ rate: 1.2 }) });
  // The hold has to be in place before rendering, because the first read of this key comes from
  // the mount effect. That is why this test does not use open, which renders by itself.
  const release = holdFirst(f.storage, 'getItem', 'quenvale_audio_settings');
  render(<SettingsScreen />);
  fireEvent.press(screen.getByTestId('rate-chip-0.5'));
  await flush();
  expect(isSelected('rate-chip-0.5')).toBe(true);
  // The held read now answers with 1.2, after 0.5 was tapped and saved. The checks below show that
  // the screen and the store both stay at 0.5.
  await release();
  await flush();
  expect(isSelected('rate-chip-0.5')).toBe(true);
  expect(isSelected('rate-chip-1.2')).toBe(false);
  expect(f.storage.json('quenvale_audio_settings')).toMatchObject({ rate: 0.5 });
});

test('theme choices made while the first is still being stored land in order: the last one wins', async () => {
  const f = await open();
  // Held after opening, so the write caught is the one for 'dark'. The press on 'light' and the
  // closing of the dialog both happen while it waits.
  const release = holdFirst(f.storage, 'setItem', 'quenvale_theme');
  fireEvent.press(screen.getByTestId('appearance-row'));
  fireEvent.press(screen.getByTestId('theme-choice-dark'));
  fireEvent.press(screen.getByTestId('theme-choice-light'));
  fireEvent.press(screen.getByTestId('theme-toggle-close'));
  // Gives the second choice time to overtake the held one. Had it done so, the writes would read
  // light, dark and the store would end on the older choice.
  await flush();
  await release();
  await flush();
  expect(f.storage.writes.filter(([k]) => k === 'quenvale_theme').map(([, v]) => v)).toEqual(['dark', 'light']);
  expect(screen.getByText('Current: Light - Hell')).toBeTruthy();
  expect(colorScheme.get()).toBe('light');
});

// No flush is needed: the button's state is derived from the text in the same render.
test('a sample of blanks and line breaks leaves the play button disabled', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('sample-text-input'), '  \n  ');
  expect(screen.getByTestId('sample-play-button').props.accessibilityState?.disabled).toBe(true);
});

test('choosing Arabic in the picker redraws the screen and names the language', async () => {
  await open();
  // The search is limited to the row, since a language name can also appear in the picker.
  expect(within(screen.getByTestId('language-row')).getByText('English')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-row'));
  await flush();
  fireEvent.press(screen.getByTestId('language-option-ar'));
  await flush();
  expect(within(screen.getByTestId('language-row')).getByText('العربية')).toBeTruthy();
  expect(screen.getByText(String(i18n.t('settings.notifications.title')))).toBeTruthy();
  // Proves that the Arabic title differs from the English one, so finding it above means the
  // screen was redrawn.
  expect(String(i18n.t('settings.notifications.title'))).not.toBe('🔔 Notifications - Benachrichtigungen');
  // The picker is still open, so the row took the new name without the read that happens on
  // closing.
  expect(screen.getByTestId('language-picker')).toBeTruthy();
});

test('the language item follows a language taken without the picker, as the start-up choice when it ends late', async () => {
  await open();
  expect(within(screen.getByTestId('language-row')).getByText('English')).toBeTruthy();
  // Called directly with the picker closed, so the row can change only through the effect that
  // follows the current locale. The act wrapper is needed because no press triggers this update.
  await act(() => i18n.setLocale('es'));
  expect(within(screen.getByTestId('language-row')).getByText('Español')).toBeTruthy();
});

test('the appearance subtitle follows a choice once the dialog closes', async () => {
  await open();
  fireEvent.press(screen.getByTestId('appearance-row'));
  fireEvent.press(screen.getByTestId('theme-choice-dark'));
  // Closing is what makes the screen read the theme again, so the subtitle is checked after this
  // press.
  fireEvent.press(screen.getByTestId('theme-toggle-close'));
  await flush();
  expect(screen.getByText('Current: Dark - Dunkel')).toBeTruthy();
  expect(colorScheme.get()).toBe('dark');
});

test('reset after the confirmation empties the store while the screen keeps what it shows', async () => {
  const f = await open({ quenvale_audio_settings: '{"rate":1.5,"pitch":1,"language":"de-DE"}', quenvale_first_time: 'false' });
  fireEvent.press(screen.getByTestId('reset-progress-row'));
  // The row press just raises the question; the store is emptied once this button of the alert is
  // pressed.
  f.alerts.press('OK - In Ordnung');
  await flush();
  expect(f.storage.data.size).toBe(0);
  expect(f.alerts.last().title).toBe('Success');
  // The chip keeps its mark because the reset empties the store but does not touch the screen's
  // state, which still has 1.5 from the opening read.
  expect(isSelected('rate-chip-1.5')).toBe(true);
});

test('the welcome sheet opened here only hides when closed', async () => {
  const f = await open();
  fireEvent.press(screen.getByTestId('show-welcome-row'));
  fireEvent.press(screen.getByTestId('welcome-sheet'));
  await flush();
  expect(screen.queryByTestId('welcome-sheet')).toBeNull();
  // A closing that counted as the end of a first run would leave this key in the store, which
  // began empty, and the check below rules out a posted notice.
  expect(f.storage.data.has('quenvale_first_time')).toBe(false);
  expect(f.notifications.posted).toEqual([]);
});
