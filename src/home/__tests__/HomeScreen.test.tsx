/*
 * Runs the home screen, and in two tests its placement-test card alone, against fake storage,
 * notifications, alerts and a fixed clock. A test seeds storage through start, mounts the screen,
 * waits for the start-up work, and calls focus when the cards should re-read what that work
 * stored. Run flags, the note id counter, the router mock and the locale outlive a render, so
 * helpers and hooks reset them between tests.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { colorScheme } from '../../platform/colorScheme';
import { fakeClock, installFakes } from '../../platform/testing';
import { resetNoteIdCounter } from '../../notes/notesStore';
import { dateText } from '../../services/progress';
import { HomeScreen, resetHomeRunState } from '../HomeScreen';
import { LevelAssessmentSection } from '../LevelAssessmentSection';
import { routerState } from '../../testing/nativeMocks';

jest.mock('expo-router', () => require('../../testing/nativeMocks').routerMock);
jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);
jest.mock('react-native/Libraries/Modal/Modal', () => require('../../testing/nativeMocks').modalMock);

/**
 * 24 × 60 × 60 × 1000 milliseconds; subtracted from NOW it gives a last active date of 24
 * December.
 */
const DAY = 86_400_000;
/**
 * Date counts months from 0, so 11 is December. The local-time constructor makes this 09:30 in
 * whatever zone the tests run, which keeps the expected greeting a morning one.
 */
const NOW = new Date(2025, 11, 25, 9, 30).getTime();

/**
 * Imitates a new run of the app and must be called before rendering. Without the counter reset,
 * note ids would carry on from an earlier test, while the first-start test expects 1 and 2. The
 * returned fakes give access to what was stored, asked and posted.
 */
function start(stored: Record<string, string> = {}, now = NOW) {
  resetNoteIdCounter();
  resetHomeRunState();
  const f = installFakes(stored);
  fakeClock(now);
  return f;
}

/**
 * Replays the router's focus event on the mounted screen. Start-up updates the stored streak after
 * the cards have read it, so tests need this step to see the new value.
 */
const focus = async () => {
  await act(async () => {
    routerState.focus();
  });
};

