/*
 * Draws a story with its translation, vocabulary and quiz card, and reads the German text aloud. A
 * press on the listen button or a paragraph goes up to StoryReader, which starts a playback under
 * a key; the key of the running playback comes back as playingKey and is turned into a number that
 * the controls and paragraphs use to choose their look and what a press does. The reader object is
 * also passed down to the paragraphs, where each one follows the spoken word by itself. Vocabulary
 * words are spoken through playAudio without a key.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ComprehensionQuestion, Story, StoryVocabularyItem } from '../content/stories/parse';
import { FeedbackSection } from '../home';
import { useTranslation } from '../i18n/useTranslation';
import { playAudio, splitWords } from '../services/speech';
import type { SpeechReader } from '../services/speechReader';
import { useReaderWord, useSpeechReader } from '../services/useSpeechReader';
import { tokenColor } from '../ui/colorTokens';
import { HighlightedText } from '../ui/HighlightedText';
import { Icon } from '../ui/Icon';
import { fixedRoles, paletteFor, usePalette } from '../ui/theme';
import { Touchable } from '../ui/Touchable';
import { PARAGRAPH_SEPARATOR, paragraphKey, paragraphsOf, playingParagraph, WHOLE_STORY_KEY } from './storyText';
import { NOTES_BUTTON_ROOM } from '../notes';

/**
 * Fixed colours, the same in both themes. RED marks a button that stops playback, GREEN the
 * translation switch while it is on, and BLUE a button that plays as well as the border of the
 * paragraph being played alone.
 */
const WHITE = fixedRoles.onColor;
const RED = tokenColor('bg-red-500');
const GREEN = tokenColor('bg-green-500');
const BLUE = tokenColor('bg-blue-500');

/**
 * The story page: header, controls, paragraphs, vocabulary, quiz card and
 * feedback. One reader plays the whole story and single paragraphs, so a new
 * playback always ends the one before; this component redraws only when a
 * playback starts or ends, and each paragraph marks its own spoken word.
 */
export function StoryReader({ story, onStartQuiz }: { story: Story; onStartQuiz: () => void }) {
  const c = usePalette();
  // playingKey names the running playback, and reader lets a paragraph follow its words. Spoken
  // words are deliberately not read here, as that would redraw the whole page at each word.
  const { reader, playingKey, play, stop } = useSpeechReader();
  // Both switches live here, above the parts they control, and start closed.
  const [showTranslation, setShowTranslation] = useState(false);
  const [showVocabulary, setShowVocabulary] = useState(false);

  // The two lists are matched by index alone: translation 2 is shown under German paragraph 2.
  // Both texts therefore have to be divided into paragraphs in the same way.
  const germanParagraphs = paragraphsOf(story.germanText);
  const targetLanguageParagraphs = paragraphsOf(story.targetLanguageTranslation);
  // One number stands for the whole playback state: null when nothing plays, -1 for the whole
  // story, otherwise the index of the paragraph played alone.
  const playingSentence = playingParagraph(playingKey);

  // Joined with the separator they were cut at, the utterance is the stored text itself.
  const { germanText } = story;
  // The paragraphs are passed as a list, so the reader's piece numbers are the paragraph indexes,
  // which StoryParagraph relies on to find its word. Depending on the text and not on the story
  // object keeps the callback the same when only the object is new.
  const playFullStory = useCallback(
    () => play(WHOLE_STORY_KEY, paragraphsOf(germanText), { separator: PARAGRAPH_SEPARATOR }),
    [germanText, play],
  );
  // Plays one paragraph under a key made from its index. It goes to the reader as a single string,
  // so its words belong to piece 0 whatever the index is.
  const playSentence = useCallback(
    (index: number) => {
      // Cuts the text again instead of using germanParagraphs. That list is computed on each
      // render, and depending on it could renew this callback each time and so defeat the memo on
      // StoryParagraph. An index outside the list gives undefined and plays nothing.
      const paragraph = paragraphsOf(germanText)[index];
      if (paragraph !== undefined) play(paragraphKey(index), paragraph);
    },
    [germanText, play],
  );
  // The reader's stop stops the engine too, so a vocabulary word stops with it.
  const stopCurrentAudio = stop;
  // Goes straight to playAudio, with no key and no word marking. The empty dependency list holds
  // because nothing from the component is used.
  const playVocabularyWord = useCallback((word: string) => void playAudio(word), []);

  return (
    <View style={[styles.page, { backgroundColor: c.background }]} testID="story-reader">
      <StoryHeader story={story} isDark={c.isDark} />
      <View style={styles.column}>
        <StoryControls
          story={story}
          playingSentence={playingSentence}
          showTranslation={showTranslation}
          isDark={c.isDark}
          onPlayFullStory={playFullStory}
          onStopAudio={stopCurrentAudio}
          onToggleTranslation={() => setShowTranslation((shown) => !shown)}
        />
        <StoryText
          reader={reader}
          germanParagraphs={germanParagraphs}
          targetLanguageParagraphs={targetLanguageParagraphs}
          showTranslation={showTranslation}
          playingSentence={playingSentence}
          isDark={c.isDark}
          onPlaySentence={playSentence}
          onStopAudio={stopCurrentAudio}
        />
        <StoryVocabulary
          vocabulary={story.vocabulary}
          showVocabulary={showVocabulary}
          isDark={c.isDark}
          onToggleVocabulary={() => setShowVocabulary((shown) => !shown)}
          onPlayVocabularyWord={playVocabularyWord}
        />
        <StoryQuizSection
          comprehensionQuestions={story.comprehensionQuestions}
          storyColor={story.color}
          isDark={c.isDark}
          onStartQuiz={onStartQuiz}
        />
        <FeedbackSection contentType="Story" contentId={story.title} />
      </View>
    </View>
  );
}

