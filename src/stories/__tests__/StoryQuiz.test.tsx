/*
 * Tests the quiz on its own, with mock callbacks in place of the screen. Each test mounts it
 * through open(), which installs the platform fakes, a seeded random source and fake timers before
 * the first draw. Answers are then tapped by their text, since their places are shuffled, and the
 * pause after each answer is run by hand. Between them the tests follow a run from the first
 * question through marking to the result, and check what reaches onComplete and onBack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComprehensionQuestion, Story } from '../../content/stories/parse';
import { i18n } from '../../i18n';
import { randomSlot, seededRandom } from '../../platform/random';
import { installFakes } from '../../platform/testing';
import { shuffled } from '../../quiz/shuffle';
import { tokenColor } from '../../ui/colorTokens';
import { StoryQuiz } from '../StoryQuiz';

// Jest lifts these mock calls above the imports, so each factory has to require what it needs
// inside itself.
jest.mock('react-native/Libraries/Modal/Modal', () => require('../../testing/nativeMocks').modalMock);
// An icon becomes its name in brackets, which lets a test count marks such as [checkmark-circle].
jest.mock('../../ui/Icon', () => {
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});

/**
 * The translation is the question with "t:" before it, so a test can tell the two lines apart.
 */
const q = (question: string, options: string[], correctAnswer: string): ComprehensionQuestion => ({
  question,
  options,
  correctAnswer,
  targetLanguageQuestion: `t:${question}`,
});

/**
 * The right answers stand second, first and third among the options, so no fixed position is right
 * throughout.
 */
const THREE = [
  q('Wo wohnt Anna?', ['in Berlin', 'in Köln', 'in Bonn', 'in Ulm'], 'in Köln'),
  q('Was kauft sie?', ['Brot', 'Milch', 'Käse', 'Obst'], 'Brot'),
  q('Wann kommt sie?', ['um acht', 'um neun', 'um zehn', 'um elf'], 'um zehn'),
];

const storyWith = (comprehensionQuestions: ComprehensionQuestion[]): Story => ({
  id: 'family_day',
  title: 'Ein Tag mit Anna',
  titleTargetLanguage: 'A day with Anna',
  difficulty: 'Beginner',
  estimatedTime: '4-6 minutes',
  color: 'bg-purple-600',
  icon: '🏠',
  germanText: 'Anna wohnt in Köln.',
  targetLanguageTranslation: 'Anna lives in Cologne.',
  vocabulary: [],
  comprehensionQuestions,
});

/**
 * Replaced at each open(), so a test reads the fakes of its own mount.
 */
let fakes: ReturnType<typeof installFakes>;
const onComplete = jest.fn<Promise<boolean>, [number, number]>();
const onBack = jest.fn();

/**
 * Seed and fake timers are in place before the render. The option orders drawn at mount then
 * follow the seed, and the pause timers belong to the clock that pause() moves.
 */
function open(story = storyWith(THREE), seed = 7) {
  fakes = installFakes();
  randomSlot.set(seededRandom(seed));
  jest.useFakeTimers();
  return render(<StoryQuiz story={story} onComplete={onComplete} onBack={onBack} />);
}

/**
 * Labels come back in the order on screen, which is the shuffled one.
 */
const optionLabels = () => screen.queryAllByTestId(/^story-quiz-option-\d+$/).map((el) => el.props.accessibilityLabel as string);
/**
 * Joins the text pieces of each option with a bar. The letter comes first, so splitting at the bar
 * and taking piece 0 gives "A", "B" and so on.
 */
const optionTexts = () =>
  screen.queryAllByTestId(/^story-quiz-option-\d+$/).map((el) => within(el).getAllByText(/.+/).map((t) => t.props.children).join('|'));
const questionText = () => screen.getByTestId('story-quiz-question-text').props.children as string;
/**
 * A marked option carries its mark after a comma, as in "in Köln, ✓ Correct Answer", so the plain
 * text alone would no longer match. Requiring the comma keeps a longer option that merely begins
 * with the same letters from being taken.
 */
const optionIndex = (text: string) => optionLabels().findIndex((l) => l === text || l.startsWith(`${text}, `));

