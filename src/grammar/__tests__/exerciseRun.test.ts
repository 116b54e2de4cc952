/*
 * Exercises the run functions without any rendering. A run is plain data handed from call to call:
 * a pick, or typing followed by confirming, answers the exercise, and only then does moving on
 * take effect. Steps that are not allowed hand back the very same object, which the tests check by
 * identity with `toBe`. Scores are compared with `isAnswerRight` as well, so the point given and
 * the verdict shown cannot drift apart.
 */
import type { GrammarExercise } from '../../content/grammar/parse';
import {
  canConfirm,
  chooseExerciseOption,
  confirmTypedAnswer,
  freshExerciseRun,
  isAnswerRight,
  isLastExercise,
  nextExercise,
  optionLook,
  typeAnswer,
  type ExerciseRun,
} from '../exerciseRun';

/**
 * The added `options: string[]` makes the optional field certain for the compiler, so the tests
 * can map over it without a check.
 */
const choice: GrammarExercise & { options: string[] } = {
  type: 'multiple_choice',
  question: '___ Sonne scheint.',
  options: ['der', 'die', 'das'],
  correctAnswer: 'die',
  explanation: 'Sonne ist feminin.',
};

/**
 * Leaves out `options`, so the run functions treat each of these as answered by typing.
 */
const typed = (type: GrammarExercise['type'], correctAnswer: string): GrammarExercise => ({
  type,
  question: 'Ich ___ gern kommen.',
  correctAnswer,
  explanation: 'Konjunktiv II.',
});

/**
 * Confirming reads the text from the run and not from an argument, so the typing step has to come
 * first.
 */
const typedIn = (run: ExerciseRun, text: string, exercise: GrammarExercise) => confirmTypedAnswer(typeAnswer(run, text), exercise);

describe('a pick', () => {
  // "Die" equals neither the right answer nor any listed option, so it scores 0 and no option is
  // marked wrong; "die" is still shown as right.
  test.each([
    ['die', 1, ['neutral', 'right', 'neutral']],
    ['das', 0, ['neutral', 'right', 'wrong']],
    // Equal letter for letter only: case counts for a pick.
    ['Die', 0, ['neutral', 'right', 'neutral']],
  ] as const)('%s scores %i and marks the options %j', (option, score, looks) => {
    const run = chooseExerciseOption(freshExerciseRun(), choice, option);
    expect(run).toMatchObject({ selectedAnswer: option, isAnswered: true, score });
    // Each option is judged on its own: first against the right answer, then against the pick.
    // With "das" picked, "der" matches neither and stays neutral.
    expect(choice.options.map((o) => optionLook(run, choice, o))).toEqual(looks);
    expect(isAnswerRight(choice, run.selectedAnswer)).toBe(score === 1);
  });

  test('is final: a second pick changes nothing, and nothing is marked before the first', () => {
    expect(choice.options.map((o) => optionLook(freshExerciseRun(), choice, o))).toEqual(['neutral', 'neutral', 'neutral']);
    const once = chooseExerciseOption(freshExerciseRun(), choice, 'das');
    // Picking the right option second would add a point if it counted; getting the same object
    // back proves that neither score nor pick moved.
    expect(chooseExerciseOption(once, choice, 'die')).toBe(once);
  });
});

