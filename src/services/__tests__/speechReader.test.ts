/*
 * Checks the reader that joins texts into one playback and publishes which key is playing and
 * which word is being read. The scripted service delivers a playback's stop function only when the
 * test says so, because a stop or a new start can come before it has arrived. Callbacks of a
 * playback that was stopped, replaced or retired may still come in, and the reader has to ignore
 * them.
 */
import type { WordHighlightOptions } from '../speech';
import { createSpeechReader } from '../speechReader';

/** A speech service whose playbacks the test drives: hand-over, words, done, error. */
function scriptedService() {
  // Kept in the order of starting, so playbacks[0] is the oldest and playbacks[1] the one that
  // replaced it.
  const playbacks: {
    text: string;
    options: WordHighlightOptions;
    stop: jest.Mock;
    handOver: () => Promise<void>;
  }[] = [];
  const stopAll = jest.fn(async () => undefined);
  // The promise stays open until handOver is called, as with a service that is still loading its
  // settings. The callbacks in options can be used before that.
  const play = (text: string, options: WordHighlightOptions) =>
    new Promise<(() => void) | undefined>((resolve) => {
      const stop = jest.fn();
      playbacks.push({
        text,
        options,
        stop,
        // Resolves with the stop function, then yields once so that code waiting for it gets a
        // chance to run.
        handOver: async () => {
          resolve(stop);
          await Promise.resolve();
        },
      });
    });
  return { playbacks, stopAll, deps: { play, stopAll } };
}

/**
 * A timer callback runs after the promise callbacks already queued, so after this wait the reader
 * has dealt with a stop function that was handed over.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('words are mapped back to the text they are in', async () => {
  const s = scriptedService();
  const reader = createSpeechReader(s.deps);
  reader.play('all', ['Guten Tag!', 'Ja.', 'Danke schön.']);
  expect(s.playbacks[0].text).toBe('Guten Tag! Ja. Danke schön.');
  const seen: unknown[] = [];
  reader.subscribe(() => seen.push(reader.getSnapshot().position));
  // The texts have 2, 1 and 2 words, so the indexes 0, 2 and 4 are 'Guten', 'Ja.' and 'schön.',
  // the last being word 1 of item 2.
  for (const i of [0, 2, 4]) s.playbacks[0].options.onWordHighlight?.(i);
  expect(seen).toEqual([
    { key: 'all', item: 0, word: 0 },
    { key: 'all', item: 1, word: 0 },
    { key: 'all', item: 2, word: 1 },
  ]);
  s.playbacks[0].options.onDone?.();
  expect(reader.getSnapshot()).toEqual({ playingKey: null, position: null });
});

test('a Stop before the stop function arrives still stops, and that playback reports nothing', async () => {
  const s = scriptedService();
  const reader = createSpeechReader(s.deps);
  const done = jest.fn();
  reader.play('all', 'Eins zwei drei', { onDone: done });
  reader.stop();
  // The reader has no stop function for this playback yet, so the only way to silence it now is to
  // stop all speech.
  expect(s.stopAll).toHaveBeenCalledTimes(1);
  await s.playbacks[0].handOver();
  await flush();
  // nothing newer plays, so the late stop function is called at once
  expect(s.playbacks[0].stop).toHaveBeenCalledTimes(1);
  s.playbacks[0].options.onWordHighlight?.(1);
  s.playbacks[0].options.onDone?.();
  expect(reader.getSnapshot()).toEqual({ playingKey: null, position: null });
  expect(done).not.toHaveBeenCalled();
});

test.each(['before', 'after'])(
  'a replaced playback (stop function arrived %s the new start) never leaves two voices and reports nothing',
  async (when) => {
    const s = scriptedService();
    const reader = createSpeechReader(s.deps);
    const firstDone = jest.fn();
    reader.play('all', 'Ein langer Text', { onDone: firstDone });
    // With the stop function at hand, the new start ends the old playback through it. Without it
    // the reader has to use stopAll, and that must happen before the new voice begins or it would
    // be silenced too.
    if (when === 'before') await s.playbacks[0].handOver();
    reader.play('p1', 'Ein Absatz');
    if (when === 'before') expect(s.playbacks[0].stop).toHaveBeenCalledTimes(1);
    else expect(s.stopAll).toHaveBeenCalledTimes(1);
    await s.playbacks[1].handOver();
    if (when === 'after') await s.playbacks[0].handOver();
    await flush();
    // the old stop function, arriving late, must not cut off the new voice
    if (when === 'after') expect(s.playbacks[0].stop).not.toHaveBeenCalled();
    s.playbacks[0].options.onWordHighlight?.(2);
    s.playbacks[0].options.onDone?.();
    expect(firstDone).not.toHaveBeenCalled();
    expect(reader.getSnapshot().playingKey).toBe('p1');
    // The callbacks of the newer playback still count after those of the old one were ignored. A
    // single text is treated as a list of one, hence item 0, and word 1 is 'Absatz'.
    s.playbacks[1].options.onWordHighlight?.(1);
    expect(reader.getSnapshot().position).toEqual({ key: 'p1', item: 0, word: 1 });
  },
);

test('a retired reader publishes nothing more and by default leaves speech on', async () => {
  const s = scriptedService();
  const reader = createSpeechReader(s.deps);
  const listener = jest.fn();
  reader.subscribe(listener);
  reader.play('all', 'Hallo Welt');
  await s.playbacks[0].handOver();
  // Forgets the notifications caused by the start, so a call seen below can only come from after
  // retire.
  listener.mockClear();
  reader.retire();
  s.playbacks[0].options.onWordHighlight?.(1);
  s.playbacks[0].options.onDone?.();
  expect(listener).not.toHaveBeenCalled();
  expect(s.playbacks[0].stop).not.toHaveBeenCalled();
  expect(s.stopAll).not.toHaveBeenCalled();
});

test('a retired reader asked to stop its speech stops it', async () => {
  const s = scriptedService();
  const reader = createSpeechReader(s.deps);
  reader.play('all', 'Hallo Welt');
  await s.playbacks[0].handOver();
  reader.retire(true);
  expect(s.playbacks[0].stop).toHaveBeenCalledTimes(1);
});

// Each inner array is one row of arguments, so the third row passes a list of two blank texts and
// the others a single string.
test.each([[''], ['   '], [['', ' ']]])('blank texts %j start nothing and stop nothing', (texts) => {
  const s = scriptedService();
  const reader = createSpeechReader(s.deps);
  reader.play('all', texts);
  expect(s.playbacks).toHaveLength(0);
  expect(s.stopAll).not.toHaveBeenCalled();
  expect(reader.getSnapshot().playingKey).toBeNull();
});

test('an error ends the playback and calls its error callback once', async () => {
  const s = scriptedService();
  const reader = createSpeechReader(s.deps);
  const onError = jest.fn();
  reader.play('all', 'Hallo', { onError });
  s.playbacks[0].options.onError?.();
  // The first error has already ended the playback, so the second belongs to a finished run and
  // does not reach the callback.
  s.playbacks[0].options.onError?.();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(reader.getSnapshot().playingKey).toBeNull();
});
