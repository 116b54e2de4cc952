/*
 * Tests the browser speech engine against a fake synthesis whose events fire only when a test
 * triggers them or cancels the queue. Most tests install the fake, speak, take the utterance from
 * its queue and call its handlers, then look at which callbacks ran. Together they fix the main
 * rule: an utterance dropped by the engine's own stop stays silent, while a cut from elsewhere is
 * reported as an error. The globals are removed after each test, so a test that needs the
 * synthesis must install it.
 */
import type { UtteranceOptions } from '../speechTypes';
import { speechEngine } from '../speech.web';

// A browser's speech synthesis, driven by the test: it keeps the utterances
// handed to it and fires their events when told to.
class FakeUtterance {
  lang = '';
  pitch = 1;
  rate = 1;
  volume = 1;
  voice: unknown = null;
  onstart?: () => void;
  onend?: () => void;
  onerror?: (event: { error: string }) => void;
  constructor(readonly text: string) {}
}

// The browser globals the adapter reads, as plain slots the test can fill and empty.
const g = globalThis as unknown as Record<'speechSynthesis' | 'SpeechSynthesisUtterance' | '__quenvaleSpeechEngine', unknown>;

function installSynth() {
  const synth = {
    queue: [] as FakeUtterance[],
    cancels: 0,
    speak: (u: FakeUtterance) => synth.queue.push(u),
    // Like Chromium: the utterance being spoken is "interrupted", the queued ones "canceled".
    cancel() {
      synth.cancels += 1;
      // The queue is emptied before the error events fire, and the removed utterances keep their
      // order, so index 0 is the one being spoken.
      const dropped = synth.queue.splice(0);
      dropped.forEach((u, i) => u.onerror?.({ error: i === 0 ? 'interrupted' : 'canceled' }));
    },
    // The German voice is spelled with an underscore, so asking for "de-DE" finds it only if the
    // engine treats both spellings alike.
    getVoices: () => [
      { lang: 'en-US', name: 'English' },
      { lang: 'de_DE', name: 'Deutsch' },
    ],
  };
  g.speechSynthesis = synth;
  g.SpeechSynthesisUtterance = FakeUtterance;
  return synth;
}

const callbacks = () => ({ onStart: jest.fn(), onDone: jest.fn(), onError: jest.fn() });
/**
 * The extra fields are spread last, so a test can override any default.
 */
const options = (cb: ReturnType<typeof callbacks>, extra: Partial<UtteranceOptions> = {}): UtteranceOptions => ({
  language: 'de-DE',
  pitch: 1,
  rate: 0.8,
  ...cb,
  ...extra,
});

// Without this, the test for a browser that lacks speech would still find the fake, and a scripted
// engine would take over later tests.
afterEach(() => {
  delete g.speechSynthesis;
  delete g.SpeechSynthesisUtterance;
  delete g.__quenvaleSpeechEngine;
});

test('hands the voice settings to the browser and passes its start and end on', () => {
  const synth = installSynth();
  const cb = callbacks();
  speechEngine.speak('Guten Tag', options(cb, { volume: 0.5 }));
  const [u] = synth.queue;
  // The voice named Deutsch shows that de_DE was matched to de-DE rather than the first voice in
  // the list being taken.
  expect(u).toMatchObject({ text: 'Guten Tag', lang: 'de-DE', pitch: 1, rate: 0.8, volume: 0.5, voice: { name: 'Deutsch' } });
  u.onstart?.();
  u.onend?.();
  expect(cb.onStart).toHaveBeenCalledTimes(1);
  expect(cb.onDone).toHaveBeenCalledTimes(1);
  expect(cb.onError).not.toHaveBeenCalled();
});

test('utterances dropped by a stop report neither an error nor their end; the next one reports as usual', async () => {
  const synth = installSynth();
  const speaking = callbacks();
  const queued = callbacks();
  speechEngine.speak('eins', options(speaking));
  speechEngine.speak('zwei', options(queued));
  const [first, second] = synth.queue;
  first.onstart?.();
  // The stop cancels the synthesis, which fires "interrupted" on the first utterance and
  // "canceled" on the second; neither may reach the callbacks.
  await speechEngine.stop();
  // End events that arrive late, after the stop, must be ignored as well.
  first.onend?.();
  second.onend?.();
  expect(synth.cancels).toBe(1);
  for (const cb of [speaking, queued]) {
    expect(cb.onError).not.toHaveBeenCalled();
    expect(cb.onDone).not.toHaveBeenCalled();
  }
  const next = callbacks();
  speechEngine.speak('drei', options(next));
  // The cancel emptied the queue, so index 0 is now "drei".
  synth.queue[0].onend?.();
  expect(next.onDone).toHaveBeenCalledTimes(1);
});

test('a real failure of the browser is reported with its reason', () => {
  const synth = installSynth();
  const cb = callbacks();
  speechEngine.speak('Hallo', options(cb));
  synth.queue[0].onerror?.({ error: 'synthesis-failed' });
  expect(cb.onError).toHaveBeenCalledWith('synthesis-failed');
  expect(cb.onDone).not.toHaveBeenCalled();
});

test('without speech synthesis, speaking throws so the caller can report the failure', () => {
  expect(() => speechEngine.speak('Hallo', options(callbacks()))).toThrow('Speech synthesis is not available');
});

test('a scripted engine on the window takes every utterance and stop', async () => {
  // The synthesis is installed too, so its empty queue and zero cancels prove that the scripted
  // engine takes precedence over it.
  const synth = installSynth();
  const scripted = { speak: jest.fn(), stop: jest.fn(async () => undefined) };
  g.__quenvaleSpeechEngine = scripted;
  speechEngine.speak('Tschüss', options(callbacks()));
  await speechEngine.stop();
  expect(scripted.speak).toHaveBeenCalledWith('Tschüss', expect.objectContaining({ language: 'de-DE' }));
  expect(scripted.stop).toHaveBeenCalledTimes(1);
  expect(synth.queue).toEqual([]);
  expect(synth.cancels).toBe(0);
});

describe('errors reported by the browser', () => {
  test.each([
    ['cut off by someone else', 'interrupted', false, true],
    ['dropped from the queue by someone else', 'canceled', false, true],
    ['failed to speak', 'synthesis-failed', false, true],
    ['cut off by our own stop', 'interrupted', true, false],
  ])('an utterance %s ("%s")', async (_name, reason, ourStop, reported) => {
    const synth = installSynth();
    const cb = callbacks();
    speechEngine.speak('Guten Morgen', options(cb));
    const [u] = synth.queue;
    u.onstart?.();
    // Our own stop makes the fake fire "interrupted" itself; in the other cases the test fires the
    // event without any stop, so the same reason must be reported.
    if (ourStop) await speechEngine.stop();
    else u.onerror?.({ error: reason });
    // Comparing the whole call list also catches an error that is reported twice.
    expect(cb.onError.mock.calls).toEqual(reported ? [[reason]] : []);
    expect(cb.onDone).not.toHaveBeenCalled();
  });
});
