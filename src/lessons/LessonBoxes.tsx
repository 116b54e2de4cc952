// The boxes around the lesson screens' content. They keep no state, touch no
// store and speak nothing: they draw what they are given.
import { router } from 'expo-router';
import { practicePathFromLesson } from '../frame/paths';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withGermanHalf } from '../i18n/bidi';
import { useTranslation } from '../i18n/useTranslation';
import type { UserProgress } from '../services/progress';
import { tokenColor } from '../ui/colorTokens';
import { KeyHint } from '../ui/controlActions';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { paletteFor, usePalette } from '../ui/theme';
import { useLessonRoute } from './navigation';
import { bestScore, isCategoryCompleted, isWordLearned, savedWordCount } from './progressFigures';
import type { Lesson } from './types';

/**
 * Shown in the pill and also appended to the card's accessible name, so one edit changes what is
 * seen and what is read out. It is a fixed string that does not pass through t(), so it stays the
 * same in every interface language.
 */
export const LEARNED_BADGE = 'محفوظة ⭐';
/**
 * Milliseconds the word area has to be held before the press toggles the learned mark; a shorter
 * press speaks the word instead.
 */
export const LONG_PRESS_MS = 800;
/** The key that toggles the focused word's mark in the browser; "lessons.learnedKeyHint" names it. */
export const LEARNED_KEY = 'l';
// Fills under white text: the same in both schemes.
const { successFill: GREEN, dangerFill: RED, onColor: ON_COLOR } = paletteFor('light');

/**
 * The three fields the header draws, and no more, so a full category record fits and so does a
 * small object built by hand, as PracticePage does with its own heading. The color field is a
 * token name that goes through tokenColor, not a CSS colour.
 */
interface HeaderRecord {
  titleTargetLanguage: string;
  title: string;
  color: string;
}

/**
 * Draws the coloured band at the top, with titleTargetLanguage as the large heading and title
 * below it. The band is also drawn while progress is still undefined: the value goes to
 * isCategoryCompleted unguarded, so that helper has to keep accepting undefined. The completed
 * pill depends on that result alone.
 */
