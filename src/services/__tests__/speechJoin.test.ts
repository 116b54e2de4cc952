/*
 * Checks how several texts become one utterance and how a word index in that utterance is turned
 * back into a text and a word within it. This rests on the word count kept for each text, so the
 * joined text must split into exactly as many words as its parts.
 */
import { splitWords } from '../speech';
import { joinTexts, locateWord } from '../speechJoin';

describe('joining texts into one utterance', () => {
  // The word counts are 2, 1 and 5, eight in all. Index 3 is therefore the first word of the third
  // line, 7 its last, and 8 lies past the end.
  const lines = ['Guten Tag!', 'Ja.', 'Wie geht es Ihnen heute?'];

  test.each([
    [0, { item: 0, word: 0 }],
    [1, { item: 0, word: 1 }],
    // first word of a later line, a single-word line, and the very last word
    [2, { item: 1, word: 0 }],
    [3, { item: 2, word: 0 }],
    [7, { item: 2, word: 4 }],
    [8, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('word %i of the utterance is %j', (index, place) => {
    expect(locateWord(joinTexts(lines), index)).toEqual(place);
  });

  test.each([' ', '. '])('the separator %j keeps the utterance as many words as its texts', (separator) => {
    const joined = joinTexts(lines, separator);
    expect(splitWords(joined.text)).toHaveLength(joined.counts.reduce((a, b) => a + b, 0));
  });

  test('an empty text takes no word and is never located', () => {
    const joined = joinTexts(['Hallo', '', 'Welt']);
    expect(joined.counts).toEqual([1, 0, 1]);
    expect(locateWord(joined, 1)).toEqual({ item: 2, word: 0 });
  });

  test('paragraphs joined as a story is stored count the same as the whole story', () => {
    // The first paragraph takes the indexes 0 to 2. 'Die' is 3, 'Familie' 4 and the dash 5, which
    // makes it word 2 of item 1.
    const story = 'Heute ist Sonntag.\n\nDie Familie – alle – frühstückt.';
    const joined = joinTexts(story.split('\n\n'), '\n\n');
    expect(joined.text).toBe(story);
    // a dash set off by blanks is a word of its own
    expect(locateWord(joined, 5)).toEqual({ item: 1, word: 2 });
  });
});
