/*
 * Renders the exercise viewer with fake platform services and drives it through test ids, checking
 * colours, enabled states, result texts and points. The helpers read the shared `screen`, so
 * `show` has to run before any press or typing. Marking is tested first for picks and typed
 * answers, then the explanation lines, then a whole run up to the finish button. The interface
 * language is state shared by the tests, which is why it is set back to English after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { GrammarExercise } from '../../content/grammar/parse';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { tokenColor } from '../../ui/colorTokens';
import { GrammarExerciseViewer } from '../GrammarExerciseViewer';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself rather
// than use an imported name.
jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);

/**
 * Resolved through the same token lookup as the app's colours, so the tests compare final colour
 * values instead of class names.
 */
const GREEN = tokenColor('bg-green-500');
const RED = tokenColor('bg-red-500');

/**
 * `extra` is spread last and so overrides any field above it. For a pick to count as right,
 * `correctAnswer` must equal one of the options letter for letter.
 */
const choice = (options: string[], correctAnswer: string, extra: Partial<GrammarExercise> = {}): GrammarExercise => ({
  type: 'multiple_choice',
  question: '___ Sonne scheint.',
  options,
  correctAnswer,
  explanation: 'Sonne ist feminin.',
  explanation_in_targetLanguage: 'Sun is feminine.',
  ...extra,
});

/**
 * No `options` are set here, so the viewer offers a text field whatever `type` is passed.
 */
const typed = (correctAnswer: string, type: GrammarExercise['type'] = 'fill_blank', extra: Partial<GrammarExercise> = {}): GrammarExercise => ({
  type,
  question: 'Ich ___ gern kommen.',
  correctAnswer,
  explanation: 'Konjunktiv II von werden.',
  explanation_in_targetLanguage: 'Subjunctive II of werden.',
  ...extra,
});

/**
 * The right option has index 1; pressing `grammar-option-0` or `grammar-option-2` is therefore a
 * wrong answer throughout these tests.
 */
const ARTICLE = choice(['der', 'die', 'das'], 'die');

/**
 * The fakes go in before the render. The default `jest.fn()` is created anew on each call, and
 * returning it lets a test count calls without building its own mock.
 */
function show(exercises: GrammarExercise[], onBack = jest.fn()) {
  installFakes();
  render(<GrammarExerciseViewer exercises={exercises} color="bg-purple-500" onBack={onBack} isDark={false} />);
  return onBack;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('grammar-answer-field'), text);