async function tap(text: string) {
  const index = optionIndex(text);
  // Without this, index -1 would end in a lookup failure that does not name the option.
  if (index < 0) throw new Error(`no option ${text}`);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`story-quiz-option-${index}`));
  });
}
async function pause() {
  await act(async () => {
    // The full length of the pause, so the next question or the result is up when this returns.
    jest.advanceTimersByTime(1000);
  });
}
/** Answers every question: right where `rights` says so, else the first wrong option. */
async function answer(story: Story, rights: boolean[]) {
  for (const [i, right] of rights.entries()) {
    const question = story.comprehensionQuestions[i];
    // Looks the option up by its text, so the shuffled order does not matter. "First wrong" means
    // first in the stored order: for "Was kauft sie?" that is "Milch".
    await tap(right ? question.correctAnswer : question.options.find((o) => o !== question.correctAnswer)!);
    // The pause has to run out before the next tap, because taps during it are ignored.
    await pause();
  }
}
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeAll(() => i18n.ready);
beforeEach(() => {
  onComplete.mockReset();
  // mockReset also drops the stubbed result, so the successful save is set up again for each test.
  onComplete.mockResolvedValue(true);
  onBack.mockReset();
});
// Gives the clock back and returns to English, the language the expected texts are written in.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.setLocale('en'));
});

describe('the question view', () => {
  test('header, the question with its translation and instruction, and the options lettered from A', () => {
    open();
    expect(screen.getByText('🧠 Quiz - Test')).toBeTruthy();
    expect(screen.getByText('Test your understanding - Testen Sie Ihr Verständnis')).toBeTruthy();
    expect(screen.getByTestId('story-quiz-number')).toHaveTextContent('Question 1 of 3');
    expect(screen.getByTestId('story-quiz-points')).toHaveTextContent('Points: 0');
    expect(questionText()).toBe('Wo wohnt Anna?');
    expect(screen.getByText('t:Wo wohnt Anna?')).toBeTruthy();
    expect(screen.getByText('Choose the correct answer - Wähle die richtige Antwort')).toBeTruthy();
    // The letters follow the place on screen and not the option, so they read A to D whatever the
    // shuffle did.
    expect(optionTexts().map((t) => t.split('|')[0])).toEqual(['A', 'B', 'C', 'D']);
  });

  test('a question with two options shows two, lettered A and B', () => {
    open(storyWith([q('Ist es kalt?', ['ja', 'nein'], 'ja'), THREE[1]]));
    expect(optionTexts().map((t) => t.split('|')[0])).toEqual(['A', 'B']);
  });

  test('the options are the stored ones in the unbiased shuffle’s order over the random source; the story is not changed', () => {
    // Copies the option arrays too. A spread of the question alone would share them with THREE,
    // and sorting in place would then alter the other tests' data.
    const story = storyWith(THREE.map((question) => ({ ...question, options: [...question.options] })));
    const stored = JSON.stringify(story);
    open(story, 42);
    // A second source with the same seed repeats the same numbers. The order matches only if the
    // first question's shuffle is the first thing to draw from the source.
    const source = seededRandom(42);
    const expected = THREE.map((question) => shuffled(question.options, source));
    expect(optionLabels()).toEqual(expected[0]);
    // Compares the whole story as text, so an in-place shuffle of the options would show up here.
    expect(JSON.stringify(story)).toBe(stored);
  });

  test('the speaker speaks the German question, also during the pause, and nothing else is spoken', async () => {
    open();
    await tap('in Köln');
    await press('story-quiz-speak');
    // Lets pending promises settle, so that speech started after an await has been recorded.
    await act(async () => {});
    expect(fakes.speech.spoken.map((s) => s.text)).toEqual(['Wo wohnt Anna?']);
  });
});