/**
 * The ground is the story's own colour in both themes, so the text stays white and only the veil
 * behind the instruction follows isDark.
 */
export function StoryHeader({ story, isDark }: { story: Story; isDark: boolean }) {
  const { t } = useTranslation();
  const { veil } = paletteFor(isDark ? 'dark' : 'light');
  return (
    <View style={[styles.header, { backgroundColor: tokenColor(story.color) }]} testID="story-header">
      <View style={styles.row}>
        <Text style={styles.headerIcon}>{story.icon}</Text>
        <View style={styles.grow}>
          <Text style={[styles.headerTitle, styles.german]} accessibilityRole="header" testID="story-title">
            {story.title}
          </Text>
          <Text style={styles.headerSubtitle} testID="story-title-translated">
            {story.titleTargetLanguage}
          </Text>
        </View>
      </View>
      <View style={[styles.row, styles.between]}>
        <Text style={styles.headerMeta} testID="story-difficulty">
          {story.difficulty}
        </Text>
        <Text style={styles.headerMeta} testID="story-time">{`\u23F1\uFE0F ${story.estimatedTime}`}</Text>
      </View>
      <View style={[styles.translucent, { backgroundColor: veil }]}>
        <Text style={styles.instruction}>{t('stories.audioInstruction')}</Text>
      </View>
    </View>
  );
}

interface ControlsProps {
  story: Story;
  /**
   * Null when nothing plays, -1 for the whole story, otherwise a paragraph's index.
   */
  playingSentence: number | null;
  showTranslation: boolean;
  isDark: boolean;
  onPlayFullStory: () => void;
  onStopAudio: () => void;
  onToggleTranslation: () => void;
}

/**
 * Two buttons: one starts the story or stops whatever is playing, the other shows or hides the
 * translations. The state of both comes in through the props.
 */
export function StoryControls({ story, playingSentence, showTranslation, isDark, onPlayFullStory, onStopAudio, onToggleTranslation }: ControlsProps) {
  const { t } = useTranslation();
  const c = usePalette();
  // Must be compared with null, not tested for truth: 0 is the first paragraph and would count as
  // silence. Since a single paragraph also makes this true, a press while paragraph 2 plays stops
  // it and does not start the whole story.
  const playing = playingSentence !== null;
  // Each text is used both as the visible caption and as the label of its button, so the two
  // cannot drift apart.
  const listenText = playing ? t('stories.stopListening') : t('stories.listenStory');
  const translationText = showTranslation ? t('stories.controls.hideTranslation') : t('stories.controls.showTranslation');
  // The ground of the translation button while it is off; when on it turns green and its icon and
  // text turn white.
  const neutral = isDark ? tokenColor('bg-gray-700') : tokenColor('bg-gray-200');
  return (
    <View style={styles.controls}>
      <Touchable
        label={listenText}
        onPress={playing ? onStopAudio : onPlayFullStory}
        style={[styles.control, { backgroundColor: playing ? RED : tokenColor(story.color) }]}
        testID="story-listen"
      >
        <Icon name={playing ? 'stop-circle' : 'play-circle'} size={22} color={WHITE} />
        <Text style={styles.controlText}>{listenText}</Text>
      </Touchable>
      <Touchable
        label={translationText}
        onPress={onToggleTranslation}
        selected={showTranslation}
        style={[styles.control, { backgroundColor: showTranslation ? GREEN : neutral }]}
        testID="story-translation-toggle"
      >
        <Icon name={showTranslation ? 'eye-off' : 'eye'} size={22} color={showTranslation ? WHITE : c.muted} />
        <Text style={[styles.controlText, { color: showTranslation ? WHITE : c.muted }]}>{translationText}</Text>
      </Touchable>
    </View>
  );
}

