/*
 * Shows one story, picked by the level and id in the route, with its quiz on a sheet over it. The
 * reader's start button raises the sheet; the quiz hands its score back here, the score is saved,
 * and a successful save lowers the sheet again. Each raising and lowering changes the local state
 * and the route's mode together, so the two stay in step. When the route's story is gone, the
 * screen draws nothing while the leave hook moves away.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isLevelId } from '../content';
import type { StoryTable } from '../content/stories/parse';
import { entryById } from '../content/tables';
import { useLevelEntry } from '../content/useContent';
import { useShownEntry } from '../content/useShownEntry';
import { paramText } from '../frame/paths';
import { useLeaveWhenGone } from '../frame/useLeaveWhenGone';
import { text } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { FloatingNotesButton } from '../notes';
import { debugLog } from '../platform/log';
import { showAlert } from '../services/alerts';
import { updateQuizScore } from '../services/progress';
import { usePalette } from '../ui/theme';
import { StoryQuiz } from './StoryQuiz';
import { StoryReader } from './StoryReader';
import { recordedQuestionCount, storyScoreKey } from './storyText';

/**
 * Declared outside the component, so useLevelEntry gets the same function at every draw.
 */
const findStory = (table: StoryTable, id: string) => entryById(table.stories, id);

export function StoryScreen() {
  const params = useLocalSearchParams();
  const level = paramText(params.level);
  const id = paramText(params.id);
  const { t } = useTranslation();
  const c = usePalette();
  // The mode is read once, for the sheet's first state; afterwards the screen only writes it.
  const [quizShown, setQuizShown] = useState(() => paramText(params.mode) === 'quiz');
  const { entry: story, gone } = useShownEntry(useLevelEntry('stories', level, id, findStory));
  useLeaveWhenGone(gone, level);

  // Runs when the level changes and not at each draw, so one wrong level, such as "b1", gives one
  // error line.
  useEffect(() => {
    if (!isLevelId(level)) debugLog.error('Unknown story level:', level);
  }, [level]);

  // A recording that ends after the screen closed must not set another screen's parameters.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then this
    // effect again; without it the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleStartQuiz = useCallback(() => {
    setQuizShown(true);
    router.setParams({ mode: 'quiz' });
  }, []);

  const handleBackToReader = useCallback(() => {
    if (!mounted.current) return;
    setQuizShown(false);
    router.setParams({ mode: 'read' });
  }, []);

  const handleQuizComplete = useCallback(
    async (score: number, asked: number) => {
      const stored = await updateQuizScore(storyScoreKey(id), score, recordedQuestionCount(asked));
      // A failed save keeps the sheet up with its result, so the learner can press finish again.
      if (stored) handleBackToReader();
      else showAlert(text('common.error'), text('notes.messages.errorSaving'));
      // The quiz reads this value: false lets the same result be handed over once more.
      return stored;
    },
    [id, handleBackToReader],
  );

  // Tested before the missing story, so a screen that is leaving does not show the loading text.
  if (gone) return null;
  if (!story) {
    return (
      <View style={[styles.loading, { backgroundColor: c.background }]} testID="story-loading">
        <Text style={[styles.loadingText, { color: c.text }]}>{t('common.loading')}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: c.background }]} testID="story-screen">
      <ScrollView testID="story-scroll">
        <StoryReader story={story} onStartQuiz={handleStartQuiz} />
      </ScrollView>
      <Modal visible={quizShown} animationType="slide" presentationStyle="pageSheet" onRequestClose={handleBackToReader} aria-label={t('quiz.title')}>
        {/* Made at each opening: every opening starts a new quiz. */}
        {quizShown ? <StoryQuiz story={story} onComplete={handleQuizComplete} onBack={handleBackToReader} /> : null}
      </Modal>
      <FloatingNotesButton level={level} contentType="story" contentId={id} contentTitle={story.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 18 },
});