describe('answering and marking', () => {
  test('a right answer marks only the chosen option and the points rise at the tap', async () => {
    open();
    await tap('in Köln');
    // No time has passed since the tap, so the point is given at once and not at the end of the
    // pause.
    expect(screen.getByTestId('story-quiz-points')).toHaveTextContent('Points: 1');
    const labels = optionLabels();
    // Among all four labels just one may hold the mark, and it is the chosen one.
    expect(labels.filter((l) => l.includes('✓ Correct Answer'))).toEqual(['in Köln, ✓ Correct Answer']);
    expect(screen.getAllByText('[checkmark-circle]')).toHaveLength(1);
    expect(screen.queryByText('[close-circle]')).toBeNull();
  });

  test('after a wrong answer the right option shows its label until the next question, 1000 ms later', async () => {
    open();
    await tap('in Bonn');
    expect(screen.getByTestId('story-quiz-points')).toHaveTextContent('Points: 0');
    expect(screen.getByText('✓ Correct Answer')).toBeTruthy();
    expect(screen.getByText('[close-circle]')).toBeTruthy();
    // Stops 1 ms short of the pause: at 999 ms the first question must still stand, and the next
    // step to 1000 ms brings the second.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(questionText()).toBe('Wo wohnt Anna?');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(questionText()).toBe('Was kauft sie?');
    expect(screen.getByTestId('story-quiz-number')).toHaveTextContent('Question 2 of 3');
    expect(screen.queryByText('✓ Correct Answer')).toBeNull();
  });

  test('further taps during the pause change neither score, answers nor marks', async () => {
    open();
    await tap('in Berlin');
    // The right option, tapped second, must not turn the wrong answer into a point.
    await tap('in Köln');
    await tap('in Ulm');
    expect(screen.getByTestId('story-quiz-points')).toHaveTextContent('Points: 0');
    expect(optionLabels().filter((l) => l.includes('✓'))).toEqual(['in Köln, ✓ Correct Answer']);
    await pause();
    // The helper counts from its own story's first question, so it gets the two that remain; its
    // index 0 is the question now on screen.
    await answer(storyWith(THREE.slice(1)), [true, true]);
    // The review keeps the first tap, not the last one.
    expect(screen.getByTestId('story-review-answer-0')).toHaveTextContent('in Berlin');
  });

  test.each([
    ['another case', 'brot'],
    ['a trailing blank', 'Brot '],
  ])('an option that differs from the answer only in %s counts as wrong', async (_, option) => {
    // The exact answer "Brot" is among the options as well, so the near match stands beside it and
    // has to be told apart by strict comparison.
    open(storyWith([q('Was kauft sie?', [option, 'Milch', 'Brot'], 'Brot'), THREE[0]]));
    await tap(option);
    expect(screen.getByTestId('story-quiz-points')).toHaveTextContent('Points: 0');
  });

  test('the back arrow leaves in the middle of a question and of a pause', async () => {
    open();
    await press('story-quiz-back');
    await tap('in Köln');
    await press('story-quiz-back');
    // The mock callback does not unmount the quiz, so both presses, one before the answer and one
    // during the pause, can be counted in one mount.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('the result', () => {
  // Two questions make 50% reachable, which three cannot give.
  const TWO = THREE.slice(0, 2);

  // The colour and the feedback change together: 33% is still red, 50% and 67% are amber, and 100%
  // is green. The percentage is rounded, as 2 of 3 is 66.67 and reads 67%.
  test.each([
    ['0 of 2', '0%', '#ef4444', 'You need to re-read the story 📖', TWO, [false, false]],
    ['1 of 2', '50%', '#f59e0b', 'Good! You need a little review 📚', TWO, [true, false]],
    ['2 of 2', '100%', '#10b981', 'Excellent! Your understanding of the story is great 👏', TWO, [true, true]],
    ['1 of 3', '33%', '#ef4444', 'You need to re-read the story 📖', THREE, [false, true, false]],
    ['2 of 3', '67%', '#f59e0b', 'Good! You need a little review 📚', THREE, [true, false, true]],
    ['3 of 3', '100%', '#10b981', 'Excellent! Your understanding of the story is great 👏', THREE, [true, true, true]],
  ])('%s right: %s in %s with “%s”', async (_, percent, colour, feedback, questions, rights) => {
    const story = storyWith(questions);
    open(story);
    await answer(story, rights);
    const shown = screen.getByTestId('story-quiz-percent');
    expect(shown).toHaveTextContent(percent);
    expect(shown).toHaveStyle({ color: colour });
    expect(screen.getByTestId('story-quiz-feedback')).toHaveTextContent(feedback);
    // Counts the true entries, so the expected line follows the row's own answers.
    const right = rights.filter(Boolean).length;
    expect(screen.getByText(`${right} of ${questions.length} correct answers`)).toBeTruthy();
  });

  test('the review shows each answer, green or red, and the right answer beside a wrong one only', async () => {
    const story = storyWith(THREE);
    open(story);
    await answer(story, [true, false, true]);
    expect(screen.getByText('Quiz Result')).toBeTruthy();
    expect(screen.getByText('🎉 Exercise completed!')).toBeTruthy();
    expect(screen.getByText('📋 Review Answers')).toBeTruthy();
    // Anchored at the start, because the review entry holds the answer lines after the question.
    expect(screen.getByTestId('story-review-0')).toHaveTextContent(/^1\. Wo wohnt Anna\?/);
    expect(screen.getByTestId('story-review-answer-0')).toHaveStyle({ color: tokenColor('bg-green-600') });
    expect(screen.getByTestId('story-review-answer-1')).toHaveStyle({ color: tokenColor('bg-red-600') });
    expect(screen.getByTestId('story-review-answer-1')).toHaveTextContent('Milch');
    expect(screen.getByTestId('story-review-right-1')).toHaveTextContent('Correct Answer: Brot');
    // Rows 0 and 2 were answered rightly, so the extra line with the right answer must be absent
    // there.
    expect(screen.queryByTestId('story-review-right-0')).toBeNull();
    expect(screen.queryByTestId('story-review-right-2')).toBeNull();
  });

  test('finish hands over the right answers and the number of questions asked', async () => {
    const story = storyWith(THREE);
    open(story);
    await answer(story, [true, false, true]);
    await press('story-quiz-finish');
    // Compares the whole call list, so a second call would fail here as well as a wrong pair.
    expect(onComplete.mock.calls).toEqual([[2, 3]]);
  });

  test('a second press of finish, while recording or after, hands over nothing more', async () => {
    // The Promise constructor runs its function at once, so this is assigned before anything uses
    // it; the exclamation mark tells TypeScript so.
    let resolve!: (stored: boolean) => void;
    onComplete.mockReturnValue(new Promise((r) => (resolve = r)));
    const story = storyWith(THREE);
    open(story);
    await answer(story, [true, true, true]);
    await press('story-quiz-finish');
    await press('story-quiz-finish');
    // Settles the save between the second and the third press, so one repeat falls during the
    // recording and one after it.
    await act(async () => resolve(true));
    await press('story-quiz-finish');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('a result that could not be recorded may be handed over again', async () => {
    // Applies to the first call alone; the second press gets the default true from beforeEach.
    onComplete.mockResolvedValueOnce(false);
    const story = storyWith(THREE);
    open(story);
    await answer(story, [true, true, false]);
    await press('story-quiz-finish');
    await press('story-quiz-finish');
    expect(onComplete.mock.calls).toEqual([
      [2, 3],
      [2, 3],
    ]);
  });

  test('try again returns to question 1 with 0 points and the same option orders; the new run alone is handed over', async () => {
    const story = storyWith(THREE);
    open(story);
    // Collected question by question, as one question is on screen at a time.
    const orders: string[][] = [];
    for (const question of THREE) {
      orders.push(optionLabels());
      await tap(question.correctAnswer);
      await pause();
    }
    await press('story-quiz-try-again');
    expect(screen.queryByTestId('story-quiz-result')).toBeNull();
    expect(screen.getByTestId('story-quiz-number')).toHaveTextContent('Question 1 of 3');
    expect(screen.getByTestId('story-quiz-points')).toHaveTextContent('Points: 0');
    const again: string[][] = [];
    // One right answer in this run against three in the first, so a score that was carried over
    // would not come out as 1.
    for (const [i, rightOne] of [false, true, false].entries()) {
      again.push(optionLabels());
      const question = THREE[i];
      await tap(rightOne ? question.correctAnswer : question.options.find((o) => o !== question.correctAnswer)!);
      await pause();
    }
    expect(again).toEqual(orders);
    // Neither finishing the first run nor trying again may hand a result over; that is left to the
    // finish button.
    expect(onComplete).not.toHaveBeenCalled();
    await press('story-quiz-finish');
    expect(onComplete.mock.calls).toEqual([[1, 3]]);
  });

  test('the close button on the result leaves without handing anything over', async () => {
    const story = storyWith(THREE);
    open(story);
    await answer(story, [true, true, true]);
    await press('story-quiz-close');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('a quiz without questions shows its result at once; finish hands over 0 of 0', async () => {
    open(storyWith([]));
    // Nothing was asked, so dividing 0 by 0 would give NaN; the result must read 0% instead.
    expect(screen.getByTestId('story-quiz-percent')).toHaveTextContent('0%');
    await press('story-quiz-finish');
    expect(onComplete.mock.calls).toEqual([[0, 0]]);
  });

  test('a pause still running when the quiz goes changes nothing afterwards', async () => {
    const view = open();
    await tap('in Köln');
    // The timer of the pause is still pending here. pause() then moves the clock past its end to
    // see that no callback follows.
    view.unmount();
    await pause();
    expect(onComplete).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });
});
