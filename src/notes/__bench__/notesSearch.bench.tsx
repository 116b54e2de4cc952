// Keystroke-to-list time of the notes browser with 2,000 stored notes.
// Run: npx jest --testMatch '**/__bench__/**/*.bench.tsx' src/notes/__bench__
import { expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakes } from '../../platform/testing';
import { FloatingNotesButton } from '../FloatingNotesButton';
import type { Note } from '../types';

// Icons render as nothing, so the timing leaves them out.
jest.mock('../../ui/Icon', () => ({ Icon: () => null }));
// Stands in for the native modal with a plain View that exists just while visible. View is
// required inside the factory because Jest hoists jest.mock above the imports.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ visible, children }: { visible: boolean; children?: import('react').ReactNode }) => (visible ? <View>{children}</View> : null),
  };
});

const COUNT = 2000;
const TYPES = ['lesson', 'story', 'conversation', 'culture', 'grammar', 'general'];
const LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
const WORDS = ['Bahnhof', 'Küche', 'Straße', 'Rathaus', 'Wetter', 'Freundschaft', 'Urlaub', 'Prüfung'];

/**
 * Types and levels both cycle with length six, so they stay paired: every story note is A2. Ids
 * start at 1, while the number in the title starts at 0.
 */
function notes(): Note[] {
  return Array.from({ length: COUNT }, (_, i) => {
    // Notes lie one minute apart, so the last one, with id 2000, has the latest timestamps.
    const at = new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString();
    return {
      id: i + 1,
      title: `${WORDS[i % WORDS.length]} ${i}`,
      content: `Notiz ${i} über ${WORDS[(i * 3) % WORDS.length]} und ${WORDS[(i * 5) % WORDS.length]}`,
      level: LEVELS[i % LEVELS.length],
      contentType: TYPES[i % TYPES.length],
      contentTitle: `Thema ${i % 50}`,
      createdAt: at,
      updatedAt: at,
    };
  });
}

/**
 * Sorts a copy and leaves the input in order. For an even count it takes the upper of the two
 * middle values: index 6, the seventh smallest, for the 12 terms here.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('search keystroke to updated list, 2,000 notes', async () => {
  installFakes({ quenvale_notes: JSON.stringify(notes()) });
  render(<FloatingNotesButton context={{ contentType: 'general' }} />);
  fireEvent.press(screen.getByTestId('notes-fab'));
  // Waits until the stored notes have been loaded and drawn, so the load stays outside the
  // measured time.
  await screen.findByTestId('note-card-2000');
  // Leaves the 334 notes with i % 6 === 1, so each search below is timed together with an active
  // type filter.
  fireEvent.press(screen.getByTestId('notes-filter-type-story'));

  const terms = ['b', 'ba', 'bah', 'bahn', 'k', 'kü', 'küc', 'str', 'straße', '', 'wetter', 'u'];
  const times: number[] = [];
  for (const term of terms) {
    const started = performance.now();
    // act flushes the state update and the redraw before it returns, so the time covers filtering
    // as well as rendering.
    act(() => {
      fireEvent.changeText(screen.getByTestId('notes-search'), term);
    });
    times.push(performance.now() - started);
  }
  // Virtualised: only a window of cards is drawn, not all 2,000.
  const drawn = screen.queryAllByTestId(/^note-card-/).length;
  // The time is printed and not asserted, so a slow machine does not fail the test.
  console.log(`notes search, ${COUNT} notes: median ${median(times).toFixed(1)} ms per keystroke over ${terms.length} (cards drawn: ${drawn})`);
  expect(drawn).toBeLessThan(COUNT);
});
