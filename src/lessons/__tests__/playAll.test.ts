/*
 * Drives the play-all run by hand: the fake speech stores each word with its notices, the test
 * calls onDone or onError, and fake timers pass the pause before the next word. The main rule
 * under test is that a notice or pause belongs to one word of one run, so anything late, doubled
 * or left over from a stopped run must not move the current one. The last part joins the player to
 * the real speech service over a fake engine, where a word waits for the stored settings before it
 * is spoken.
 */
import { installFakes } from '../../platform/testing';
import { playAudio, stopAudio } from '../../services/speech';
import { createPlayAll, spokenText, type PlayAllView } from '../playAll';
import type { Lesson } from '../types';

const words: Lesson[] = ['der Apfel', 'die Birne', 'die Kirsche'].map((german, i) => ({
  id: String(i + 1),
  german,
  targetLanguage: german,
  phonetic: german,
}));

/**
 * The notices are kept next to the text so that a test can fire them late, twice, or after a Stop.
 */
type Utterance = { text: string; onDone: () => void; onError: () => void };

function setup() {
  // Must come before the player is built: the timers object below picks up setTimeout at that
  // moment and would otherwise hold the real one.
  jest.useFakeTimers();
  const spoken: Utterance[] = [];
  const views: PlayAllView[] = [];
  const marks: (string | null)[] = [];
  let stops = 0;
  const player = createPlayAll({
    speak: (text, n) => {
      spoken.push({ text, ...n });
    },
    stopSpeech: async () => {
      stops += 1;
    },
    timers: { setTimeout, clearTimeout, setInterval, clearInterval } as never,
    onView: (v) => views.push(v),
    onPlayingId: (id) => marks.push(id),
  });
  // `stops`, `view` and `mark` are functions because a plain value would be frozen at the state it
  // had when setup returned.
  return { player, spoken, views, marks, stops: () => stops, view: () => views[views.length - 1], mark: () => marks[marks.length - 1] };
}

afterEach(() => jest.useRealTimers());

describe('play-all', () => {
  test('each word after a pause of 1000 ms (500 ms after a failure); the run ends after the last pause', () => {
    const p = setup();
    p.player.start(words, 'food');
    expect(p.spoken.map((s) => s.text)).toEqual(['der Apfel']);
    expect(p.view()).toEqual({ isPlaying: true, currentIndex: 0 });
    p.spoken[0].onDone();
    // 999 ms are still silent and one more brings the next word, which fixes the pause at exactly
    // 1000 ms.
    jest.advanceTimersByTime(999);
    expect(p.spoken).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(p.spoken[1].text).toBe('die Birne');
    expect(p.mark()).toBe('2');
    p.spoken[1].onError();
    jest.advanceTimersByTime(500);
    expect(p.spoken[2].text).toBe('die Kirsche');
    p.spoken[2].onDone();
    // The last word has ended, yet the run still counts as playing until its closing pause is
    // over; only then do the view and the mark go idle.
    expect(p.view()).toEqual({ isPlaying: true, currentIndex: 2 });
    jest.advanceTimersByTime(1000);
    expect(p.view()).toEqual({ isPlaying: false, currentIndex: 0 });
    expect(p.mark()).toBeNull();
    expect(p.spoken).toHaveLength(3);
  });

  test('a word that reports both done and error moves the run on once', () => {
    const p = setup();
    p.player.start(words, 'food');
    // The first notice starts the pause and the other two must not count. If they did, the run
    // would move on again and 'die Kirsche' would be spoken too.
    p.spoken[0].onDone();
    p.spoken[0].onError();
    p.spoken[0].onDone();
    jest.advanceTimersByTime(5000);
    expect(p.spoken.map((s) => s.text)).toEqual(['der Apfel', 'die Birne']);
  });

  test('stop during a pause: the pause is cancelled, nothing more is spoken, the view is idle', async () => {
    const p = setup();
    p.player.start(words, 'food');
    p.spoken[0].onDone();
    await p.player.stop();
    expect(p.view()).toEqual({ isPlaying: false, currentIndex: 0 });
    expect(p.mark()).toBeNull();
    expect(p.stops()).toBe(1);
    jest.advanceTimersByTime(10_000);
    expect(p.spoken).toHaveLength(1);
  });

  test('late notices of a stopped word do nothing', async () => {
    const p = setup();
    p.player.start(words, 'food');
    await p.player.stop();
    // Counting the views after Stop shows that late notices neither speak nor send another view.
    const after = p.views.length;
    p.spoken[0].onDone();
    p.spoken[0].onError();
    jest.advanceTimersByTime(10_000);
    expect(p.spoken).toHaveLength(1);
    expect(p.views).toHaveLength(after);
  });

  test('a new run replaces the old one: the old run’s notices and pause never interleave', () => {
    const p = setup();
    p.player.start(words, 'food');
    p.spoken[0].onDone(); // the first run's pause is pending
    p.player.start(words, 'food');
    expect(p.spoken.map((s) => s.text)).toEqual(['der Apfel', 'der Apfel']);
    // The first run's pause would have ended within this time and added a word, so the count of 2
    // shows that the new start cancelled it.
    jest.advanceTimersByTime(10_000);
    expect(p.spoken).toHaveLength(2);
    p.spoken[0].onDone(); // the first run again, late
    jest.advanceTimersByTime(10_000);
    expect(p.spoken).toHaveLength(2);
    p.spoken[1].onDone();
    jest.advanceTimersByTime(1000);
    expect(p.spoken.map((s) => s.text)).toEqual(['der Apfel', 'der Apfel', 'die Birne']);
  });

  test('stop and start again: the stopped run’s late notice does not advance the new one', async () => {
    const p = setup();
    p.player.start(words, 'food');
    await p.player.stop();
    p.player.start(words, 'food');
    // This notice belongs to the first run. The second is still on its own first word, so its
    // index stays 0.
    p.spoken[0].onDone();
    jest.advanceTimersByTime(5000);
    expect(p.spoken).toHaveLength(2);
    expect(p.view()).toEqual({ isPlaying: true, currentIndex: 0 });
  });

  test('a word the service hands on only after a Stop is stopped again; one handed on in time is left alone', async () => {
    const p = setup();
    const handOn: (() => void)[] = [];
    let stopped = 0;
    // A second player, because here speak returns a promise that the test resolves itself: this
    // opens the gap between handing a word to the service and the engine getting it. setup still
    // provides the fake timers and the utterance list.
    const player = createPlayAll({
      speak: (text, n) => {
        p.spoken.push({ text, ...n });
        // The service's settings read: the engine gets the word when this resolves.
        return new Promise<void>((resolve) => handOn.push(resolve));
      },
      stopSpeech: async () => {
        stopped += 1;
      },
      timers: { setTimeout, clearTimeout, setInterval, clearInterval } as never,
      onView: () => undefined,
      onPlayingId: () => undefined,
    });
    player.start(words, 'food');
    handOn[0]();
    // Gives the player's reaction to the resolved promise a turn to run before the stops are
    // counted.
    await Promise.resolve();
    expect(stopped).toBe(0);
    p.spoken[0].onDone();
    jest.advanceTimersByTime(1000);
    await player.stop();
    expect(stopped).toBe(1);
    // Word 2 reaches the engine after Stop has already silenced it, so a second stop has to
    // follow: 1 becomes 2.
    handOn[1]();
    await Promise.resolve();
    expect(stopped).toBe(2);
  });

  test('an empty list starts nothing', () => {
    const p = setup();
    p.player.start([], 'food');
    expect(p.spoken).toHaveLength(0);
    // Not even an idle view is sent, so the caller hears nothing of the attempt.
    expect(p.views).toHaveLength(0);
  });

  test('the run keeps the list it started with', () => {
    const p = setup();
    const list = [...words];
    p.player.start(list, 'food');
    // Empties the caller's array during the first word; the run can reach word 2 only if it works
    // from its own copy.
    list.splice(0, 3);
    p.spoken[0].onDone();
    jest.advanceTimersByTime(1000);
    expect(p.spoken[1].text).toBe('die Birne');
  });
});

