/*
 * Tests the story reader: its page, playback with the spoken word marked, vocabulary and paragraph
 * drawing. show() mounts it over the platform fakes with fake timers. A test then plays the speech
 * engine's part: start() sends the start notice of an utterance, steps() moves the clock word by
 * word, and onDone or onError ends it. The marked word, the outlined paragraph, the listen label
 * and the list of spoken texts tell what the reader made of it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Story } from '../../content/stories/parse';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { StoryReader } from '../StoryReader';

// Icons draw their glyph name, so a test can read which one shows.
jest.mock('../../ui/Icon', () => {
  // Required inside because Jest lifts the mock above the imports, where Text would not be defined
  // yet.
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});

const WORD_MS = 585.9375; // one word step at the default rate 0.8

// Paragraphs of 3, 2 and 4 words.
const PARAGRAPHS = ['Anna wohnt hier.', 'Sie lernt.', 'Heute kauft sie Brot.'];
/**
 * Counted through the whole text, the paragraphs hold words 0 to 2, 3 to 4 and 5 to 8. The
 * translation has three parts as well, because parts are paired with paragraphs by position.
 */
const STORY: Story = {
  id: 'family_day',
  title: 'Ein Tag mit Anna',
  titleTargetLanguage: 'A day with Anna',
  difficulty: 'Beginner',
  estimatedTime: '4-6 minutes',
  color: 'bg-blue-500',
  icon: '👨‍👩‍👧‍👦',
  germanText: PARAGRAPHS.join('\n\n'),
  targetLanguageTranslation: 'Anna lives here.\n\nShe is learning.\n\nToday she buys bread.',
  vocabulary: [
    { word: 'wohnen', translation: 'to live', phonetic: 'VOH-nen' },
    { word: 'Brot', translation: 'bread', phonetic: 'broht' },
  ],
  comprehensionQuestions: [
    { question: 'Wo wohnt Anna?', options: ['Hier', 'Dort'], correctAnswer: 'Hier', targetLanguageQuestion: 'Where does Anna live?' },
    { question: 'Was kauft sie?', options: ['Brot', 'Milch'], correctAnswer: 'Brot', targetLanguageQuestion: 'What does she buy?' },
    { question: 'Was macht sie?', options: ['Sie lernt', 'Sie schläft'], correctAnswer: 'Sie lernt', targetLanguageQuestion: 'What is she doing?' },
  ],
};

/**
 * Set anew by show(), so counts of speech and stops begin again with each mount.
 */
let fakes: ReturnType<typeof installFakes>;
const onStartQuiz = jest.fn();

/**
 * Fakes and fake timers come before the render, so the speech and the word timers of this mount
 * are the ones a test controls.
 */
function show(story = STORY) {
  fakes = installFakes();
  jest.useFakeTimers();
  const view = render(<StoryReader story={story} onStartQuiz={onStartQuiz} />);
  return view;
}

/**
 * A function and not a constant, because the fakes behind it are replaced at each show().
 */
const spoken = () => fakes.speech.spoken;
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Without an index the newest utterance starts. The default is worked out at each call, so after a
 * second playback it means that one.
 */
const start = async (index = spoken().length - 1) => {
  await act(async () => spoken()[index].onStart?.());
};
/**
 * The first word is marked at the start itself, so n steps after start() mark word n counted from
 * 0.
 */
const steps = async (n: number) => {
  await act(async () => {
    jest.advanceTimersByTime(n * WORD_MS);
  });
};
/** The marked words as [paragraph, word text]. */
const marked = () =>
  screen.queryAllByTestId(/^story-paragraph-text-\d+-active$/).map((el) => [Number(/\d+/.exec(el.props.testID)![0]), el.props.children]);
/**
 * Finds the icon inside the given button by its opening bracket, which the icon mock puts there.
 */
const glyph = (testID: string) => within(screen.getByTestId(testID)).getByText(/^\[/).props.children;
/**
 * A paragraph without any accessibility state counts as not outlined.
 */
const outlined = (index: number) => screen.getByTestId(`story-paragraph-${index}`).props.accessibilityState?.selected === true;
const listenLabel = () => screen.getByTestId('story-listen').props.accessibilityLabel;

beforeAll(() => i18n.ready);
// onStartQuiz is shared by the whole file, so its calls are cleared to keep one test's press out
// of the next.
beforeEach(() => onStartQuiz.mockReset());
// The language is put back because the interface language tests change it, and the other texts
// here are expected in English.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.setLocale('en'));
});