async function showDashboard() {
  render(<HomeScreen />);
  await screen.findByTestId('home-screen');
  // Let the start-up sequence run to its end.
  await act(async () => {
    // A zero-delay timer fires after the pending promise callbacks have run, so chained storage
    // calls are finished by then. It needs real timers; under fake ones this wait would not end.
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(async () => {
  // Drops the pushes recorded by earlier tests, which a "not called" check would otherwise see.
  routerState.push.mockReset();
  // The assertions compare translated text, so rendering waits until the translations are ready.
  await i18n.waitForInitialization();
});

afterEach(async () => {
  await act(async () => {
    await i18n.setLocale('en');
  });
});

describe('first start on an empty store', () => {
  test('loading text, dashboard with zeros, welcome sheet, permission, two sample notes; closing stores the flag and posts the welcome notice once', async () => {
    const f = start();
    // An undecided permission makes start-up ask for it, which the asked counter records below.
    f.notifications.permission = 'undetermined';
    render(<HomeScreen />);
    // The loading text is checked right after render, before any storage read has had a chance to
    // resolve.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByTestId('home-screen');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });

    expect(screen.getByTestId('home-greeting').props.children).toBe('Good morning! Guten Morgen! 🌅');
    expect(screen.queryByTestId('home-streak')).toBeNull();
    expect(['stat-streak', 'stat-words', 'stat-lessons'].map((id) => screen.getByTestId(id).props.children)).toEqual([0, 0, 0]);
    expect(screen.getByText('You have learned 0 out of 5 words today.')).toBeTruthy();
    expect(screen.queryByTestId('home-learning-materials')).toBeNull();
    expect(screen.getByTestId('welcome-modal')).toBeTruthy();
    expect(f.notifications.asked).toBe(1);
    expect((f.storage.json('quenvale_notes') as { id: number; contentType: string }[]).map((n) => [n.id, n.contentType])).toEqual([
      [1, 'general'],
      [2, 'general'],
    ]);
    // Storage already holds a streak of 1 while the cards above still show 0, because the record
    // on display was read before the update. The focus at the end of the test brings the two
    // together.
    expect(f.storage.json('quenvale_progress')).toMatchObject({ streakDays: 1, lastActiveDate: dateText(NOW) });

    // Both buttons are pressed within one act, so the second press arrives before the sheet has
    // been removed. The single welcome notice below shows that closing twice has its effect once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('welcome-start'));
      fireEvent.press(screen.getByTestId('welcome-close'));
    });
    expect(screen.queryByTestId('welcome-modal')).toBeNull();
    expect(f.storage.data.get('quenvale_first_time')).toBe('false');
    expect(f.notifications.posted.map((n) => n.data)).toEqual([{ type: 'welcome' }]);

    await focus();
    expect(screen.getByTestId('home-streak').props.children).toBe('1 day streak! 🔥');
  });

  test('a later start shows no sheet, asks nothing and adds no notes', async () => {
    // The stored text 'false' means the sheet was closed in an earlier run. The permission request
    // and the sample notes depend on it as well, so not even the notes key is created.
    const f = start({ quenvale_first_time: 'false' });
    await showDashboard();
    expect(screen.queryByTestId('welcome-modal')).toBeNull();
    expect(f.notifications.asked).toBe(0);
    expect(f.storage.data.has('quenvale_notes')).toBe(false);
  });

  test('a start whose sheet was never closed shows it again but adds no second pair of notes', async () => {
    // Notes exist but the first-time flag does not, as after a run that ended with the sheet still
    // open. Comparing the raw string afterwards shows that the notes were not even rewritten.
    const notes = JSON.stringify([{ id: 1, title: 'a', content: 'b', createdAt: 'x', updatedAt: 'x' }]);
    const f = start({ quenvale_notes: notes });
    await showDashboard();
    expect(screen.getByTestId('welcome-modal')).toBeTruthy();
    expect(f.storage.data.get('quenvale_notes')).toBe(notes);
  });
});

describe('streak', () => {
  // Builds a stored record with one lesson and four words. The last active day decides the
  // outcome: yesterday raises the streak by one, today leaves it alone.
  const progress = (streakDays: number, lastActive: number) =>
    JSON.stringify({ completedLessons: ['greetings'], learnedWords: ['a', 'b', 'c', 'd'], quizScores: {}, streakDays, lastActiveDate: dateText(lastActive) });

  test('the day after: the cards show the stored streak, raised by one after the next focus; the notice goes out once', async () => {
    // A streak of 3 last active yesterday becomes 4 in storage during start-up, while the cards go
    // on showing the 3 they read first.
    const f = start({ quenvale_first_time: 'false', quenvale_progress: progress(3, NOW - DAY) });
    await showDashboard();
    expect(screen.getByTestId('home-streak').props.children).toBe('3 day streak! 🔥');
    // No notice goes out yet, because the screen has seen only the old value; the rise from 3 to 4
    // shows up at the next focus.
    expect(f.notifications.posted).toEqual([]);
    await focus();
    expect(screen.getByTestId('stat-streak').props.children).toBe(4);
    expect(f.notifications.posted.map((n) => n.data)).toEqual([{ type: 'streak', streakDays: 4 }]);
    // A further focus finds the streak still at 4, so the list keeps its one notice.
    await focus();
    expect(f.notifications.posted).toHaveLength(1);
    expect(screen.getByTestId('stat-words').props.children).toBe(4);
    expect(screen.getByText('You have learned 4 out of 5 words today.')).toBeTruthy();
  });

  test('a second start on the same day posts no notice', async () => {
    const f = start({ quenvale_first_time: 'false', quenvale_progress: progress(3, NOW) });
    await showDashboard();
    await focus();
    // The last active day is already today, so the streak stays at 3, and without a rise there is
    // nothing to announce.
    expect(screen.getByTestId('stat-streak').props.children).toBe(3);
    expect(f.notifications.posted).toEqual([]);
  });

  test('a record with missing and ill-typed fields shows zeros where unusable and the streak update still works', async () => {
    // The text '9' does not count as a number and learnedWords is missing, so both show 0, while
    // the list of two lessons still counts as 2. A last active date of 42 matches no day, so the
    // update starts the streak again at 1.
    const f = start({
      quenvale_first_time: 'false',
      quenvale_progress: JSON.stringify({ streakDays: '9', completedLessons: ['a', 'b'], lastActiveDate: 42 }),
    });
    await showDashboard();
    expect(['stat-streak', 'stat-words', 'stat-lessons'].map((id) => screen.getByTestId(id).props.children)).toEqual([0, 0, 2]);
    await focus();
    expect(screen.getByTestId('stat-streak').props.children).toBe(1);
    // The update keeps the usable lessons instead of replacing the whole record with defaults.
    expect(f.storage.json('quenvale_progress')).toMatchObject({ streakDays: 1, completedLessons: ['a', 'b'] });
  });
});

describe('cards', () => {
  // Both changes of greeting are tested on the minute before and on the hour itself: 11:59 is
  // still morning and 12:00 is afternoon, 16:59 is still afternoon and 17:00 is evening.
  test.each([
    ['00:30', 0, 30, 'Good morning! Guten Morgen! 🌅'],
    ['11:59', 11, 59, 'Good morning! Guten Morgen! 🌅'],
    ['12:00', 12, 0, 'Good afternoon! Guten Tag! ☀️'],
    ['16:59', 16, 59, 'Good afternoon! Guten Tag! ☀️'],
    ['17:00', 17, 0, 'Good evening! Guten Abend! 🌆'],
  ])('greeting at %s', async (_time, hour, minute, greeting) => {
    start({ quenvale_first_time: 'false' }, new Date(2025, 11, 25, hour, minute).getTime());
    await showDashboard();
    expect(screen.getByTestId('home-greeting').props.children).toBe(greeting);
  });

  test('six level cards in catalogue order; a tap opens the level', async () => {
    start({ quenvale_first_time: 'false' });
    await showDashboard();
    // The query returns the buttons in tree order, so comparing the list of ids checks the order
    // of the cards as well as their number.
    const ids = within(screen.getByTestId('home-levels'))
      .getAllByRole('button')
      .map((b) => b.props.testID);
    expect(ids).toEqual(['A1', 'A2', 'B1', 'B2', 'C1', 'C2'].map((l) => `level-card-${l}`));
    fireEvent.press(screen.getByTestId('level-card-C2'));
    expect(routerState.push).toHaveBeenCalledWith('/level/C2');
  });

  test('placement test: cancel pushes nothing; start pushes "/assessment" and shows the busy label for a second', async () => {
    const f = start({ quenvale_first_time: 'false' });
    await showDashboard();
    fireEvent.press(screen.getByTestId('assessment-start'));
    expect(f.alerts.last().buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel - Abbrechen', 'cancel'],
      ['Start Test - Test starten', undefined],
    ]);
    act(() => f.alerts.press('Cancel - Abbrechen'));
    expect(routerState.push).not.toHaveBeenCalled();
    // Fake timers start only after the dashboard is up, because showDashboard waits for a real
    // timeout.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('assessment-start'));
      act(() => f.alerts.press('Start Test - Test starten'));
      expect(routerState.push).toHaveBeenCalledWith('/assessment');
      expect(within(screen.getByTestId('assessment-start')).getByText('Loading...')).toBeTruthy();
      expect(screen.getByTestId('assessment-start').props.accessibilityState.disabled).toBe(true);
      // The busy state lasts 1000 ms; advancing by exactly that much must bring back the normal
      // label.
      act(() => jest.advanceTimersByTime(1000));
      expect(within(screen.getByTestId('assessment-start')).getByText('Start Test')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise the next test would inherit fake timers and
      // hang in showDashboard.
      jest.useRealTimers();
    }
  });

  test('two confirmations queued by two quick taps push the test once', () => {
    const f = start();
    jest.useFakeTimers();
    try {
      // The card is rendered alone, so fake timers can be active from the start without stalling
      // the start-up of the full screen.
      render(<LevelAssessmentSection />);
      fireEvent.press(screen.getByTestId('assessment-start'));
      fireEvent.press(screen.getByTestId('assessment-start'));
      // Both taps came before any answer, so two dialogs are waiting. Picking the button by dialog
      // index lets the test confirm the older one first.
      const confirmStart = (n: number) => f.alerts.shown[n].buttons.find((b) => b.text === 'Start Test - Test starten');
      act(() => confirmStart(0)?.onPress?.());
      // This handler was created before the first confirmation, so it may still hold the state of
      // that earlier render. It must nevertheless notice that a start is under way and push
      // nothing.
      act(() => confirmStart(1)?.onPress?.());
      expect(routerState.push.mock.calls).toEqual([['/assessment']]);
      act(() => jest.advanceTimersByTime(1000));
      // Once the busy second is over the card accepts a new start, which brings the total to two
      // pushes.
      fireEvent.press(screen.getByTestId('assessment-start'));
      act(() => f.alerts.press('Start Test - Test starten'));
      expect(routerState.push).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a card that goes away during its busy second leaves no timer behind', () => {
    const f = start();
    jest.useFakeTimers();
    try {
      const { unmount } = render(<LevelAssessmentSection />);
      fireEvent.press(screen.getByTestId('assessment-start'));
      act(() => f.alerts.press('Start Test - Test starten'));
      // The one pending timer is the one that ends the busy state. Unmounting has to clear it, or
      // it would fire for a card that is gone.
      expect(jest.getTimerCount()).toBe(1);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the information dialog opens and its OK button closes it', async () => {
    start({ quenvale_first_time: 'false' });
    await showDashboard();
    expect(screen.queryByTestId('assessment-info')).toBeNull();
    fireEvent.press(screen.getByTestId('assessment-info-button'));
    expect(screen.getByTestId('assessment-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assessment-info-ok'));
    expect(screen.queryByTestId('assessment-info')).toBeNull();
  });

  test('learning tips: closed at first, one group open at a time, a second tap closes it', async () => {
    start({ quenvale_first_time: 'false' });
    await showDashboard();
    // The tips are loaded asynchronously and may arrive after the dashboard does, so the test
    // waits for the first group.
    await screen.findByTestId('tip-group-memory');
    expect(screen.queryByTestId('tip-panel-memory')).toBeNull();
    fireEvent.press(screen.getByTestId('tip-group-memory'));
    expect(screen.getByTestId('tip-panel-memory')).toBeTruthy();
    // Opening one group closes the other, so at most one panel is on screen.
    fireEvent.press(screen.getByTestId('tip-group-daily'));
    expect(screen.queryByTestId('tip-panel-memory')).toBeNull();
    expect(screen.getByTestId('tip-panel-daily')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tip-group-daily'));
    expect(screen.queryByTestId('tip-panel-daily')).toBeNull();
  });

  test('Arabic interface: the materials card appears and opens the hub; English removes it; the open tip group stays open', async () => {
    start({ quenvale_first_time: 'false' });
    await showDashboard();
    await screen.findByTestId('tip-group-speaking');
    fireEvent.press(screen.getByTestId('tip-group-speaking'));
    // Keeps the English title for comparison. The pattern matches its German half, which the
    // Arabic title also contains, so the same query works in both languages.
    const englishTitle = within(screen.getByTestId('tip-group-speaking')).getByText(/Sprechen/).props.children;
    await act(async () => {
      await i18n.setLocale('ar');
    });
    // The change of locale starts another asynchronous load, and a title different from the
    // remembered one shows that the new table has arrived.
    await waitFor(() => expect(within(screen.getByTestId('tip-group-speaking')).getByText(/Sprechen/).props.children).not.toBe(englishTitle));
    // The groups were replaced by the reload, yet the choice of the open one survives it.
    expect(screen.getByTestId('tip-panel-speaking')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-learning-materials'));
    expect(routerState.push).toHaveBeenCalledWith('/learning-materials');
    await act(async () => {
      await i18n.setLocale('en');
    });
    expect(screen.queryByTestId('home-learning-materials')).toBeNull();
  });

  test('the stored theme is applied at start-up', async () => {
    // The spy is in place before the screen mounts, so it catches the call made during start-up.
    const set = jest.spyOn(colorScheme, 'set');
    start({ quenvale_first_time: 'false', quenvale_theme: 'dark' });
    await showDashboard();
    expect(set).toHaveBeenCalledWith('dark');
    set.mockRestore();
  });
});
