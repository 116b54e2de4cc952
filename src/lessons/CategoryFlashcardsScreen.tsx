/*
 * Runs a flashcard session for the category named in the route and gets its outcome stored. The
 * session's outcome arrives twice: once when the result appears, which prepares the write, and
 * again with the finish button, which reloads progress and then shows the completion alert. The
 * way back to the lessons goes through that alert's button.
 */
import { useCallback } from 'react';
import { i18n, text } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { showAlert } from '../services/alerts';
import { getProgress } from '../services/progress';
import { markEasyWords } from './flashcardSession';
import { FlashcardsComponent, type FlashcardsOutcome } from './FlashcardsComponent';
import { LessonLoading, LessonUnavailable, PracticePage } from './LessonPages';
import { backToLessons, useLessonRoute } from './navigation';
import { useCategoryRecord } from './useCategoryRecord';
import { useProgressRecord } from './useProgressRecord';
import { toldWhenRefused, useResultRecording } from './useResultRecording';

/**
 * Built once outside the component, so the hook gets the same object on each redraw.
 */
const LOAD_LINES = { badLevel: () => 'Level not found for flashcards:', failed: 'Error loading data:' };

export function CategoryFlashcardsScreen() {
  const { level, category } = useLessonRoute();
  const { t, currentLocale } = useTranslation();
  const { record: record, status } = useCategoryRecord(level, category, LOAD_LINES);
  const { progress, reload } = useProgressRecord();
  const results = useResultRecording();

  // The shown outcome is recorded once: by the finish button, or when the learner leaves any other way.
  const handleResult = useCallback(
    (outcome: FlashcardsOutcome | undefined) => {
      if (outcome === undefined) results.withdraw();
      else {
        // Progress is read when the write runs, not when the result appears, so the easy words are
        // marked on the progress of that moment.
        const write = async () => markEasyWords(category, outcome.easyWordIds, await getProgress());
        results.show(toldWhenRefused(write, () => text('notes.messages.errorSaving')));
      }
    },
    [category, results],
  );

  const handleFlashcardsComplete = ({ masteredCount }: FlashcardsOutcome) => {
    if (!record) return;
    const total = record.lessons.length;
    results.finish(async () => {
      await reload();
      // The reload takes time, and the learner may have left meanwhile; the alert's button repeats
      // this check because the alert can stay open.
      if (!results.isCurrent()) return;
      showAlert(
        String(i18n.t('quiz.completedTitle')),
        String(i18n.t('quiz.completedMessage', { count: masteredCount, total })),
        [{ text: String(i18n.t('quiz.excellent')), onPress: () => results.isCurrent() && backToLessons(level, category) }],
      );
    });
  };

  // Without a record, only the status "none" means unavailable; other statuses keep the loading
  // page.
  if (!record) {
    return status === 'none' ? <LessonUnavailable level={level} testID="flashcards-unavailable" /> : <LessonLoading testID="flashcards-loading" />;
  }

  return (
    <PracticePage heading={t('lessons.flashcards')} record={record} category={category} progress={progress} testID="flashcards-screen">
      <FlashcardsComponent
        lessons={record.lessons}
        color={record.color}
        onComplete={handleFlashcardsComplete}
        onResult={handleResult}
      />
    </PracticePage>
  );
}