/**
 * Flattening merges a style array into one object, with later entries winning, so the colour read
 * is the one that applies.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * A missing `accessibilityState` counts as enabled; only a truthy `disabled` makes this false.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * Gives the raw children, so spaces, non-breaking spaces and line breaks are compared exactly. It
 * suits elements whose content is a single string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

// Returning the promise makes Jest wait for the translations before the first render.
beforeAll(() => i18n.ready);
afterEach(async () => {
  await act(() => i18n.setLocale('en'));
});

describe('multiple choice', () => {
  test('a wrong pick: red pick, green right option, the right answer spelled out, no point', () => {
    show([ARTICLE, typed('würde')]);
    // Read before the press, because afterwards the untouched option must still have exactly this
    // colour.
    const neutral = background('grammar-option-0');
    press('grammar-option-2');
    // Option 0 was not picked and stays neutral, option 1 is the right answer and turns green,
    // option 2 is the wrong pick and turns red.
    expect([0, 1, 2].map((i) => background(`grammar-option-${i}`))).toEqual([neutral, GREEN, RED]);
    expect([0, 1, 2].map((i) => enabled(`grammar-option-${i}`))).toEqual([false, false, false]);
    expect(screen.getByTestId('grammar-result-wrong')).toHaveTextContent('✗ Wrong Answer - Falsch!');
    // The English and the German line are separate texts, and text content joins them without a
    // space, hence "dieDie".
    expect(screen.getByTestId('grammar-result-answer')).toHaveTextContent('Correct Answer: dieDie richtige Antwort: die');
    expect(screen.getByTestId('grammar-exercise-points')).toHaveTextContent('Points: 0');
    // A second tap is not taken.
    press('grammar-option-1');
    // Option 1 is the right one, so a second tap that counted would have raised this to 1.
    expect(screen.getByTestId('grammar-exercise-points')).toHaveTextContent('Points: 0');
  });

  test('a right pick: green pick, the green result box, one point', () => {
    show([ARTICLE, typed('würde')]);
    press('grammar-option-1');
    expect(background('grammar-option-1')).toBe(GREEN);
    expect(screen.getByTestId('grammar-result-right')).toHaveTextContent('✓ Correct Answer! - Richtig!');
    // The line spelling out the right answer belongs to a wrong result only.
    expect(screen.queryByTestId('grammar-result-answer')).toBeNull();
    expect(screen.getByTestId('grammar-exercise-points')).toHaveTextContent('Points: 1');
  });

  test('the options are shown in stored order, unshuffled', () => {
    // The list is not alphabetical and the right answer is not first, so sorting it or moving the
    // answer to the front would both fail here.
    show([choice(['c', 'a', 'b'], 'a')]);
    expect([0, 1, 2].map((i) => screen.getByTestId(`grammar-option-${i}`).props.accessibilityLabel)).toEqual(['c', 'a', 'b']);
  });
});

describe('typed answers', () => {
  // Outer blanks and case are ignored, so "  Würde  " matches "würde". Spelling and punctuation
  // count: "Strasse" is not "Straße", and a comma does not replace " ... ".
  test.each([
    ['  Würde  ', 'würde', true],
    ['wurde', 'würde', false],
    // A decomposed ü (u + U+0308) is the letter ü; its two-letter form is not.
    ['wu\u0308rde', 'würde', true],
    ['wuerde', 'würde', false],
    ['Strasse', 'Straße', false],
    ['würde ... hätte', 'würde ... hätte', true],
    ['würde, hätte', 'würde ... hätte', false],
    ['الراوي العليم', 'الراوي العليم', true],
  ])('%j for %j is %s', (input, answer, right) => {
    show([typed(answer), ARTICLE]);
    type(input);
    press('grammar-answer-confirm');
    expect(screen.queryByTestId(right ? 'grammar-result-right' : 'grammar-result-wrong')).toBeTruthy();
    expect(screen.getByTestId('grammar-exercise-points')).toHaveTextContent(`Points: ${right ? 1 : 0}`);
    // The field is locked with the text as typed, the confirm button gone.
    expect(screen.getByTestId('grammar-answer-field').props.editable).toBe(false);
    // The field shows the raw input, outer blanks included, although marking uses the trimmed
    // text.
    expect(screen.getByTestId('grammar-answer-field').props.value).toBe(input);
    expect(screen.queryByTestId('grammar-answer-confirm')).toBeNull();
  });

  test.each(['', '   '])('a field holding %j cannot be confirmed', (input) => {
    show([typed('würde')]);
    type(input);
    expect(enabled('grammar-answer-confirm')).toBe(false);
    // Pressed despite being disabled, to show that no answer is recorded: the explanation would
    // appear if one were.
    press('grammar-answer-confirm');
    expect(screen.queryByTestId('grammar-explanation')).toBeNull();
    // One character that is not a blank is enough, even behind a leading space.
    type(' w');
    expect(enabled('grammar-answer-confirm')).toBe(true);
  });

  test('the field takes no automatic capitals or corrections', () => {
    show([typed('würde')]);
    const field = screen.getByTestId('grammar-answer-field');
    // With autocorrection on, the keyboard could change a learner's word before it is marked.
    expect(field.props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      placeholder: 'Write your answer here... / Deine Antwort hier...',
    });
  });

  test.each([
    ['fill_in_the_blank', 'the other hand'],
    ['error_correction', 'Wir werden morgen ins Kino gehen.'],
  ] as const)('a %s exercise is answered by typing, like a fill-in', (kind, answer) => {
    // The list has one exercise, so it is also the last and the final score appears right after
    // confirming.
    show([typed(answer, kind)]);
    type(` ${answer.toUpperCase()} `);
    press('grammar-answer-confirm');
    expect(screen.getByTestId('grammar-result-right')).toBeTruthy();
    expect(screen.getByTestId('grammar-final-score')).toHaveTextContent('Final Score: 1 of 1');
  });
});

describe('the explanation', () => {
  test.each([
    ['en', '🇺🇸'],
    ['ar', '🇪🇬'],
    ['es', '🇪🇸'],
  ])('with the %s interface: the %s line, then the German line', async (language, flag) => {
    // The language is switched before the render. The explanation text comes from the exercise and
    // stays the same in all three cases; only the flag follows the interface.
    await act(() => i18n.setLocale(language));
    show([ARTICLE]);
    press('grammar-option-0');
    // Between flag and text stand an ordinary space and a non-breaking one, so an exact comparison
    // needs both.
    expect(textOf('grammar-explanation-target')).toBe(`${flag} \u00A0Sun is feminine.`);
    expect(textOf('grammar-explanation-german')).toBe('🇩🇪 Sonne ist feminin.');
  });

  test('without a translated explanation the flag line holds the flag alone', () => {
    // The explicit `undefined` overwrites the helper's default, since a spread copies keys that
    // hold `undefined` too.
    show([choice(['der', 'die'], 'die', { explanation_in_targetLanguage: undefined })]);
    press('grammar-option-1');
    expect(textOf('grammar-explanation-target')).toBe('🇺🇸 \u00A0');
    expect(screen.getByTestId('grammar-explanation')).toHaveTextContent(/^📚 Explanation - Erklärung/);
  });
});

describe('the run', () => {
  test('five right of seven: next keeps the points, the last shows the final score and finish calls back', () => {
    // Exercises 1, 2, 5, 6 and 7 are answered right. The third gets "der" for "die" and the fourth
    // "hatte" for "hätte", which leaves 5 points of 7.
    const exercises = [ARTICLE, typed('würde'), ARTICLE, typed('hätte'), ARTICLE, typed('simile', 'fill_in_the_blank'), ARTICLE];
    const onBack = show(exercises);
    const answers: [string, string][] = [
      ['option', '1'],
      ['typed', 'Würde'],
      ['option', '0'],
      ['typed', 'hatte'],
      ['option', '1'],
      ['typed', 'simile'],
      ['option', '1'],
    ];
    answers.forEach(([how, what], i) => {
      expect(screen.getByTestId('grammar-exercise-counter')).toHaveTextContent(`Exercise ${i + 1} of 7`);
      if (how === 'option') press(`grammar-option-${what}`);
      else {
        type(what);
        press('grammar-answer-confirm');
      }
      if (i < answers.length - 1) {
        expect(screen.queryByTestId('grammar-exercise-finish')).toBeNull();
        expect(screen.getByTestId('grammar-exercise-next')).toHaveTextContent('➤ Next - Weiter');
        press('grammar-exercise-next');
        // The next exercise starts unanswered, with an empty field.
        expect(screen.queryByTestId('grammar-explanation')).toBeNull();
        // Option exercises have no field, hence the condition. Without clearing, "Würde" from the
        // second exercise would turn up again in the fourth.
        if (screen.queryByTestId('grammar-answer-field')) expect(screen.getByTestId('grammar-answer-field').props.value).toBe('');
      }
    });
    expect(screen.getByTestId('grammar-exercise-points')).toHaveTextContent('Points: 5');
    // The score line sits inside the finish button, so its text follows the German label directly.
    expect(screen.getByTestId('grammar-exercise-finish')).toHaveTextContent('✓ Finish Exercises - Übungen beendenFinal Score: 5 of 7');
    expect(onBack).not.toHaveBeenCalled();
    press('grammar-exercise-finish');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('the header: title, the fixed German line, the back arrow at any time', () => {
    const onBack = show([ARTICLE, ARTICLE]);
    expect(screen.getByText('Grammar Exercises')).toBeTruthy();
    expect(screen.getByText('Grammatik Übungen')).toBeTruthy();
    expect(screen.getByTestId('grammar-exercise-counter')).toHaveTextContent('Exercise 1 of 2');
    // Nothing has been answered yet: leaving does not depend on finishing the exercise.
    press('grammar-exercise-back');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('the question is shown as stored, line breaks included', () => {
    // The two blanks before the second line break are deliberate test data; the exact comparison
    // below would notice if they were trimmed.
    const question = 'اختر أداة التعريف:\n___ Sonne  \n(الشمس)';
    show([choice(['der', 'die'], 'die', { question })]);
    expect(textOf('grammar-exercise-question')).toBe(question);
  });

  test('an empty list draws nothing', () => {
    show([]);
    expect(screen.toJSON()).toBeNull();
  });
});
