/*
 * Runs the progress functions over a fake store and compares the JSON left under a single key.
 * Reading repairs bad parts in the returned record only, while an update reads the record, changes
 * its own fields and writes the result back. Updates of the key therefore have to run one after
 * another, or a later write would undo an earlier one. Tests that depend on the day set the fake
 * clock before the update.
 */
import { addLearnedWord, dateText, getProgress, markLessonCompleted, markWordsLearned, updateQuizScore, updateStreak } from '../progress';
import { fakeClock, fakeLog, fakeStorage } from '../../platform/testing';

const KEY = 'quenvale_progress';
/**
 * Months count from 1 here and from 0 in Date, hence the m - 1: at(2026, 3, 10) is noon on 10
 * March, local time. The default of noon keeps ordinary cases well away from midnight.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('stored shape', () => {
  test.each([
    ['not json', 'not json'],
    ['null', 'null'],
    ['an array', '[]'],
    ['an empty record', '{}'],
  ])('%s reads as the default record', async (_name, text) => {
    fakeStorage({ [KEY]: text });
    fakeLog();
    const p = await getProgress();
    expect(p).toMatchObject({ completedLessons: [], learnedWords: [], streakDays: 0, lastActiveDate: '', totalAnswers: 0 });
  });

  test('a bad entry is dropped on its own; a bad value takes its default', async () => {
    fakeStorage({
      [KEY]: JSON.stringify({
        streakDays: 'x',
        learnedWords: ['basics_1', 5, 'food_2'],
        quizScores: { basics: 7, bad: 'y', food: 9, never: null },
        completedLessons: [1, 'basics'],
      }),
    });
    const p = await getProgress();
    expect(p.streakDays).toBe(0);
    expect(p.learnedWords).toEqual(['basics_1', 'food_2']);
    expect({ ...p.quizScores }).toEqual({ basics: 7, food: 9 });
    expect(p.completedLessons).toEqual(['basics']);
  });

  test('reading garbage writes nothing', async () => {
    // This record needs repair, as streakDays is text, so a read that saved its repaired copy
    // would show up in writes.
    const store = fakeStorage({ [KEY]: '{"streakDays":"x"}' });
    await getProgress();
    expect(store.writes).toEqual([]);
  });
});

describe('a partly bad record', () => {
  // Four parts are bad: null, 5 and 'x' as entries, and text as streakDays. The last active day is
  // the one before 10 March, so a streak read as 0 becomes 1.
  const partlyBad = {
    completedLessons: ['basics', null],
    learnedWords: ['basics_1', 5],
    quizScores: { basics: 7, food: 9, weird: 'x' },
    streakDays: 'x',
    lastActiveDate: 'Mon Mar 09 2026',
    totalQuizzesTaken: 2,
    correctAnswers: 16,
    totalAnswers: 20,
  };

  // The totals start at 2 quizzes with 16 of 20 right, so 3 of 10 makes 3, 19 and 30. That score
  // is below the best of 7 and leaves quizScores alone, bad 'x' included. The new best for food
  // writes the map without 'x', just as a learned word writes its list without the 5.
  test.each([
    ['the streak update', () => updateStreak(), { streakDays: 1, lastActiveDate: 'Tue Mar 10 2026' }],
    ['a score below the best', () => updateQuizScore('basics', 3, 10), { totalQuizzesTaken: 3, correctAnswers: 19, totalAnswers: 30 }],
    ['a new best score', () => updateQuizScore('food', 10, 10), { quizScores: { basics: 7, food: 10 }, totalQuizzesTaken: 3, correctAnswers: 26, totalAnswers: 30 }],
    ['a learned word', () => addLearnedWord('basics_2'), { learnedWords: ['basics_1', 'basics_2'] }],
    ['a completed category', () => markLessonCompleted('food'), { completedLessons: ['basics', 'food'] }],
  ])('%s changes its own fields; the repaired fields it left go back as they were stored', async (_name, change, changed) => {
    const store = fakeStorage({ [KEY]: JSON.stringify(partlyBad) });
    fakeClock(at(2026, 3, 10));
    await change();
    // The whole record is compared, because an update that wrote back the repaired copy would drop
    // null, 5 or 'x' from fields it had no reason to change.
    expect(store.json(KEY)).toEqual({ ...partlyBad, ...changed });
  });

  test('the valid best scores survive repeated starts', async () => {
    const store = fakeStorage({ [KEY]: JSON.stringify(partlyBad) });
    // The three days run without a gap: the bad streak counts as 0 and becomes 1, then 2, then 3.
    // The scores are read each time but stay as stored, so the 'x' entry is still there at the
    // end.
    for (const day of [10, 11, 12]) {
      fakeClock(at(2026, 3, day));
      await updateStreak();
    }
    expect({ ...(await getProgress()).quizScores }).toEqual({ basics: 7, food: 9 });
    expect(store.json(KEY)).toMatchObject({ quizScores: partlyBad.quizScores, streakDays: 3 });
  });
});

describe('updates', () => {
  test('a failed store read writes nothing', async () => {
    const store = fakeStorage({ [KEY]: JSON.stringify({ streakDays: 9 }) });
    const log = fakeLog();
    // A failed read is not the same as an absent record. Going on with defaults would overwrite
    // the stored streak of 9, so the update has to give up and return false.
    store.failReads = true;
    expect(await updateStreak()).toBe(false);
    expect(store.writes).toEqual([]);
    expect(log.texts()[0]).toMatch(/^Error loading progress:/);
  });

  test('unparseable text is replaced by a new record on the next update', async () => {
    const store = fakeStorage({ [KEY]: 'garbage' });
    fakeLog();
    fakeClock(at(2026, 3, 10));
    await updateStreak();
    expect(store.json(KEY)).toMatchObject({ streakDays: 1, lastActiveDate: 'Tue Mar 10 2026' });
  });

  test('a failed write resolves false and leaves the stored value', async () => {
    const store = fakeStorage({ [KEY]: JSON.stringify({ learnedWords: ['a_1'] }) });
    fakeLog();
    store.failWrites = true;
    expect(await addLearnedWord('a_2')).toBe(false);
    expect(store.json(KEY)).toEqual({ learnedWords: ['a_1'] });
  });

  test('quick updates of one key all count', async () => {
    const store = fakeStorage();
    // The four calls start together but must each see the result of the one before. addLearnedWord
    // toggles: basics_1 goes in, basics_2 goes in, then the third call takes basics_1 out again,
    // which leaves basics_2 alone.
    await Promise.all([addLearnedWord('basics_1'), addLearnedWord('basics_2'), addLearnedWord('basics_1'), updateQuizScore('basics', 6, 10)]);
    expect(store.json(KEY)).toMatchObject({ learnedWords: ['basics_2'], quizScores: { basics: 6 }, totalQuizzesTaken: 1 });
  });

  test('best score: only a larger score replaces it; counters always grow; a first 0 creates the entry', async () => {
    const store = fakeStorage();
    // With no entry for story_1 yet, even 0 is stored as its best. The counters add up over all
    // three calls: 0 + 7 + 5 = 12 right out of 3 + 10 + 10 = 23, although the 5 does not replace
    // the 7.
    await updateQuizScore('story_1', 0, 3);
    await updateQuizScore('basics', 7, 10);
    await updateQuizScore('basics', 5, 10);
    expect(store.json(KEY)).toMatchObject({
      quizScores: { story_1: 0, basics: 7 },
      totalQuizzesTaken: 3,
      correctAnswers: 12,
      totalAnswers: 23,
    });
  });

  test('a prototype-named quiz key is an ordinary entry', async () => {
    const store = fakeStorage();
    await updateQuizScore('__proto__', 4, 10);
    await updateQuizScore('constructor', 3, 10);
    const p = await getProgress();
    expect(p.quizScores.constructor).toBe(3);
    // Assigning a number to __proto__ on an ordinary object is silently ignored, so the score
    // would be lost. The raw text shows that it was kept as an own key.
    expect(store.data.get(KEY)).toContain('"quizScores":{"__proto__":4,"constructor":3}');
  });

  test('marking a completed category again writes nothing', async () => {
    const store = fakeStorage();
    await markLessonCompleted('basics');
    // Counted after the first marking, so an equal count later means the second one wrote nothing.
    const writes = store.writes.length;
    await markLessonCompleted('basics');
    expect(store.writes.length).toBe(writes);
    expect(store.json(KEY)).toMatchObject({ completedLessons: ['basics'] });
  });
});

describe('streak rule', () => {
  // Calendar days decide, not spans of 24 hours. On 30 March at 00:30, going back 24 hours lands
  // on 28 March at 23:30 and misses the 29th, which would break the streak. On 25 October at 23:30
  // it lands on the same day at 00:30, so the 24th would not count as the day before. A last date
  // in the future restarts at 1.
  test.each([
    ['first use', '', 0, at(2026, 3, 10), 1],
    ['same day', 'Tue Mar 10 2026', 4, at(2026, 3, 10, 20), 4],
    ['the day before', 'Mon Mar 09 2026', 4, at(2026, 3, 10), 5],
    ['two days ago', 'Sun Mar 08 2026', 4, at(2026, 3, 10), 1],
    ['a date after today', 'Wed Mar 11 2026', 4, at(2026, 3, 10), 1],
    ['the day before a new year', 'Thu Dec 31 2026', 2, at(2027, 1, 1, 8), 3],
    // The tests run on German time: 29 March 2026 has 23 hours, 25 October 2026 has 25.
    ['just after a 23-hour day, active on it', 'Sun Mar 29 2026', 4, at(2026, 3, 30, 0, 30), 5],
    ['late on a 25-hour day, already active on it', 'Sun Oct 25 2026', 4, at(2026, 10, 25, 23, 30), 4],
    ['late on a 25-hour day, active the day before', 'Sat Oct 24 2026', 4, at(2026, 10, 25, 23, 30), 5],
  ])('%s', async (_name, last, days, now, expected) => {
    const store = fakeStorage({ [KEY]: JSON.stringify({ lastActiveDate: last, streakDays: days }) });
    fakeClock(now);
    await updateStreak();
    expect(store.json(KEY)).toMatchObject({ streakDays: expected, lastActiveDate: dateText(now) });
  });

  test('date text is fixed English with a two-digit day', () => {
    expect(dateText(at(2025, 12, 5))).toBe('Fri Dec 05 2025');
  });
});

test('marking words learned adds only the missing keys, in one write, and never unmarks', async () => {
  const store = fakeStorage({ [KEY]: JSON.stringify({ learnedWords: ['food_2'] }) });
  // food_2 is already stored and food_1 is given twice, so the list gains food_1 once. The second
  // call waits its turn and appends food_9 to that result.
  await Promise.all([markWordsLearned(['food_1', 'food_2', 'food_1']), addLearnedWord('food_9')]);
  expect(store.json(KEY)).toMatchObject({ learnedWords: ['food_2', 'food_1', 'food_9'] });
  const writes = store.writes.length;
  await markWordsLearned(['food_1']);
  expect(store.writes.length).toBe(writes);
});
