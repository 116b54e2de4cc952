import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { paramText } from '../frame/routes';
import { i18n } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { showAlert } from '../services/alerts';
import { getProgress } from '../services/progress';
import { usePalette } from '../ui/theme';
import { markEasyWords } from './flashcardSession';
import { FlashcardsComponent, type FlashcardsOutcome } from './FlashcardsComponent';
import { LessonHeader } from './LessonBoxes';
import { backToLessons } from './navigation';
import { useCategoryRecord } from './useCategoryRecord';
import { useProgressRecord } from './useProgressRecord';

const LOAD_LINES = { badLevel: () => 'Level not found for flashcards:', failed: 'Error loading data:' };

export function CategoryFlashcardsScreen() {
  const params = useLocalSearchParams();
  const level = paramText(params.level);
  const category = paramText(params.category);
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

  if (!record) {
    return (
      <View style={[styles.loading, { backgroundColor: c.background }]} testID="flashcards-loading">
        <Text style={{ color: c.muted }}>{t('common.loading')}</Text>
      </View>
    );
  }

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
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
});