describe('the page', () => {
  test('header, controls, paragraphs, closed vocabulary and the quiz card, in the interface language', () => {
    show();
    expect(screen.getByTestId('story-title')).toHaveTextContent('Ein Tag mit Anna');
    expect(screen.getByTestId('story-title-translated')).toHaveTextContent('A day with Anna');
    expect(screen.getByTestId('story-difficulty')).toHaveTextContent('Beginner');
    expect(screen.getByTestId('story-time')).toHaveTextContent('\u23F1\uFE0F 4-6 minutes');
    expect(screen.getByText(/^🔊 Press the play button to hear the story/)).toBeTruthy();
    expect(listenLabel()).toBe('Listen to the full story 🔊');
    expect(glyph('story-listen')).toBe('[play-circle]');
    expect(screen.getByText('📖 German Story')).toBeTruthy();
    // Each paragraph has its own element, numbered from 0 in the order of the text.
    PARAGRAPHS.forEach((p, i) => expect(screen.getByTestId(`story-paragraph-text-${i}`)).toHaveTextContent(p));
    // Translation and vocabulary both start hidden; these two lines hold that first state.
    expect(screen.queryByTestId('story-translation-0')).toBeNull();
    expect(screen.getByTestId('story-vocabulary-count')).toHaveTextContent('2 important words');
    expect(screen.queryByTestId('story-vocabulary')).toBeNull();
    expect(screen.getByTestId('story-quiz-count')).toHaveTextContent(
      'Answer 3 questions to test yourself - Beantworte 3 Fragen, um dich zu testen 🎯',
    );
    expect(screen.getByText('Test your understanding - Testen Sie Ihr Verständnis 🎯')).toBeTruthy();
  });

  test('the quiz card’s start button asks the screen to open the quiz', async () => {
    show();
    expect(screen.getByTestId('story-quiz-start')).toHaveTextContent('Start 🧠');
    await press('story-quiz-start');
    expect(onStartQuiz).toHaveBeenCalledTimes(1);
  });

  test('the translation shows under each paragraph, by position, and hides again', async () => {
    show();
    await press('story-translation-toggle');
    // Index 1 must show the second part of the translation, which would fail if the whole
    // translation stood under each paragraph.
    expect(screen.getByTestId('story-translation-1')).toHaveTextContent('She is learning.');
    expect(screen.getByTestId('story-translation-toggle').props.accessibilityLabel).toBe('Hide Translation');
    expect(glyph('story-translation-toggle')).toBe('[eye-off]');
    // The same button works both ways, and its icon tells what the next press will do.
    await press('story-translation-toggle');
    expect(screen.queryByTestId('story-translation-1')).toBeNull();
    expect(glyph('story-translation-toggle')).toBe('[eye]');
  });

  test.each([
    ['English', 'en', 'Answer 3 questions'],
    ['Arabic', 'ar', 'أجب'],
  ])('texts follow the interface language (%s)', async (_, locale, quizLine) => {
    // Changed before the mount, so the first draw is already in this language.
    await act(() => i18n.setLocale(locale));
    show();
    expect(screen.getByTestId('story-quiz-count').props.children).toContain(quizLine);
  });
});

