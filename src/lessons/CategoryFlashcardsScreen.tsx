import { useRef } from 'react';
import { i18n } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { showAlert } from '../services/alerts';
import { getProgress } from '../services/progress';
import { markEasyWords } from './flashcardSession';
import { FlashcardsComponent, type FlashcardsOutcome } from './FlashcardsComponent';
import { LessonLoading, LessonUnavailable, PracticePage } from './LessonPages';
import { backToLessons, useLessonRoute } from './navigation';
import { useCategoryRecord } from './useCategoryRecord';
import { useProgressRecord } from './useProgressRecord';

const LOAD_LINES = { badLevel: () => 'Level not found for flashcards:', failed: 'Error loading data:' };

export function CategoryFlashcardsScreen() {
  const { level, category } = useLessonRoute();
  const { t, currentLocale } = useTranslation();
  const { record: record, status } = useCategoryRecord(level, category, LOAD_LINES);
  const { progress, reload } = useProgressRecord();
  const finishing = useRef(false);

  // One finish at a time: a press while one runs is absorbed.
  const handleFlashcardsComplete = async ({ masteredCount, easyWordIds }: FlashcardsOutcome) => {
    if (!record || finishing.current) return;
    finishing.current = true;
    try {
      await markEasyWords(category, easyWordIds, await getProgress());
      await reload();
      showAlert(
        String(i18n.t('quiz.completedTitle')),
        String(i18n.t('quiz.completedMessage', { count: masteredCount, total: record.lessons.length })),
        [{ text: String(i18n.t('quiz.excellent')), onPress: () => backToLessons(level, category) }],
      );
    } finally {
      finishing.current = false;
    }
  };

  if (!record) {
    return status === 'none' ? <LessonUnavailable level={level} testID="flashcards-unavailable" /> : <LessonLoading testID="flashcards-loading" />;
  }

  return (
    <PracticePage heading={t('lessons.flashcards')} record={record} category={category} progress={progress} testID="flashcards-screen">
      <FlashcardsComponent lessons={record.lessons} color={record.color} onComplete={handleFlashcardsComplete} />
    </PracticePage>
  );
}
