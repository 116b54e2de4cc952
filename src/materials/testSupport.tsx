// What the materials screen tests share: opening a topic with the Arabic
// interface, pressing, and reading what the fake speech engine was asked.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { i18n } from '../i18n';
import { installFakes } from '../platform/testing';

export type Fakes = ReturnType<typeof installFakes>;

export async function openScreen(Screen: ComponentType, readyTestID = 'topic-scroll'): Promise<Fakes> {
  const fakes = installFakes({ moravel_language: 'ar' });
  await act(() => i18n.setLocale('ar'));
  render(<Screen />);
  await screen.findByTestId(readyTestID);
  return fakes;
}

/** Lets pending promise steps run; works with real and with fake timers. */
export async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // The speech service reads the stored settings before it hands a text on.
  await flush();
}

export const spokenTexts = (fakes: Fakes) => fakes.speech.spoken.map((s) => s.text);

/** Presses and gives what that press had spoken (nothing when it was dropped). */
export async function spokenBy(fakes: Fakes, testID: string): Promise<string[]> {
  const before = fakes.speech.spoken.length;
  await press(testID);
  return spokenTexts(fakes).slice(before);
}

/** The newest utterance ends. */
export async function finishSpeech(fakes: Fakes, how: 'done' | 'error' = 'done') {
  const last = fakes.speech.last();
  await act(async () => (how === 'done' ? last.onDone?.() : last.onError?.("test")));
}

/** The glyph drawn inside an element, when icons are mocked to draw "[name]". */
export const glyphIn = (testID: string) => within(screen.getByTestId(testID)).getByText(/^\[/).props.children as string;

export async function waitForSpoken(fakes: Fakes, n: number) {
  await waitFor(() => expect(fakes.speech.spoken).toHaveLength(n));
}
