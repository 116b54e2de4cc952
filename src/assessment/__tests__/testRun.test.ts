/*
 * Checks the rules of a test run apart from any screen: moving, picking, scoring, fitting a run to
 * a reloaded list, and reading that list from a loaded table. A run is a value; each step takes
 * one and returns the run to go on with, so the tests chain the calls and compare the results.
 * Picks are kept by position and scored against the question list passed in when the last question
 * is left.
 */
import { readQuestionList, type TestQuestion } from '../questions';
import { canGoBack, canGoOn, countRight, fitRun, freshRun, goBack, goOn, pick, type TestRun } from '../testRun';

const q = (correct: number, options = ['eins', 'zwei', 'drei', 'vier']): TestQuestion => ({
  level: 'A1',
  type: 'grammar',
  question: 'Ich _____ aus Spanien.',
  options,
  correct,
});

const three = [q(0), q(1), q(2)];

/**
 * Picks and moves on once per entry. With as many picks as questions the returned run is finished;
 * with fewer it stands on the next question, still unpicked.
 */
function answer(questions: readonly TestQuestion[], picks: number[]): TestRun {
  let run = freshRun();
  for (const option of picks) run = goOn(pick(run, option), questions);
  return run;
}

describe('moving through a test', () => {
  test('forward needs a pick; back is closed on the first question', () => {
    const run = freshRun();
    expect(canGoOn(run)).toBe(false);
    // A move that is not allowed returns the very same run object, not an equal copy.
    expect(goOn(run, three)).toBe(run);
    expect(canGoBack(run)).toBe(false);
    expect(goBack(run)).toBe(run);
  });

  test('only the last pick per position counts, also after going back', () => {
    let run = goOn(pick(pick(freshRun(), 1), 0), three); // 1 then 0 on question 1
    run = goOn(pick(run, 3), three); // question 2 wrong
    run = goBack(run);
    expect(run.answers[run.index]).toBe(3);
    run = goOn(pick(run, 1), three); // question 2 right now
    run = goOn(pick(run, 2), three); // finish
    // The final picks are 0, 1 and 2, all right. Finishing leaves the index on the last question,
    // 2, rather than one past it.
    expect(run).toMatchObject({ finished: true, score: 3, total: 3, index: 2 });
  });

  test('finishing scores against the list of the moment', () => {
    expect(answer(three, [0, 0, 0])).toMatchObject({ finished: true, score: 1, total: 3 });
    // A position without a pick, whether undefined or past the end of the picks, counts as not
    // right.
    expect(countRight(three, [undefined, 1])).toBe(1);
  });
});

describe('fitting a run to a reloaded list', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => q(i % 4));
  const onTen = answer(twelve, [0, 1, 2, 3, 0, 1, 2, 3, 0]); // at position 9, nothing picked there yet

  test('a list of the same length keeps the place and the picks as they are', () => {
    // The right answers differ in the new list, but the length and the option counts do not, so
    // the same run object comes back.
    const fitted = fitRun(onTen, twelve.map((x) => q(3 - x.correct)));
    expect(fitted).toBe(onTen);
  });

  // The nine picks are cut to the new length: 6 questions leave 6 picks and place 5, while 10 or
  // 15 leave all 9 and place 9.
  test.each([
    ['shorter than the place', 6, 5, 6],
    ['just long enough', 10, 9, 9],
    ['longer', 15, 9, 9],
  ])('a list %s keeps the place and every pick inside it', (_name, length, index, picks) => {
    const fitted = fitRun(onTen, Array.from({ length }, () => q(0)));
    expect(fitted.index).toBe(index);
    expect(fitted.answers.length).toBe(picks);
    expect(fitted.answers).toEqual(onTen.answers.slice(0, picks));
    expect(fitted.index).toBeLessThan(length);
  });

  test('after shrinking past the place, the learner stands on a picked question and can go on', () => {
    // Place 9 moves to 2, where pick 2 is still held. The kept picks 0, 1, 2 match the three
    // questions, so one step finishes with 3 of 3.
    const fitted = fitRun(onTen, three);
    expect(fitted.index).toBe(2);
    expect(canGoOn(fitted)).toBe(true);
    expect(goOn(fitted, three)).toMatchObject({ finished: true, score: 3, total: 3 });
  });

  test('an empty list leaves position 0 and no picks', () => {
    expect(fitRun(onTen, [])).toMatchObject({ index: 0, answers: [] });
  });

  test('a pick naming an option the new question lacks is dropped', () => {
    const run = answer(three, [3, 3]);
    // The list is as long as before, but its second question has two options, so pick 3 no longer
    // exists there. The place is not moved back for it.
    const fitted = fitRun(run, [q(0), q(0, ['ja', 'nein']), q(0)]);
    expect(fitted.answers).toEqual([3]);
    expect(fitted.index).toBe(2);
  });

  test('a finished run keeps its score and what it was out of', () => {
    // Picking 0 throughout is right at positions 0, 4 and 8. Scored anew against the three
    // questions it would be 1, so a score of 3 shows that the result was left alone.
    const done = answer(twelve, Array(12).fill(0));
    const fitted = fitRun(done, three);
    expect(fitted).toMatchObject({ finished: true, score: 3, total: 12, index: 2 });
  });
});

describe('reading a question table', () => {
  // The key must belong to the table itself and hold a real array; an inherited key or an object
  // with numbered keys does not count.
  test.each([
    ['nothing', undefined],
    ['a text', 'questions'],
    ['no questions key', { quesitons: [] }],
    ['an inherited key only', Object.create({ questions: [] })],
    ['questions that are not a list', { questions: { 0: {} } }],
  ])('%s has no list', (_name, table) => {
    expect(readQuestionList(table)).toBeUndefined();
  });

  test('keeps table order and leaves out entries that cannot be asked', () => {
    const good = { id: 1, level: 'B1', type: 'vocabulary', question: "Was bedeutet 'die Erfahrung'?", options: ['a', 'b', 'c', 'd'], correct: 0, audio: 'die Erfahrung' };
    // Three entries go: the null, the one whose options are a text, and the one whose correct
    // index is a text.
    const list = readQuestionList({
      questions: [good, null, { ...good, options: 'abcd' }, { ...good, correct: '1' }, { ...good, question: 'Zweite?', correct: 2 }],
    });
    expect(list?.map((x) => [x.question, x.correct])).toEqual([
      ["Was bedeutet 'die Erfahrung'?", 0],
      ['Zweite?', 2],
    ]);
    // Fields outside the question shape do not come through.
    expect(list?.[0]).not.toHaveProperty('audio');
  });
});