interface TextProps {
  reader: SpeechReader;
  germanParagraphs: readonly string[];
  /**
   * May be shorter than the German list; a paragraph without an entry is drawn without a
   * translation. Entries beyond the last German paragraph are not shown.
   */
  targetLanguageParagraphs: readonly string[];
  showTranslation: boolean;
  playingSentence: number | null;
  isDark: boolean;
  /**
   * Should keep its identity between renders, as a new function would redraw each memoised
   * paragraph.
   */
  onPlaySentence: (index: number) => void;
  onStopAudio: () => void;
}

/**
 * Turns playingSentence into a mode for each paragraph. With 2, paragraph 2 is 'alone' and the
 * others are 'none'; with -1 they are all 'whole'. Passing the mode and not the number means that
 * when paragraph 2 ends, the props of the other paragraphs stay equal and memo skips them.
 */
export function StoryText({
  reader,
  germanParagraphs,
  targetLanguageParagraphs,
  showTranslation,
  playingSentence,
  isDark,
  onPlaySentence,
  onStopAudio,
}: TextProps) {
  const { t } = useTranslation();
  const c = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID="story-text">
      <Text style={[styles.cardTitle, { color: c.text }]}>{t('stories.text.title')}</Text>
      {germanParagraphs.map((paragraph, index) => (
        <StoryParagraph
          key={index}
          reader={reader}
          index={index}
          text={paragraph}
          translation={showTranslation ? (targetLanguageParagraphs[index] ?? null) : null}
          mode={playingSentence === -1 ? 'whole' : playingSentence === index ? 'alone' : 'none'}
          isDark={isDark}
          onPlaySentence={onPlaySentence}
          onStopAudio={onStopAudio}
        />
      ))}
    </View>
  );
}

interface ParagraphProps {
  /**
   * The shared reader, from which the paragraph takes its current word without the parent being
   * redrawn.
   */
  reader: SpeechReader;
  /**
   * The position in the German text. It makes the paragraph's playback key and is also its piece
   * number while the whole story plays.
   */
  index: number;
  text: string;
  /**
   * Null means no box at all, either because translations are hidden or because this paragraph has
   * none.
   */
  translation: string | null;
  /** Whether this paragraph is spoken: as part of the whole story, alone, or not at all. */
  mode: 'none' | 'whole' | 'alone';
  isDark: boolean;
  onPlaySentence: (index: number) => void;
  onStopAudio: () => void;
}

