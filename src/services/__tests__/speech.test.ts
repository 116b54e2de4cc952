/*
 * Drives the speech functions with a fake engine, and the tests send the engine's start, done and
 * error notices by hand. The service reads the audio settings first and only then passes the text
 * to the engine. On the start notice it reports word 0, and a timer then reports one further word
 * per period, a time worked out from the rate. After a stop, or once a newer highlighted playback
 * begins, neither the timer nor late notices of the old run may reach its caller.
 */
import { playAudio, playAudioWithWordHighlight, stopAudio, wordPeriodMs } from '../speech';
import { fakeLog, fakeSpeech, fakeStorage } from '../../platform/testing';

// With fake timers the word ticks move only when a test advances the clock, and a timer left
// running can be counted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('nothing stored: de-DE, pitch 1, rate 0.8, volume 1; the empty text reads nothing', async () => {
  const store = fakeStorage();
  const engine = fakeSpeech();
  await playAudio('');
  expect(store.reads).toBe(0);
  expect(engine.spoken).toEqual([]);
  await playAudio('Hallo');
  expect(engine.last()).toMatchObject({ text: 'Hallo', language: 'de-DE', pitch: 1, rate: 0.8, volume: 1 });
});

// The caller's rate comes first, then the stored one, then 0.8, and an unusable value is passed
// over at each step. In the last row both NaN and the stored -1 drop out, which leaves 0.8.
test.each([
  ['stored rate is used', { rate: 1.2 }, {}, 1.2],
  ['a caller rate wins', { rate: 1.2 }, { rate: 0.5 }, 0.5],
  ['a zero caller rate falls back to the stored one', { rate: 1.5 }, { rate: 0 }, 1.5],
  ['a non-finite caller rate falls back', {}, { rate: Infinity }, 0.8],
  ['a negative stored rate falls back to the default', { rate: -1 }, { rate: NaN }, 0.8],
])('%s', async (_name, stored, options, rate) => {
  fakeStorage({ quenvale_audio_settings: JSON.stringify(stored) });
  const engine = fakeSpeech();
  await playAudio('Guten Tag', options);
  expect(engine.last().rate).toBe(rate);
});

test('an engine failure logs and calls onError', async () => {
  fakeStorage();
  const engine = fakeSpeech();
  const log = fakeLog();
  engine.failSpeak = true;
  const onError = jest.fn();
  // The call resolves without a stop function, as nothing is playing, and the failure reaches the
  // caller through onError instead of a rejection.
  expect(await playAudioWithWordHighlight('eins zwei', { onError })).toBeUndefined();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(log.texts()[0]).toMatch(/^Audio playback error:/);
});

describe('word highlighting', () => {
  test('five words at 0.8 report 0..4, one period apart, then stop', async () => {
    fakeStorage();
    const engine = fakeSpeech();
    const seen: number[] = [];
    await playAudioWithWordHighlight('Ich lerne jeden Tag Deutsch', { onWordHighlight: (i) => seen.push(i) });
    expect(wordPeriodMs(0.8)).toBe(585.9375);
    engine.last().onStart?.();
    expect(seen).toEqual([0]);
    // 586 ms is just over one period, so 4 × 586 = 2344 ms takes in four ticks but not a fifth.
    // Together with the report at the start that makes the indexes 0 to 4.
    jest.advanceTimersByTime(586 * 4);
    expect(seen).toEqual([0, 1, 2, 3, 4]);
    // The next tick finds no word with index 5, reports nothing and clears the timer, which is why
    // the timer count ends at 0.
    jest.advanceTimersByTime(586 * 3);
    expect(seen).toEqual([0, 1, 2, 3, 4]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the stop function: no more reports, and late notices of that run do nothing', async () => {
    fakeStorage();
    const engine = fakeSpeech();
    const seen: number[] = [];
    const onDone = jest.fn();
    const onError = jest.fn();
    const stop = await playAudioWithWordHighlight('eins zwei drei vier', { onWordHighlight: (i) => seen.push(i), onDone, onError });
    const run = engine.last();
    run.onStart?.();
    stop?.();
    jest.advanceTimersByTime(5000);
    // An engine may still send notices for an utterance that was cut off. The run has ended for
    // its caller, so neither done nor error is passed on, and a late start must not report word 0
    // again or set a new timer.
    run.onDone?.();
    run.onError?.('interrupted');
    run.onStart?.();
    expect(seen).toEqual([0]);
    expect(onDone).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(engine.stops).toBe(1);
  });

  test.each([
    ['a newer highlighted playback', () => playAudioWithWordHighlight('fünf sechs')],
    ['a stop of all speech', () => stopAudio()],
  ])('a run overtaken by %s reports nothing more', async (_name, overtake) => {
    fakeStorage();
    const engine = fakeSpeech();
    const seen: number[] = [];
    const onDone = jest.fn();
    const onError = jest.fn();
    await playAudioWithWordHighlight('eins zwei drei vier', { onWordHighlight: (i) => seen.push(i), onDone, onError });
    // Fetched before the overtaking call, because engine.last() would afterwards give the newer
    // utterance in the first case.
    const old = engine.spoken[0];
    old.onStart?.();
    await overtake();
    jest.advanceTimersByTime(5000);
    old.onDone?.();
    old.onError?.('interrupted');
    old.onStart?.();
    expect(seen).toEqual([0]);
    expect(onDone).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // The newer playback gets no start notice in this test and so has no timer of its own; one
    // still counted here would belong to the old run.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('done before the last word ends the reports and calls onDone', async () => {
    fakeStorage();
    const engine = fakeSpeech();
    const seen: number[] = [];
    const onDone = jest.fn();
    await playAudioWithWordHighlight('a b c d e f', { onWordHighlight: (i) => seen.push(i), onDone });
    engine.last().onStart?.();
    // 600 ms holds one tick of about 586 ms, so words 0 and 1 are out when the engine finishes.
    // The other four are not reported afterwards, even though their time passes.
    jest.advanceTimersByTime(600);
    engine.last().onDone?.();
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([0, 1]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a text of blanks reports 0 and ends at the first tick', async () => {
    fakeStorage();
    const engine = fakeSpeech();
    const seen: number[] = [];
    await playAudioWithWordHighlight('   ', { onWordHighlight: (i) => seen.push(i) });
    expect(engine.last().text).toBe('   ');
    engine.last().onStart?.();
    // The start reports 0 without looking for a word. The first tick finds no word 1 and ends the
    // timer, so even a text without words leaves nothing running.
    jest.advanceTimersByTime(600);
    expect(seen).toEqual([0]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('a failing stop is logged only', async () => {
  const engine = fakeSpeech();
  const log = fakeLog();
  engine.stop = async () => {
    throw new Error('busy');
  };
  await stopAudio();
  expect(log.texts()[0]).toMatch(/^Audio stop error:/);
});

test('a stop while the settings are being read keeps that speech from starting afterwards', async () => {
  fakeStorage();
  const engine = fakeSpeech();
  const tap = playAudio('Hallo');
  const highlighted = playAudioWithWordHighlight('Guten Tag');
  // Both calls are still waiting for the settings, so the engine has nothing to stop yet. The stop
  // has to be remembered against them, or they would start speaking after it. It must not hold for
  // later calls, which the last playback checks.
  await stopAudio();
  await tap;
  expect(await highlighted).toBeUndefined();
  expect(engine.spoken).toEqual([]);
  await playAudio('Tschüss');
  expect(engine.spoken.map((s) => s.text)).toEqual(['Tschüss']);
});
