/*
 * Checks how a text is cut into numbered words and which of them is drawn marked.
 */
import { render, screen } from '@testing-library/react-native';
import { HighlightedText, wordPieces } from '../HighlightedText';

test.each([
  ['Guten Tag', [0, 1]],
  ['  Hallo   Welt ', [0, 1]],
  ['Die Familie – alle – isst.', [0, 1, 2, 3, 4, 5]],
  ['', []],
])('the words of %j are numbered as the speech service splits them', (text, words) => {
  // The second row splits into blank, Hallo, blank, Welt, blank; blanks carry -1 and drop out,
  // leaving 0 and 1. A dash standing alone counts as a word.
  expect(wordPieces(text).filter((p) => p.word >= 0).map((p) => p.word)).toEqual(words);
  // Joining all pieces proves that splitting loses no spacing.
  expect(wordPieces(text).map((p) => p.text).join('')).toBe(text);
});

test.each([
  [0, 'Guten'],
  [2, 'es'],
  [3, 'Ihnen?'],
])('word %i marked shows %j marked and the whole text kept', (active, marked) => {
  render(<HighlightedText text="Guten Tag, es Ihnen?" activeWord={active} testID="t" />);
  expect(screen.getByTestId('t-active')).toHaveTextContent(marked);
  expect(screen.getByTestId('t')).toHaveTextContent('Guten Tag, es Ihnen?');
});

test('no word marked draws no marked span', () => {
  render(<HighlightedText text="Guten Tag" activeWord={-1} testID="t" />);
  expect(screen.queryByTestId('t-active')).toBeNull();
});