// Memoised, and reading its own word: a word step redraws only the paragraph it is in.
const StoryParagraph = memo(function StoryParagraph({ reader, index, text, translation, mode, isDark, onPlaySentence, onStopAudio }: ParagraphProps) {
  const c = usePalette();
  // Has to match the key StoryReader started the playback with, or no word would be marked.
  const key = mode === 'whole' ? WHOLE_STORY_KEY : mode === 'alone' ? paragraphKey(index) : '';
  // Hooks must run in the same order on each render, so this is called in mode 'none' too. The
  // last argument is the piece: in the whole story paragraph 2 is piece 2, but played alone it is
  // the only piece, 0.
  const word = useReaderWord(reader, key, mode === 'whole' ? index : 0);
  // Only this mode turns the paragraph into a stop button. While the whole story plays, a press on
  // a paragraph starts that paragraph, which ends the story's playback.
  const alone = mode === 'alone';
  // Word by word while its playback marks in it; a paragraph played alone is drawn so from its start.
  const wordByWord = alone || word >= 0;
  // Ground and text colour of the marked word are taken as a pair from one palette, so that the
  // word stays readable in either theme.
  const { highlight: marked, highlightText } = paletteFor(isDark ? 'dark' : 'light');
  const highlight = { backgroundColor: marked, color: highlightText };
  // The word by word form is rebuilt from splitWords with one space between words, so its spacing
  // can differ from the stored text shown otherwise. Both forms share a testID, as only one is
  // drawn at a time. The border merely changes from transparent to blue, so nothing shifts when
  // playback starts.
  return (
    <View style={styles.paragraphBlock}>
      <Touchable
        label={text}
        onPress={alone ? onStopAudio : () => onPlaySentence(index)}
        selected={alone}
        style={[
          styles.paragraph,
          { backgroundColor: isDark ? 'rgba(255,255,255,0.04)' : tokenColor('bg-gray-100'), borderColor: alone ? BLUE : 'transparent' },
        ]}
        testID={`story-paragraph-${index}`}
      >
        {wordByWord ? (
          <HighlightedText
            text={splitWords(text).join(' ')}
            activeWord={word}
            style={[styles.paragraphText, styles.german, { color: c.text }]}
            highlightStyle={[styles.highlight, highlight]}
            testID={`story-paragraph-text-${index}`}
          />
        ) : (
          <Text style={[styles.paragraphText, styles.german, { color: c.text }]} testID={`story-paragraph-text-${index}`}>
            {text}
          </Text>
        )}
        <View style={[styles.paragraphButton, { backgroundColor: alone ? RED : BLUE }]} testID={`story-paragraph-button-${index}`}>
          <Icon name={alone ? 'stop' : 'volume-high'} size={16} color={WHITE} />
        </View>
      </Touchable>
      {translation !== null ? (
        <View
          style={[styles.translation, { backgroundColor: isDark ? 'rgba(59,130,246,0.15)' : tokenColor('bg-blue-100') }]}
          testID={`story-translation-${index}`}
        >
          <Text style={[styles.translationText, { color: c.text }]}>{translation}</Text>
        </View>
      ) : null}
    </View>
  );
});

interface VocabularyProps {
  /**
   * Drawn in the order given, with the index as key, so a word may occur twice.
   */
  vocabulary: readonly StoryVocabularyItem[];
  showVocabulary: boolean;
  isDark: boolean;
  onToggleVocabulary: () => void;
  onPlayVocabularyWord: (word: string) => void;
}

/**
 * A card that opens and closes the word list. The number of words shows in both states, while the
 * entries are mounted only when open. The open state belongs to the parent, so a press merely
 * calls back.
 */
export function StoryVocabulary({ vocabulary, showVocabulary, isDark, onToggleVocabulary, onPlayVocabularyWord }: VocabularyProps) {
  const { t } = useTranslation();
  const c = usePalette();
  // Pressing an entry speaks only the word itself; the phonetic form and the translation are just
  // shown.
  return (
    <>
      <Touchable
        label={t('stories.vocabulary.title')}
        onPress={onToggleVocabulary}
        expanded={showVocabulary}
        style={[styles.card, styles.row, { backgroundColor: c.card, borderColor: c.border }]}
        testID="story-vocabulary-toggle"
      >
        <Text style={styles.vocabularySign}>📝</Text>
        <View style={styles.grow}>
          <Text style={[styles.cardTitle, { color: c.text }]}>{t('stories.vocabulary.title')}</Text>
          <Text style={[styles.muted, { color: c.muted }]} testID="story-vocabulary-count">
            {`${vocabulary.length} ${t('stories.vocabulary.importantWords')}`}
          </Text>
        </View>
        <Icon name={showVocabulary ? 'chevron-up' : 'chevron-down'} size={22} color={c.muted} />
      </Touchable>
      {showVocabulary ? (
        <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID="story-vocabulary">
          <Text style={[styles.cardTitle, { color: c.text }]}>{t('stories.vocabulary.title')}</Text>
          {vocabulary.map((item, index) => (
            <Touchable
              key={index}
              label={item.word}
              onPress={() => onPlayVocabularyWord(item.word)}
              style={[styles.vocabularyEntry, { backgroundColor: isDark ? 'rgba(255,255,255,0.04)' : tokenColor('bg-gray-100') }]}
              testID={`story-word-${index}`}
            >
              <View style={styles.grow}>
                <Text style={[styles.vocabularyWord, styles.german, { color: c.text }]}>{item.word}</Text>
                <Text style={[styles.muted, { color: c.muted }]}>{item.phonetic}</Text>
                <Text style={[styles.vocabularyTranslation, { color: c.text }]}>{item.translation}</Text>
              </View>
              <View style={[styles.paragraphButton, { backgroundColor: BLUE }]}>
                <Icon name="volume-high" size={16} color={WHITE} />
              </View>
            </Touchable>
          ))}
        </View>
      ) : null}
    </>
  );
}

