/*
 * Checks the hook that marks a text as being spoken, against a fake engine that records utterances
 * and leaves it to the test to end them. The mark is set as soon as speak is called, while the
 * engine gets the text later, so the tests wait for speech.spoken before they fire a notice. Done,
 * error and a stop of all speech each clear the mark.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeSpeech, fakeStorage } from '../../platform/testing';
import { stopAudio } from '../speech';
import { useSpeakingFlag } from '../useSpeakingFlag';

beforeEach(() => fakeStorage());

test.each([[''], ['   '], [null], [undefined]])('the blank text %j is refused before the mark is set', (text) => {
  const speech = fakeSpeech();
  const { result } = renderHook(() => useSpeakingFlag());
  // Starts as true, so the false expected below can only come from speak.
  let accepted = true;
  act(() => {
    accepted = result.current.speak(text);
  });
  expect(accepted).toBe(false);
  expect(result.current.speaking).toBeNull();
  expect(speech.spoken).toHaveLength(0);
});

test.each(['done', 'error'] as const)('the mark clears on the utterance’s %s', async (end) => {
  const speech = fakeSpeech();
  const { result } = renderHook(() => useSpeakingFlag());
  act(() => void result.current.speak('Hallo', 'w1'));
  // Checked before any wait: the mark must not depend on the engine having been reached.
  expect(result.current.speaking).toBe('w1');
  await waitFor(() => expect(speech.spoken).toHaveLength(1));
  act(() => (end === 'done' ? speech.last().onDone?.() : speech.last().onError?.(new Error('x'))));
  expect(result.current.speaking).toBeNull();
});

test('a stop of all speech elsewhere clears the mark, which no done would ever clear', async () => {
  const speech = fakeSpeech();
  const { result } = renderHook(() => useSpeakingFlag());
  act(() => void result.current.speak('Hallo'));
  await waitFor(() => expect(speech.spoken).toHaveLength(1));
  await act(() => stopAudio());
  expect(result.current.speaking).toBeNull();
});

test('only the newest utterance clears the mark', async () => {
  const speech = fakeSpeech();
  const { result } = renderHook(() => useSpeakingFlag());
  act(() => void result.current.speak('eins', 'a'));
  act(() => void result.current.speak('zwei', 'b'));
  await waitFor(() => expect(speech.spoken).toHaveLength(2));
  // The late done of the replaced 'eins' must leave the mark of 'zwei' in place.
  act(() => speech.spoken[0].onDone?.());
  expect(result.current.speaking).toBe('b');
});

test('where taps are dropped while speaking, a second tap speaks nothing', async () => {
  const speech = fakeSpeech();
  const { result } = renderHook(() => useSpeakingFlag({ dropWhileSpeaking: true }));
  act(() => void result.current.speak('eins', 'a'));
  let second = true;
  act(() => {
    second = result.current.speak('zwei', 'b');
  });
  expect(second).toBe(false);
  await waitFor(() => expect(speech.spoken).toHaveLength(1));
  // This done lets the hook take 'drei'; the final list without 'zwei' shows that the dropped tap
  // was not merely queued.
  act(() => speech.last().onDone?.());
  act(() => void result.current.speak('drei', 'c'));
  await waitFor(() => expect(speech.spoken.map((u) => u.text)).toEqual(['eins', 'drei']));
});
