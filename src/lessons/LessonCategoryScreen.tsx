/*
 * Shows one category's words as a scrolling list, with grammar, notes and play-all above it and
 * practice, progress and feedback below. The route gives level and category, which select the word
 * record, while the progress record loads separately and may arrive later. Speech starts in two
 * ways, from a tapped word or from the play-all controller, and both are merged into one marked id
 * that the cards compare with their own. Toggling a word writes to the store and then reads
 * progress again, which redraws the cards, header and figures.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FeedbackCard } from '../home';
import { useTranslation } from '../i18n/useTranslation';
import { FloatingNotesButton, NOTES_BUTTON_ROOM } from '../notes';
import { timers } from '../platform/timers';
import { addLearnedWord, learnedWordKey } from '../services/progress';
import { playAudio, stopAudio } from '../services/speech';
import { useSpeakingFlag } from '../services/useSpeakingFlag';
import { usePalette } from '../ui/theme';
import { CategoryGrammarSection } from './CategoryGrammarSection';
import { CategoryProgress, LessonCard, LessonHeader, PlayAllSection, PracticeSection } from './LessonBoxes';
import { LessonLoading, LessonUnavailable } from './LessonPages';
import { LessonNotesSection } from './LessonNotesSection';
import { useLessonRoute } from './navigation';
import { createPlayAll, spokenText, type PlayAllView } from './playAll';
import type { Lesson } from './types';
import { useCategoryRecord } from './useCategoryRecord';
import { useProgressRecord } from './useProgressRecord';

const LOAD_LINES = {
  // Returns a line for the "en" set only; for other sets it gives undefined.
  badLevel: (set: string) => (set === 'en' ? 'Level not found:' : undefined),
  failed: 'Error loading data:',
};

export function LessonCategoryScreen() {
  const { level, category } = useLessonRoute();
  const { currentLocale } = useTranslation();
  const c = usePalette();
  const { record: categoryData, status } = useCategoryRecord(level, category, LOAD_LINES);
  const { progress, reload } = useProgressRecord();
  // Written by the play-all controller and cleared by a tap; a tapped word's own id lives in
  // useSpeakingFlag.
  const [playingId, setPlayingId] = useState<string | null>(null);
  const [playView, setPlayView] = useState<PlayAllView>({ isPlaying: false, currentIndex: 0 });

  // One play-all per screen; it outlives neither its token nor the screen's state setters.
  const playAll = useRef(
    createPlayAll({
      speak: (text, notices) => playAudio(text, notices),
      stopSpeech: stopAudio,
      timers,
      onView: setPlayView,
      onPlayingId: setPlayingId,
    }),
  ).current;

  // A tapped word is marked while it is spoken; play-all marks its own word.
  const { speaking, speak } = useSpeakingFlag();
  const playLessonAudio = useCallback(
    (text: string, wordId: string) => {
      // Play-all's id takes precedence in markedId, so a leftover one would hide the tapped word's
      // mark.
      setPlayingId(null);
      speak(spokenText(category, text), wordId);
    },
    [category, speak],
  );
  // With playingId "4" the mark is on "4" whatever speaking holds; once playingId is null, it
  // follows speaking.
  const markedId = playingId ?? speaking;

  // The store runs one change of the record at a time, so two quick toggles
  // are two changes; each is followed by a read, and only the newest read shows.
  const markWordAsLearned = useCallback(
    async (wordId: string) => {
      // The write has to finish before the read, or the reload could return the old record. If the
      // write fails, the reload is skipped.
      await addLearnedWord(learnedWordKey(category, wordId));
      await reload();
    },
    [category, reload],
  );

  // Undefined until the record has loaded, which is why playAllLessons checks it before starting.
  const lessons = categoryData?.lessons;
  const playAllLessons = useCallback(() => {
    if (lessons) playAll.start(lessons, category);
  }, [lessons, category, playAll]);
  const stopPlayingAll = useCallback(() => void playAll.stop(), [playAll]);

  // The fallback only serves the render callback below, which must be created before the early
  // return; no card is drawn without a record.
  const color = categoryData?.color ?? '';
  const renderItem = useCallback(
    ({ item }: { item: Lesson }) => (
      <LessonCard
        lesson={item}
        category={category}
        color={color}
        playingId={markedId}
        progress={progress}
        onPlayAudio={playLessonAudio}
        onMarkAsLearned={markWordAsLearned}
      />
    ),
    [category, color, markedId, progress, playLessonAudio, markWordAsLearned],
  );
  // FlatList skips rendering when its props are unchanged, so this object must change exactly when
  // the mark or the progress does.
  const extraData = useMemo(() => ({ playingId: markedId, progress }), [markedId, progress]);

  // Placed after the last hook so the hook order stays the same while loading. Only status "none"
  // means there is no word list; any other status shows the loading view.
  if (!categoryData) {
    return status === 'none' ? <LessonUnavailable level={level} testID="lesson-unavailable" /> : <LessonLoading testID="lesson-loading" />;
  }

  // An element and not an inline component: a component function created on each render would
  // remount the panels and lose their state.
  const header = (
    <View style={styles.stack}>
      <LessonHeader categoryData={categoryData} category={category} progress={progress} />
      <CategoryGrammarSection category={category} level={level} />
      <LessonNotesSection category={category} level={level} />
      <PlayAllSection
        isPlaying={playView.isPlaying}
        currentIndex={playView.currentIndex}
        totalLessons={categoryData.lessons.length}
        onPlayAll={playAllLessons}
        onStop={stopPlayingAll}
        color={categoryData.color}
      />
    </View>
  );
  const footer = (
    <View style={styles.stack}>
      <PracticeSection color={categoryData.color} />
      <CategoryProgress category={category} progress={progress} />
      <FeedbackCard contentType="Category" contentId={categoryData.title} />
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: c.background }]} testID="lesson-screen">
      <FlatList
        data={categoryData.lessons}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        extraData={extraData}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.headerGap}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footerGap}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        initialNumToRender={12}
      />
      <FloatingNotesButton level={level} contentType="lesson" contentId={category} contentTitle={categoryData.title} />
    </View>
  );
}

/**
 * Defined at module level to keep one component identity across renders. FlatList places it
 * between rows only, not before the first or after the last.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: NOTES_BUTTON_ROOM },
  stack: { gap: 16 },
  headerGap: { marginBottom: 16 },
  footerGap: { marginTop: 16 },
  separator: { height: 12 },
});
