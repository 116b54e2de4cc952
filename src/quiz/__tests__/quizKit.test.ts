/*
 * Checks the quiz rules as plain functions, without drawing a screen. Shuffles draw from seeded or
 * fixed sources, so their results repeat from run to run. Marked runs are values handed from one
 * step to the next, whereas the record-once helper holds state between calls, so its tests depend
 * on the order of calls.
 */
import { seededRandom } from '../../platform/random';
import { afterPause, chooseOption, freshMarkedRun, optionMark } from '../markedRun';
import { createRecordOnce } from '../recordOnce';
import { bandOf, percentage, STORY_FEEDBACK_BANDS, THREE_COLOR_BANDS } from '../scoring';
import { shuffled } from '../shuffle';
import { isTypedAnswerRight, typedAnswerText } from '../typedAnswer';

describe('shuffle', () => {
  test('every order of four is about equally likely over many seeded runs', () => {
    // With a fixed seed the tally is the same each time, so the tolerance below cannot be missed
    // by chance.
    const source = seededRandom(7);
    const counts = new Map<string, number>();
    const runs = 24_000;
    for (let i = 0; i < runs; i += 1) {
      const key = shuffled(['a', 'b', 'c', 'd'], source).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Four items have 4 * 3 * 2 * 1 = 24 orders, and each must turn up at least once.
    expect(counts.size).toBe(24);
    // 1000 expected per order; a biased sort-by-random comparison misses this by far.
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });

  test('the list given is left as it was', () => {
    const list = ['a', 'b', 'c'];
    shuffled(list, seededRandom(1));
    expect(list).toEqual(['a', 'b', 'c']);
  });

  test('a source that returns its upper bound cannot pick past the end', () => {
    // `next` should stay below 1; an index scaled from exactly 1 would equal the length. Sorting
    // the result leaves order aside and checks that no item was lost, doubled or replaced by
    // undefined.
    expect(shuffled([1, 2, 3], { next: () => 1 }).sort()).toEqual([1, 2, 3]);
  });
});

describe('percentage and bands', () => {
  // Columns are right, total, percentage, colour and feedback key. 1 of 8 is 12.5 and rounds up to
  // 13; 2 of 3 rounds to 67, still below 70 and so amber; a total of 0 gives 0 even with 3 right.
  test.each([
    [0, 2, 0, '#ef4444', 'stories.quiz.feedback.needsWork'],
    [1, 2, 50, '#f59e0b', 'stories.quiz.feedback.good'],
    [2, 2, 100, '#10b981', 'stories.quiz.feedback.excellent'],
    [1, 3, 33, '#ef4444', 'stories.quiz.feedback.needsWork'],
    [2, 3, 67, '#f59e0b', 'stories.quiz.feedback.good'],
    [1, 8, 13, '#ef4444', 'stories.quiz.feedback.needsWork'],
    [3, 0, 0, '#ef4444', 'stories.quiz.feedback.needsWork'],
  ])('%i of %i is %i %%, %s, %s', (right, total, percent, color, feedback) => {
    expect(percentage(right, total)).toBe(percent);
    // Takes the percentage from the table, so a wrong band shows up apart from a rounding error.
    expect(bandOf(percent, THREE_COLOR_BANDS)).toBe(color);
    expect(bandOf(percent, STORY_FEEDBACK_BANDS)).toBe(feedback);
  });
});

describe('typed answers', () => {
  // Columns are typed, stored and whether it counts. Case and outer blanks are forgiven; a missing
  // umlaut, ss for ß, a doubled inner blank and a final full stop are not. A blank entry is wrong
  // even against a blank stored answer.
  test.each([
    ['  Würde ', 'würde', true],
    ['wurde', 'würde', false],
    ['wuerde', 'würde', false],
    ['Strasse', 'Straße', false],
    ['STRASSE', 'Straße', false],
    // u + combining diaeresis is the same letter as ü
    ['wu\u0308rde', 'würde', true],
    ['würde', 'wu\u0308rde', true],
    ['hätte gern', 'hätte gern', true],
    ['hätte  gern', 'hätte gern', false],
    ['hätte gern.', 'hätte gern', false],
    ['كتاب', 'كتاب', true],
    ['İch', 'ich', false],
    ['   ', ' ', false],
  ])('%j against %j is %s', (typed, stored, right) => {
    expect(isTypedAnswerRight(typed, stored)).toBe(right);
  });

  test('the kept answer is trimmed, in the case typed; a blank one is none', () => {
    expect(typedAnswerText('  Würde ')).toBe('Würde');
    expect(typedAnswerText(' \t ')).toBeUndefined();
  });
});

describe('a run marked at once', () => {
  const questions = [
    { options: ['der', 'die', 'das'], correctAnswer: 'die' },
    { options: ['eins', 'zwei'], correctAnswer: 'zwei' },
  ];

  test('a wrong pick shows the right option, locks the question and scores nothing', () => {
    const run = chooseOption(freshMarkedRun(), questions[0], 'das');
    expect(run).toMatchObject({ chosen: 'das', score: 0, answers: ['das'] });
    // Marks follow the order of the options: der, die, das.
    expect(questions[0].options.map((o) => optionMark(run, questions[0], o))).toEqual([
      'neutral',
      'shownRight',
      'chosenWrong',
    ]);
    // `toBe` compares identity: a refused pick returns the very same run, not an equal copy.
    expect(chooseOption(run, questions[0], 'die')).toBe(run);
  });

  test('the pause moves on, and after the last question the result shows with the pick kept', () => {
    let run = chooseOption(freshMarkedRun(), questions[0], 'die');
    expect(run.score).toBe(1);
    // With two questions, index 0 is below 2 - 1, so the run moves on and the pick is cleared.
    run = afterPause(run, questions.length);
    expect(run).toMatchObject({ index: 1, chosen: null, finished: false });
    // Index 1 is the last position, so the run finishes in place and `chosen` stays for the screen
    // to show.
    run = afterPause(chooseOption(run, questions[1], 'zwei'), questions.length);
    expect(run).toMatchObject({ index: 1, chosen: 'zwei', score: 2, finished: true, answers: ['die', 'zwei'] });
    expect(chooseOption(run, questions[1], 'eins')).toBe(run);
  });

  // The last option ends in a no-break space, which looks like a blank but still makes the texts
  // differ.
  test.each([['Die'], ['die '], ['die\u00a0']])('%j differs from "die" and counts as wrong', (option) => {
    expect(chooseOption(freshMarkedRun(), { options: [option], correctAnswer: 'die' }, option).score).toBe(0);
  });
});

describe('record once', () => {
  test('a second call writes nothing and shares the first outcome, until reset', async () => {
    const once = createRecordOnce<string>();
    const write = jest.fn(async () => 'stored');
    await expect(once.record(write)).resolves.toBe('stored');
    await expect(once.record(write)).resolves.toBe('stored');
    expect(write).toHaveBeenCalledTimes(1);
    // Forgets the kept promise, so the next call runs the write again.
    once.reset();
    await once.record(write);
    expect(write).toHaveBeenCalledTimes(2);
  });

  test('a failed write is not retried by a second press, and its failure reaches both', async () => {
    const once = createRecordOnce<void>();
    // A rejected promise is kept just like a fulfilled one, so the second call gets the same
    // failure and the count stays at 1.
    const write = jest.fn(async () => {
      throw new Error('store refused');
    });
    await expect(once.record(write)).rejects.toThrow('store refused');
    await expect(once.record(write)).rejects.toThrow('store refused');
    expect(write).toHaveBeenCalledTimes(1);
  });
});
