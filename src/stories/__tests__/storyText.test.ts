/*
 * Pins down how story text splits into paragraphs, which playback keys name something that plays,
 * and what question count a finished quiz records.
 */
import { paragraphKey, paragraphsOf, playingParagraph, recordedQuestionCount, WHOLE_STORY_KEY } from '../storyText';

describe('paragraphs', () => {
  test.each([
    ['three paragraphs', 'A b.\n\nC.\n\nD e f.', ['A b.', 'C.', 'D e f.']],
    ['a single line break stays inside its paragraph', 'A\nb.\n\nC.', ['A\nb.', 'C.']],
    ['pieces are neither trimmed nor dropped', 'A.\n\n\n\nB. ', ['A.', '', 'B. ']],
  ])('%s', (_, text, paragraphs) => {
    expect(paragraphsOf(text)).toEqual(paragraphs);
    // Joined back, the paragraphs are the stored text: the whole-story utterance.
    expect(paragraphsOf(text).join('\n\n')).toBe(text);
  });
});

// Malformed keys must give null: 'paragraph:' leaves no digits and 'paragraph:-1' fails the
// digits-only check, so it can't pass for the whole story's -1.
describe('what plays, from the playback key', () => {
  test.each([
    [null, null],
    [WHOLE_STORY_KEY, -1],
    [paragraphKey(0), 0],
    [paragraphKey(7), 7],
    ['paragraph:', null],
    ['paragraph:-1', null],
    ['paragraph:1.5', null],
    ['something else', null],
  ])('%p gives %p', (key, playing) => {
    expect(playingParagraph(key)).toBe(playing);
  });
});

// The row with 2 shows that 3 replaces zero only and is no minimum.
test.each([
  [3, 3],
  [2, 2],
  [0, 3],
])('a quiz that asked %i questions is recorded out of %i', (asked, recorded) => {
  expect(recordedQuestionCount(asked)).toBe(recorded);
});
