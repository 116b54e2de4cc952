import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { i18n } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { showAlert } from '../services/alerts';
import { getProgress } from '../services/progress';
import { usePalette } from '../ui/theme';
import { markEasyWords } from './flashcardSession';
import { FlashcardsComponent, type FlashcardsOutcome } from './FlashcardsComponent';
import { LessonHeader } from './LessonBoxes';
import { LessonLoading } from './LessonLoading';
import { backToLessons, useLessonRoute } from './navigation';
import { useCategoryRecord } from './useCategoryRecord';
import { useProgressRecord } from './useProgressRecord';

const LOAD_LINES = { badLevel: () => 'Level not found for flashcards:', failed: 'Error loading data:' };

export function CategoryFlashcardsScreen() {
  const { level, category } = useLessonRoute();
  const { t, currentLocale } = useTranslation();
  const c = usePalette();
  const record = useCategoryRecord(level, category, currentLocale, LOAD_LINES);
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

  if (!record) return <LessonLoading testID="flashcards-loading" />;

  return (
    <ScrollView style={{ backgroundColor: c.background }} contentContainerStyle={styles.content} testID="flashcards-screen">
      <LessonHeader
        categoryData={{ titleTargetLanguage: t('lessons.flashcards'), title: record.title, color: record.color }}
        category={category}
        progress={progress}
      />
      <FlashcardsComponent lessons={record.lessons} color={record.color} onComplete={handleFlashcardsComplete} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
