/*
 * Checks the steps that move a flashcard session on, and the marking of words at its end. A card
 * goes through flip, rate and turnedBack: the rating changes the counters and id lists, and the
 * end of the turn moves to the next card or to the result. Several checks use toBe to require that
 * a step with nothing to do hands back the very same object. At the finish the ids rated easy go
 * through markEasyWords into the stored learnedWords.
 */
import { installFakes } from '../../platform/testing';
import { defaultProgress, getProgress } from '../../services/progress';
import {
  fitToList,
  flip,
  keysToMark,
  markEasyWords,
  masteredPercentColor,
  newSession,
  rate,
  turnedBack,
  type FlashcardRating,
  type FlashcardSession,
} from '../flashcardSession';
import { percentOf } from '../progressFigures';
import type { Lesson } from '../types';

/**
 * Ids count from 1 and card positions from 0, so cardIndex 0 is the word with id '1'.
 */
const list = (n: number): Lesson[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(i + 1), german: `Wort ${i + 1}`, targetLanguage: `word ${i + 1}`, phonetic: 'VORT' }));

/** Flip, rate and let the turn end, card after card. */
function play(lessons: Lesson[], ratings: FlashcardRating[]): FlashcardSession {
  let s = newSession();
  // The list length passed to turnedBack decides between next card and result: three ratings on
  // three words finish the session, thirty on forty leave it at index 30.
  for (const r of ratings) s = turnedBack(rate(flip(s), r, lessons), lessons.length);
  return s;
}

describe('rating', () => {
  const lessons = list(3);

  test('a card is rated only once it is turned, and only once', () => {
    let s = rate(newSession(), 'easy', lessons);
    expect(s).toEqual(newSession());
    s = flip(s);
    s = rate(s, 'easy', lessons);
    // Both taps arrive before turnedBack, so they are dropped: the count stays 1 and the review
    // list stays empty.
    s = rate(s, 'hard', lessons); // second tap during the turn back
    s = rate(s, 'easy', lessons);
    expect(s).toMatchObject({ masteredCount: 1, easyWordIds: ['1'], reviewWordIds: [], cardIndex: 0 });
    s = turnedBack(s, lessons.length);
    expect(s).toMatchObject({ cardIndex: 1, isFlipped: false, isTurningBack: false });
    expect(turnedBack(s, lessons.length)).toBe(s); // a stray end of turn moves nothing
  });

  test('the counters change at the tap, the card number when the turn ends', () => {
    const s = rate(flip(newSession()), 'easy', lessons);
    expect(s.masteredCount).toBe(1);
    expect(s.cardIndex).toBe(0);
  });

  test('after the last card the result shows; nothing more can be flipped or rated', () => {
    const s = play(lessons, ['easy', 'hard', 'easy']);
    expect(s).toMatchObject({ isSessionComplete: true, masteredCount: 2, easyWordIds: ['1', '3'], reviewWordIds: ['2'] });
    expect(flip(s)).toBe(s);
    expect(rate(s, 'easy', lessons)).toBe(s);
  });

  test('a one-word list goes straight to the result', () => {
    expect(play(list(1), ['hard'])).toMatchObject({ isSessionComplete: true, reviewWordIds: ['1'] });
  });

  test('a shorter replaced list keeps the position inside it; a longer one keeps it as it is', () => {
    const s = play(list(40), Array(30).fill('easy'));
    expect(s.cardIndex).toBe(30);
    // Index 30 lies outside a list of 20 and is pulled to its last position, 19; a list of 35
    // still contains it, so that session comes back untouched.
    expect(fitToList(s, 20).cardIndex).toBe(19);
    expect(fitToList(s, 35)).toBe(s);
    // Rating the last card of the shorter list ends the session.
    const short = list(20);
    expect(turnedBack(rate(flip(fitToList(s, 20)), 'easy', short), 20).isSessionComplete).toBe(true);
  });
});

describe('result colours', () => {
  // The rows pin the limits: 80 is already green, 77 and 60 are amber, 57 is red. 10 of 16 is 62.5
  // and rounds up to 63.
  test.each([
    [10, 8, 80, '#10b981'],
    [10, 7, 70, '#f59e0b'],
    [10, 5, 50, '#ef4444'],
    [16, 13, 81, '#10b981'],
    [16, 10, 63, '#f59e0b'],
    [16, 9, 56, '#ef4444'],
    [20, 12, 60, '#f59e0b'],
    [30, 23, 77, '#f59e0b'],
    [30, 17, 57, '#ef4444'],
  ])('%i words, %i easy: %i %s', (words, easy, percent, colour) => {
    expect(percentOf(easy, words)).toBe(percent);
    expect(masteredPercentColor(percent)).toBe(colour);
  });
});

describe('the finish', () => {
  test('only absent keys of words rated easy, each once, in rating order', () => {
    const progress = { ...defaultProgress(), learnedWords: ['food_2', 'foodstuff_1'] };
    // food_2 is already learned and the second '1' is a repeat, so both drop out. foodstuff_1
    // begins with the same letters but is another key, so food_1 still counts as absent.
    expect(keysToMark('food', ['1', '2', '3', '1'], progress)).toEqual(['food_1', 'food_3']);
  });

  test('rated easy marks, already learned stays, rated hard is left alone', async () => {
    const f = installFakes({
      quenvale_progress: JSON.stringify({ ...defaultProgress(), learnedWords: ['food_2', 'food_4'] }),
    });
    const lessons = list(5);
    // Words 1, 2 and 5 are easy. food_2 is there already, so food_1 and food_5 are appended;
    // food_4 keeps its mark although it was rated hard.
    const s = play(lessons, ['easy', 'easy', 'hard', 'hard', 'easy']);
    await markEasyWords('food', s.easyWordIds, await getProgress());
    expect((await getProgress()).learnedWords).toEqual(['food_2', 'food_4', 'food_1', 'food_5']);
    expect(f.storage.writes).toHaveLength(1); // both keys in one update
  });

  test('ids rated easy in a list that was then replaced are still the ones marked', async () => {
    installFakes();
    const before = list(40);
    let s = play(before, ['easy', 'hard', 'easy']);
    // The new ids run from 101 to 120. Three cards are done, so index 3 is kept and the next easy
    // rating lands on id 104, while ids 1 and 3 of the old list stay collected.
    const after = list(20).map((l) => ({ ...l, id: String(Number(l.id) + 100) }));
    s = fitToList(s, after.length);
    s = turnedBack(rate(flip(s), 'easy', after), after.length);
    await markEasyWords('numbers', s.easyWordIds, await getProgress());
    expect((await getProgress()).learnedWords).toEqual(['numbers_1', 'numbers_3', 'numbers_104']);
  });
});