export function LessonHeader({
  categoryData,
  category,
  progress,
}: {
  categoryData: HeaderRecord;
  /**
   * Used only to look up completion in the progress record; it is not shown as text.
   */
  category: string;
  progress: UserProgress | undefined;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.header, { backgroundColor: tokenColor(categoryData.color) }]} testID="lesson-header">
      <View style={styles.headerTexts}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {categoryData.titleTargetLanguage}
        </Text>
        <Text style={styles.headerSubtitle}>{categoryData.title}</Text>
      </View>
      {isCategoryCompleted(progress, category) ? (
        <View style={styles.completedPill} testID="lesson-header-completed">
          <Text style={styles.completedText}>{t('featureUtils.completedCategories')} ✅</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * LessonCard is wrapped in memo, so these props are compared by identity. A callback or object
 * rebuilt on each parent render would make the cards draw again each time.
 */
interface LessonCardProps {
  lesson: Lesson;
  category: string;
  color: string;
  /**
   * Id of the one word to mark as playing, or null for none. Each card receives the same value and
   * compares it with its own lesson id.
   */
  playingId: string | null;
  progress: UserProgress | undefined;
  /**
   * Receives the German text as written in the lesson; any adaptation for speech is left to the
   * parent.
   */
  onPlayAudio: (text: string, wordId: string) => void;
  /**
   * Called for marking and unmarking alike. The card passes only the id and does not say which
   * direction it wants.
   */
  onMarkAsLearned: (wordId: string) => void;
}

/**
 * Draws one word with two press targets: the wide text area speaks on a press and toggles the
 * learned mark on a long press, and the round button only speaks. When the screen renders again
 * with the same props, as when only the play-all view changes, memo skips the card. A new
 * playingId or progress reaches each mounted card and redraws it.
 */
export const LessonCard = memo(function LessonCard({
  lesson,
  category,
  color,
  playingId,
  progress,
  onPlayAudio,
  onMarkAsLearned,
}: LessonCardProps) {
  const { t } = useTranslation();
  const c = usePalette();
  // Derived from progress on each render, with no local copy. After a toggle, the border, badge
  // and accessible name change only once the parent hands down a new progress record.
  const learned = isWordLearned(progress, category, lesson.id);
  const playing = playingId === lesson.id;
  // Shared by both press targets. While the word plays, the round button is disabled but the text
  // area is not, so pressing the text calls onPlayAudio again.
  const speak = () => onPlayAudio(lesson.german, lesson.id);
  // The long press has two twins for keyboards and screen readers; the hint line names the key.
  const toggleLearned = () => onMarkAsLearned(lesson.id);
  // Links the text area to the KeyHint line at the bottom of the card, so both must receive this
  // same value. Category and lesson id together keep it distinct: category "food" with id "3"
  // gives "learned-key-hint-food-3".
  const keyHintId = `learned-key-hint-${category}-${lesson.id}`;
  return (
    <View
      style={[styles.card, { backgroundColor: c.card, borderColor: learned ? GREEN : c.border, borderWidth: learned ? 2 : 1 }]}
      testID={`word-card-${lesson.id}`}
    >
      <View style={styles.cardRow}>
        <Touchable
          // The learned badge is part of the name too: a screen reader hears the long press take effect.
          label={`${lesson.german}, ${lesson.targetLanguage}${learned ? `, ${LEARNED_BADGE}` : ''}`}
          onPress={speak}
          onLongPress={toggleLearned}
          delayLongPress={LONG_PRESS_MS}
          hint={t('lessons.learnedActionHint')}
          actions={[
            { name: 'toggleLearned', label: t(learned ? 'lessons.unmarkLearned' : 'lessons.markAsLearned'), key: LEARNED_KEY, run: toggleLearned },
          ]}
          keyHintId={keyHintId}
          style={styles.cardMain}
          testID={`word-main-${lesson.id}`}
        >
          <View style={styles.wordLine}>
            <Text style={[styles.german, { color: c.text }]}>{lesson.german}</Text>
            {learned ? (
              <View style={styles.learnedPill} testID={`word-learned-${lesson.id}`}>
                <Text style={styles.learnedText}>{LEARNED_BADGE}</Text>
              </View>
            ) : null}
          </View>
          <Text style={[styles.phonetic, { color: c.muted }]}>{lesson.phonetic}</Text>
          <Text style={[styles.meaning, { color: c.primary }]}>{lesson.targetLanguage}</Text>
        </Touchable>
        <Touchable
          label={lesson.german}
          onPress={speak}
          disabled={playing}
          style={[styles.roundButton, { backgroundColor: playing ? GREEN : tokenColor(color) }]}
          testID={`word-play-${lesson.id}`}
        >
          <Icon name={playing ? 'checkmark' : 'volume-high'} size={22} color={ON_COLOR} />
        </Touchable>
      </View>
      <View style={[styles.divider, { backgroundColor: c.border }]} />
      <Text style={[styles.hint, { color: c.muted }]}>{t('lessons.longPressToSave')}</Text>
      <KeyHint nativeID={keyHintId} text={t('lessons.learnedKeyHint')} style={[styles.hint, { color: c.muted }]} testID={`word-key-hint-${lesson.id}`} />
    </View>
  );
});

/**
 * Draws the play-all box purely from its props. One round button serves as start or stop, and
 * isPlaying switches its label, handler, colour, icon and test id together, so a new state has to
 * be added to all of them. The counter and bar exist only while playing, and with no lessons the
 * button is disabled and dimmed.
 */
export function PlayAllSection({
  isPlaying,
  currentIndex,
  totalLessons,
  onPlayAll,
  onStop,
  color,
}: {
  isPlaying: boolean;
  /**
   * Counted from zero; the texts add one for display.
   */
  currentIndex: number;
  totalLessons: number;
  onPlayAll: () => void;
  onStop: () => void;
  color: string;
}) {
  const { t } = useTranslation();
  const c = usePalette();
  // Number of words the bar counts as reached, capped so the bar cannot exceed its track. With 10
  // lessons, index 0 gives 1, index 9 gives 10, and an index of 10 would still give 10.
  const shown = Math.min(currentIndex + 1, totalLessons);
  // Share of the bar to fill, from 0 to 1. Index 2 of 12 lessons gives 3 / 12 = 0.25, drawn as a
  // width of 25%. The check for zero lessons avoids 0 / 0, which would be NaN and produce an
  // invalid width.
  const fill = totalLessons > 0 ? shown / totalLessons : 0;
  return (
    <View style={[styles.box, { backgroundColor: c.card, borderColor: c.border }]} testID="play-all">
      <View style={styles.cardRow}>
        <View style={styles.grow}>
          <Text style={[styles.boxTitle, { color: c.text }]}>
            {`🎵 ${withGermanHalf(t('lessons.playAllLessonsAudio'), 'Alle Lektionen abspielen')}`}
          </Text>
          <Text style={[styles.boxLine, { color: c.muted }]} testID="play-all-status">
            {isPlaying
              ? t('lessons.playLessonFromLessons', { current: currentIndex + 1, total: totalLessons })
              : `${totalLessons} ${t('lessons.lessonsAvailableForPlaying')}`}
          </Text>
        </View>
        <Touchable
          label={isPlaying ? t('common.stop') : t('lessons.playAllLessonsAudio')}
          onPress={isPlaying ? onStop : onPlayAll}
          disabled={totalLessons === 0}
          style={[styles.bigRound, { backgroundColor: isPlaying ? RED : tokenColor(color), opacity: totalLessons === 0 ? 0.5 : 1 }]}
          testID={isPlaying ? 'play-all-stop' : 'play-all-start'}
        >
          <Icon name={isPlaying ? 'stop' : 'play'} size={26} color={ON_COLOR} />
        </Touchable>
      </View>
      {isPlaying ? (
        <View style={styles.progressArea} testID="play-all-progress">
          <View style={styles.spread}>
            <Text style={{ color: c.muted }}>{t('levelDescription.progress')}</Text>
            <Text style={{ color: c.text }}>
              {currentIndex + 1} / {totalLessons}
            </Text>
          </View>
          <View style={[styles.bar, { backgroundColor: c.border }]}>
            <View style={[styles.barFill, { width: `${fill * 100}%`, backgroundColor: tokenColor(color) }]} />
          </View>
        </View>
      ) : null}
      <View style={[styles.tip, { borderColor: c.border }]}>
        <Text style={{ color: c.muted }}>{t('lessons.allLessonsWillBePlayedWithDelay')} 💡</Text>
        <Text style={[styles.germanTip, { color: c.muted }]}>Alle Wörter werden nacheinander mit kurzen Pausen abgespielt</Text>
      </View>
    </View>
  );
}

/**
 * Offers the quiz and the flashcards for the current category. The category comes from the route,
 * not from a prop, so this box only works inside a screen whose route useLessonRoute can read.
 */
export function PracticeSection({ color }: { color: string }) {
  const { t } = useTranslation();
  const c = usePalette();
  const { category } = useLessonRoute();
  // A push keeps the lesson screen on the stack, so going back from the practice page returns to
  // it. Both handlers differ only in the last argument, which picks the kind of practice.
  const handleStartQuiz = () => router.push(practicePathFromLesson(category, 'quiz'));
  const handleStartFlashcards = () => router.push(practicePathFromLesson(category, 'flashcards'));
  return (
    <View style={[styles.box, { backgroundColor: c.card, borderColor: c.border }]} testID="practice">
      <Text style={[styles.boxTitle, { color: c.text }]}>{t('quiz.title')} 🎯</Text>
      <Text style={[styles.boxLine, { color: c.muted }]}>{t('quiz.chooseQuizType')} 🎯</Text>
      <Touchable
        label={t('quiz.multipleChoice')}
        onPress={handleStartQuiz}
        style={[styles.practiceButton, { backgroundColor: tokenColor(color) }]}
        testID="practice-quiz"
      >
        <Text style={styles.practiceTitleLight}>{t('quiz.multipleChoice')} 🧠</Text>
        <Text style={styles.practiceLineLight}>{t('quiz.testYourselfUsingMCQ')}</Text>
      </Touchable>
      <Touchable
        label={t('navigation.flashcards')}
        onPress={handleStartFlashcards}
        style={[styles.practiceButton, styles.outlined, { backgroundColor: c.background, borderColor: tokenColor(color) }]}
        testID="practice-flashcards"
      >
        <Text style={[styles.practiceTitle, { color: c.text }]}>{t('navigation.flashcards')} 📚</Text>
        <Text style={[styles.boxLine, { color: c.muted }]}>{t('quiz.reviseWordsUsingFlashcards')}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Shows three figures for the category: saved words, best score and completion. Without a progress
 * record the whole box is left out, so missing data is not shown as zeros.
 */
export function CategoryProgress({ category, progress }: { category: string; progress: UserProgress | undefined }) {
  const { t } = useTranslation();
  const c = usePalette();
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, with or without progress. It also narrows progress to a defined record for the helpers
  // below.
  if (!progress) return null;
  // Each entry holds value, label and id. The id serves as both React key and test id, so it must
  // be unique within the list. Completion has just two values: a category with some words saved
  // but not counted as completed still reads 0%.
  const figures: [string, string, string][] = [
    [String(savedWordCount(progress, category)), t('lessons.savedWords'), 'progress-saved-words'],
    [String(bestScore(progress, category)), t('lessons.bestScore'), 'progress-best-score'],
    [isCategoryCompleted(progress, category) ? '100%' : '0%', t('lessons.progress'), 'progress-completion'],
  ];
  return (
    <View style={[styles.box, { backgroundColor: c.card, borderColor: c.border }]} testID="category-progress">
      <Text style={[styles.boxTitle, { color: c.text }]}>{t('lessons.yourProgressInThisLesson')}</Text>
      <View style={styles.figures}>
        {figures.map(([value, label, id]) => (
          <View key={id} style={styles.figure}>
            <Text style={[styles.figureValue, { color: c.primary }]} testID={id}>
              {value}
            </Text>
            <Text style={[styles.figureLabel, { color: c.muted }]}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Spread into both header text styles, so title and subtitle get the same shadow. It has to be
 * declared above the style sheet, which reads it as soon as the module loads.
 */
const TEXT_ON_COLOUR = { textShadowColor: 'rgba(0,0,0,0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };

/**
 * Created once at module load, so only colours that ignore the scheme belong here; those from
 * usePalette are added inline during render. Some sizes depend on each other: the round buttons
 * use a radius of half their width (44 and 22, 56 and 28), and bar and barFill share height and
 * radius so the fill covers its track.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 20, borderRadius: 16, gap: 12 },
  headerTexts: { flex: 1 },
  // White on a light category colour (yellow, lime) needs a soft shadow to stay readable.
  headerTitle: { color: ON_COLOR, fontSize: 26, fontWeight: '700', ...TEXT_ON_COLOUR },
  headerSubtitle: { color: ON_COLOR, fontSize: 16, marginTop: 4, ...TEXT_ON_COLOUR },
  completedPill: { backgroundColor: GREEN, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  completedText: { color: ON_COLOR, fontSize: 12, fontWeight: '700' },
  card: { borderRadius: 14, padding: 14 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardMain: { flex: 1 },
  wordLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  german: { fontSize: 22, fontWeight: '700' },
  learnedPill: { backgroundColor: GREEN, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  learnedText: { color: ON_COLOR, fontSize: 12 },
  phonetic: { fontSize: 15, marginTop: 4 },
  meaning: { fontSize: 16, marginTop: 4 },
  roundButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  bigRound: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  hint: { fontSize: 12, textAlign: 'center' },
  box: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 8 },
  boxTitle: { fontSize: 18, fontWeight: '700' },
  boxLine: { fontSize: 14 },
  grow: { flex: 1, gap: 4 },
  progressArea: { gap: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  barFill: { height: 8, borderRadius: 4 },
  tip: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8, gap: 2 },
  germanTip: { fontStyle: 'italic', fontSize: 13 },
  practiceButton: { borderRadius: 14, padding: 16, gap: 4 },
  outlined: { borderWidth: 2 },
  practiceTitleLight: { color: ON_COLOR, fontSize: 17, fontWeight: '700' },
  practiceLineLight: { color: ON_COLOR, fontSize: 14 },
  practiceTitle: { fontSize: 17, fontWeight: '700' },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center', flex: 1 },
  figureValue: { fontSize: 24, fontWeight: '700' },
  figureLabel: { fontSize: 13, textAlign: 'center' },
});