describe('the whole story with the spoken word marked', () => {
  test('the utterance is the stored text itself, with the stored speech settings', async () => {
    show();
    await press('story-listen');
    expect(spoken()).toHaveLength(1);
    // The text goes to the engine in one piece with its blank lines, not paragraph by paragraph.
    expect(spoken()[0]).toMatchObject({ text: STORY.germanText, language: 'de-DE', rate: 0.8 });
  });

  // Each row gives a word's number in the whole text and where it falls. Number 5, for example,
  // lies past the 3 and 2 words of the first two paragraphs, so it is word 0 of paragraph 2,
  // "Heute".
  test.each([
    [0, 0, 'Anna'],
    [1, 0, 'wohnt'],
    [2, 0, 'hier.'],
    [3, 1, 'Sie'],
    [4, 1, 'lernt.'],
    [5, 2, 'Heute'],
    [6, 2, 'kauft'],
    [7, 2, 'sie'],
    [8, 2, 'Brot.'],
  ])('report %i marks paragraph %i, word “%s”, and nothing else', async (report, paragraph, word) => {
    show();
    await press('story-listen');
    await start();
    await steps(report);
    // Compares the full list, so a second marked word anywhere would fail too.
    expect(marked()).toEqual([[paragraph, word]]);
    // While the whole story plays no paragraph is outlined.
    expect([0, 1, 2].some(outlined)).toBe(false);
  });

  test('the last word stays marked until speech ends, then everything is idle again', async () => {
    show();
    await press('story-listen');
    await start();
    // Far more than the 8 steps that reach the last word, so the count must stop at "Brot." and
    // not run off the end.
    await steps(20);
    expect(marked()).toEqual([[2, 'Brot.']]);
    expect(listenLabel()).toBe('Stop listening');
    expect(glyph('story-listen')).toBe('[stop-circle]');
    // Only the engine's done notice clears the mark here; the clock alone did not.
    await act(async () => spoken()[0].onDone?.());
    expect(marked()).toEqual([]);
    expect(listenLabel()).toBe('Listen to the full story 🔊');
  });

  test('before the first report no word is marked and the paragraphs stay plain', async () => {
    show();
    // No start notice is sent, so this is the state between the press and the first sound: the
    // button already offers to stop, yet no word is marked.
    await press('story-listen');
    expect(marked()).toEqual([]);
    expect(listenLabel()).toBe('Stop listening');
  });

  test('a speech error returns to idle', async () => {
    show();
    await press('story-listen');
    await start();
    // The notice comes after the start, so there is a marked word for it to clear.
    await act(async () => spoken()[0].onError?.(new Error('engine')));
    expect(marked()).toEqual([]);
    expect(listenLabel()).toBe('Listen to the full story 🔊');
  });
});

describe('one voice: a new playback ends the one before', () => {
  test('a paragraph pressed during the whole story is spoken alone from its first word', async () => {
    show();
    await press('story-listen');
    await start();
    await steps(1);
    // Read just before the press, so the comparison below counts what this press stopped.
    const stopsBefore = fakes.speech.stops;
    await press('story-paragraph-1');
    expect(fakes.speech.stops).toBeGreaterThan(stopsBefore);
    // The paragraph is a second utterance with its own text, so its words are counted from 0
    // again.
    expect(spoken().map((s) => s.text)).toEqual([STORY.germanText, PARAGRAPHS[1]]);
    expect(outlined(1)).toBe(true);
    expect(glyph('story-paragraph-button-1')).toBe('[stop]');
    expect(listenLabel()).toBe('Stop listening');
    // Drawn word by word with nothing marked until its first report.
    expect(marked()).toEqual([]);
    // Index 1 is the paragraph's utterance; index 0 is the story that it replaced.
    await start(1);
    expect(marked()).toEqual([[1, 'Sie']]);
  });

  // Three notices that an engine may still send for an utterance after it was stopped. A reader
  // that took them would move the mark or go idle while the new paragraph is playing.
  test.each([
    ['a word report', (u: { onStart?: () => void }) => u.onStart?.()],
    ['its done notice', (u: { onDone?: () => void }) => u.onDone?.()],
    ['its error notice', (u: { onError?: (e: unknown) => void }) => u.onError?.(new Error('late'))],
  ])('%s of the replaced whole-story playback changes nothing', async (_, notify) => {
    show();
    await press('story-listen');
    await start(0);
    await press('story-paragraph-2');
    await start(1);
    await steps(1);
    // Sent to utterance 0 after utterance 1 has started and moved one word on, so "kauft" must
    // stay marked.
    await act(async () => notify(spoken()[0] as never));
    // Moves no time but runs timers that are due at once, such as one that a late start might have
    // set.
    await steps(0);
    expect(marked()).toEqual([[2, 'kauft']]);
    expect(outlined(2)).toBe(true);
    expect(listenLabel()).toBe('Stop listening');
  });

  test('pressing the paragraph that plays stops it; another one switches to that one', async () => {
    show();
    await press('story-paragraph-0');
    await press('story-paragraph-2');
    expect(outlined(0)).toBe(false);
    expect(outlined(2)).toBe(true);
    // Read after the switch, which may have stopped speech itself, so what is added comes from the
    // last press.
    const stops = fakes.speech.stops;
    await press('story-paragraph-2');
    expect(fakes.speech.stops).toBeGreaterThan(stops);
    expect(outlined(2)).toBe(false);
    expect(listenLabel()).toBe('Listen to the full story 🔊');
    // The third press adds no utterance: it stops and does not start over.
    expect(spoken().map((s) => s.text)).toEqual([PARAGRAPHS[0], PARAGRAPHS[2]]);
  });

  test('the listen button while a paragraph plays stops it; the next press plays the whole story', async () => {
    show();
    await press('story-paragraph-1');
    // While anything of the story plays, this button means stop, so the press starts no second
    // playback.
    await press('story-listen');
    expect(listenLabel()).toBe('Listen to the full story 🔊');
    expect(spoken()).toHaveLength(1);
    await press('story-listen');
    expect(spoken().map((s) => s.text)).toEqual([PARAGRAPHS[1], STORY.germanText]);
  });

  test('Stop before the speech service hands back its stop function still silences that playback', async () => {
    show();
    // The press starts the playback; Stop comes before the settings read is over.
    act(() => {
      fireEvent.press(screen.getByTestId('story-listen'));
    });
    expect(listenLabel()).toBe('Stop listening');
    act(() => {
      fireEvent.press(screen.getByTestId('story-listen'));
    });
    // Now the pending work finishes. It must notice that the playback was stopped and speak
    // nothing.
    await act(async () => {});
    expect(spoken()).toEqual([]);
    expect(listenLabel()).toBe('Listen to the full story 🔊');
  });
});