interface QuizSectionProps {
  /**
   * Only its length is used here, for the line that says how many questions there are.
   */
  comprehensionQuestions: readonly ComprehensionQuestion[];
  storyColor: string;
  isDark: boolean;
  onStartQuiz: () => void;
}

/**
 * Invites the user to the quiz and leaves opening it to onStartQuiz. The card is drawn for an
 * empty list as well, with a total of 0 and a working button; StoryQuiz then goes straight to its
 * result.
 */
export function StoryQuizSection({ comprehensionQuestions, storyColor, onStartQuiz }: QuizSectionProps) {
  const { t } = useTranslation();
  const c = usePalette();
  // Built once so that the button's label and its visible text are the same string.
  const start = `${t('common.start')} 🧠`;
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID="story-quiz-card">
      <Text style={[styles.cardTitle, { color: c.text }]}>{`${t('quiz.subtitle')} 🎯`}</Text>
      <Text style={[styles.body, { color: c.muted }]} testID="story-quiz-count">
        {`${t('quiz.answerNumberOfQuestionsToTestYourself', { total: comprehensionQuestions.length })} 🎯`}
      </Text>
      <Touchable label={start} onPress={onStartQuiz} style={[styles.startButton, { backgroundColor: tokenColor(storyColor) }]} testID="story-quiz-start">
        <Text style={styles.controlText}>{start}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Holds only what is independent of theme and story; other colours are added inline. paragraph
 * always has a border 2 wide, which keeps the text in place when the border becomes visible.
 * paragraphText takes the width left beside the round button, whose radius of 16 is half its side
 * of 32. The german style keeps German text left to right under any interface language.
 */
const styles = StyleSheet.create({
  // Room below the feedback card for the floating notes button.
  page: { paddingBottom: NOTES_BUTTON_ROOM },
  column: { padding: 16, gap: 16 },
  header: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  between: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  german: { writingDirection: 'ltr' },
  headerIcon: { fontSize: 44 },
  headerTitle: { color: WHITE, fontSize: 24, fontWeight: 'bold' },
  headerSubtitle: { color: WHITE, fontSize: 16, marginTop: 2 },
  headerMeta: { color: WHITE, fontSize: 14 },
  translucent: { borderRadius: 10, padding: 10 },
  instruction: { color: WHITE, fontSize: 13, textAlign: 'center', lineHeight: 19 },
  controls: { flexDirection: 'row', gap: 12 },
  control: { flex: 1, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 12, padding: 12 },
  controlText: { color: WHITE, fontSize: 15, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  card: { borderRadius: 14, borderWidth: 1, padding: 16, gap: 12 },
  cardTitle: { fontSize: 18, fontWeight: 'bold' },
  body: { fontSize: 15, lineHeight: 22 },
  muted: { fontSize: 14 },
  paragraphBlock: { gap: 6 },
  paragraph: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderRadius: 10, borderWidth: 2, padding: 12 },
  paragraphText: { flex: 1, fontSize: 17, lineHeight: 27 },
  highlight: { paddingHorizontal: 2, borderRadius: 4 },
  paragraphButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  translation: { borderRadius: 10, padding: 12 },
  translationText: { fontSize: 15, lineHeight: 23 },
  vocabularySign: { fontSize: 26 },
  vocabularyEntry: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 10, padding: 12 },
  vocabularyWord: { fontSize: 18, fontWeight: 'bold' },
  vocabularyTranslation: { fontSize: 15 },
  startButton: { borderRadius: 12, padding: 14, alignItems: 'center' },
});