// In the alphabet the first character alone is spoken, so even 'das Alphabet' becomes 'd'. Other
// categories keep the text whole, including one that looks like a letter pair.
test.each([
  ['alphabet', 'B b', 'B'],
  ['alphabet', 'Ä ä', 'Ä'],
  ['alphabet', 'das Alphabet', 'd'],
  ['basics', 'B b', 'B b'],
  ['food', 'der Apfel', 'der Apfel'],
])('in %s, %j is spoken as %j', (category, german, text) => {
  expect(spokenText(category, german)).toBe(text);
});

describe('with the speech service', () => {
  test('Play again straight after Stop: the new run’s first word is not stopped, and the run moves on', async () => {
    const f = installFakes();
    jest.useFakeTimers();
    const views: PlayAllView[] = [];
    const player = createPlayAll({
      speak: (text, notices) => playAudio(text, notices),
      stopSpeech: stopAudio,
      timers: { setTimeout, clearTimeout, setInterval, clearInterval } as never,
      onView: (v) => views.push(v),
      onPlayingId: () => undefined,
    });
    // Both taps land while the first word still waits for the stored settings.
    player.start(words, 'food');
    // Not awaited on purpose: the second start has to land before the Stop has finished its
    // asynchronous work.
    void player.stop();
    player.start(words, 'food');
    // Advancing by 0 ms passes no pause but lets the pending promises settle, so the stored
    // settings are read and the word reaches the engine.
    await jest.advanceTimersByTimeAsync(0);
    expect(f.speech.spoken.map((s) => s.text)).toEqual(['der Apfel']);
    // Only the Stop itself reached the engine: a later stop would cut the new word off.
    expect(f.speech.stops).toBe(1);
    f.speech.spoken[0].onDone?.();
    await jest.advanceTimersByTimeAsync(1000);
    expect(f.speech.spoken.map((s) => s.text)).toEqual(['der Apfel', 'die Birne']);
    expect(views[views.length - 1]).toEqual({ isPlaying: true, currentIndex: 1 });
  });
});