describe('a typed answer', () => {
  // Every kind without options takes a typed answer, so every run can reach its end.
  test.each([
    ['fill_blank', 'würde', '  Würde '],
    ['fill_in_the_blank', 'the other hand', 'The Other Hand'],
    ['fill_in_the_blank', 'الراوي العليم', 'الراوي العليم'],
    ['error_correction', 'Wir werden morgen ins Kino gehen.', 'wir werden morgen ins Kino gehen.'],
  ] as const)('%s: "%s" is answered right by %j, kept as typed but trimmed', (type, answer, input) => {
    const run = typedIn(freshExerciseRun(), input, typed(type, answer));
    // Only the outer blanks go: "  Würde " is stored as "Würde", with its capital.
    expect(run).toMatchObject({ isAnswered: true, score: 1, selectedAnswer: input.trim() });
  });

  // Differences inside the answer count, be it a missing space around the dots or a missing comma.
  // Case and a decomposed "ü" do not.
  test.each([
    ['wu\u0308rde', 'würde', 1],
    ['wuerde', 'würde', 0],
    ['wurde', 'würde', 0],
    ['würde...hätte', 'würde ... hätte', 0],
    ['hätte würde', 'hätte, würde', 0],
    ['WÜRDE ... HÄTTE', 'würde ... hätte', 1],
  ] as const)('%j for "%s" scores %i, and the result shows the same verdict', (input, answer, score) => {
    const exercise = typed('fill_blank', answer);
    const run = typedIn(freshExerciseRun(), input, exercise);
    expect(run.score).toBe(score);
    // Marked again from the stored answer, which is how a result can be shown later without
    // keeping the verdict in the run.
    expect(isAnswerRight(exercise, run.selectedAnswer)).toBe(score === 1);
  });

  test('a blank field cannot be confirmed and confirming it changes nothing', () => {
    const exercise = typed('fill_blank', 'würde');
    // The blanks are stored in the field all the same; it is confirming that refuses them.
    const blank = typeAnswer(freshExerciseRun(), '   ');
    expect(canConfirm(blank)).toBe(false);
    expect(confirmTypedAnswer(blank, exercise)).toBe(blank);
    expect(canConfirm(typeAnswer(blank, ' w '))).toBe(true);
  });

  test('once confirmed, the field keeps its text and takes no more typing', () => {
    const exercise = typed('fill_blank', 'würde');
    // The trailing blank tells the two copies apart: `typedAnswer` keeps it, while
    // `selectedAnswer` holds the trimmed text.
    const answered = typedIn(freshExerciseRun(), 'wurde ', exercise);
    expect(typeAnswer(answered, 'würde')).toBe(answered);
    expect(confirmTypedAnswer(answered, exercise)).toBe(answered);
    expect(answered.typedAnswer).toBe('wurde ');
    expect(canConfirm(answered)).toBe(false);
  });

  // "die" would be the right answer in both calls, so it is the kind of exercise alone that turns
  // them down.
  test('an option exercise takes no typed answer, a typed one no pick', () => {
    expect(confirmTypedAnswer(typeAnswer(freshExerciseRun(), 'die'), choice).isAnswered).toBe(false);
    expect(chooseExerciseOption(freshExerciseRun(), typed('fill_blank', 'die'), 'die').isAnswered).toBe(false);
  });
});

describe('moving on', () => {
  test('next clears the answer and the field, keeps the score, and waits for an answer', () => {
    const fresh = freshExerciseRun();
    // An unanswered exercise cannot be skipped, even with more to come.
    expect(nextExercise(fresh, 3)).toBe(fresh);
    const answered = chooseExerciseOption(fresh, choice, 'die');
    // `toEqual` compares the whole run, so a field added to it has to be considered here too.
    expect(nextExercise(answered, 3)).toEqual({
      currentExerciseIndex: 1,
      selectedAnswer: null,
      typedAnswer: '',
      isAnswered: false,
      score: 1,
    });
  });

  test('five right of seven, mixed kinds, end on the last exercise with 5 points', () => {
    const exercises = [
      choice,
      typed('fill_blank', 'würde'),
      choice,
      typed('fill_blank', 'hätte'),
      choice,
      typed('fill_in_the_blank', 'simile'),
      typed('error_correction', 'Er wird kommen.'),
    ];
    // "das" and "hatte" are wrong. "Simile" is right despite its capital, so five of the seven
    // score.
    const answers = ['die', 'würde', 'das', 'hatte', 'die', 'Simile', 'Er wird kommen.'];
    let run = freshExerciseRun();
    answers.forEach((answer, i) => {
      const exercise = exercises[i];
      // Follows the kind of exercise, since the wrong function would return the run unanswered and
      // fail the next check.
      run = exercise.options ? chooseExerciseOption(run, exercise, answer) : typedIn(run, answer, exercise);
      expect(run.isAnswered).toBe(true);
      if (i < answers.length - 1) {
        expect(isLastExercise(run, exercises.length)).toBe(false);
        run = nextExercise(run, exercises.length);
      }
    });
    expect(isLastExercise(run, exercises.length)).toBe(true);
    // Even though the last exercise is answered, the index stays at 6 and never points past the
    // list.
    expect(nextExercise(run, exercises.length)).toBe(run);
    expect(run.score).toBe(5);
  });
});