describe('vocabulary', () => {
  test('opens with every entry and speaks a word pressed, beside the story, which goes on being marked', async () => {
    show();
    await press('story-listen');
    // Called before the word is pressed, so the newest utterance is still the story.
    await start();
    await press('story-vocabulary-toggle');
    // The order matters here: the word, then its phonetic form, then the translation.
    expect(screen.getByTestId('story-word-1')).toHaveTextContent(/Brot.*broht.*bread/);
    expect(glyph('story-vocabulary-toggle')).toBe('[chevron-up]');
    await press('story-word-1');
    expect(spoken().map((s) => s.text)).toEqual([STORY.germanText, 'Brot']);
    // Three steps from "Anna" lead to word 3, "Sie", so the word spoken beside the story neither
    // stopped nor reset its count.
    await steps(3);
    expect(marked()).toEqual([[1, 'Sie']]);
    // Stop stops the engine, the word included.
    const stops = fakes.speech.stops;
    // The stop count was read just before, so the rise belongs to this press.
    await press('story-listen');
    expect(fakes.speech.stops).toBeGreaterThan(stops);
  });

  test('showing the translation or the vocabulary while a paragraph plays leaves the playback as it is', async () => {
    show();
    await press('story-paragraph-2');
    await start();
    await steps(2);
    await press('story-translation-toggle');
    await press('story-vocabulary-toggle');
    // Two steps before the toggles and one after them add up to word 3 of the paragraph, "Brot.";
    // a restart would have marked an earlier word.
    await steps(1);
    expect(marked()).toEqual([[2, 'Brot.']]);
    expect(outlined(2)).toBe(true);
    expect(spoken()).toHaveLength(1);
  });
});

describe('paragraph drawing', () => {
  // Paragraphs are split at a blank line, so the single line break stays inside the first one.
  const withBreak: Story = { ...STORY, germanText: 'Anna  wohnt\nhier.\n\nSie lernt.', targetLanguageTranslation: 'a\n\nb' };

  test('a single line break and double blanks stay when drawn plainly and become single blanks while it plays', async () => {
    show(withBreak);
    // Reads the string handed to Text, so the double blank and the line break are compared
    // exactly.
    expect(screen.getByTestId('story-paragraph-text-0').props.children).toBe('Anna  wohnt\nhier.');
    await press('story-paragraph-0');
    expect(screen.getByTestId('story-paragraph-text-0')).toHaveTextContent('Anna wohnt hier.');
  });

  test('leaving the page stops no speech', async () => {
    const view = show();
    await press('story-listen');
    await start();
    // Taken before the unmount, so even a single stop caused by leaving would show.
    const stops = fakes.speech.stops;
    view.unmount();
    // The word timer may still be pending after the unmount; this runs it past three words before
    // the count is compared.
    await steps(3);
    expect(fakes.speech.stops).toBe(stops);
  });
});
