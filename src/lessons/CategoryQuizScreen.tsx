import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { paramText } from '../frame/routes';
import { i18n } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { showAlert } from '../services/alerts';
import { usePalette } from '../ui/theme';
import { LessonHeader } from './LessonBoxes';
import { backToLessons } from './navigation';
import { QuizComponent } from './QuizComponent';
import { quizAlertTexts } from './quizDraw';
import { recordQuizResult } from './quizResult';
import { useCategoryRecord } from './useCategoryRecord';
import { useProgressRecord } from './useProgressRecord';

/** The quiz's own header line, the same in every interface language. */
export const QUIZ_HEADER = '🎯 Quiz';

const LOAD_LINES = { badLevel: () => 'Level not found for quiz:', failed: 'Error loading data in quiz:' };

export function CategoryQuizScreen() {
  const params = useLocalSearchParams();
  const level = paramText(params.level);
  const category = paramText(params.category);
  const { t, currentLocale } = useTranslation();
  const c = usePalette();
  const record = useCategoryRecord(level, category, currentLocale, LOAD_LINES);
  const { progress } = useProgressRecord();

  const handleQuizComplete = async (score: number) => {
    await recordQuizResult(category, score);
    const texts = quizAlertTexts(score, (key, p) => String(i18n.t(key, p)));
    showAlert(texts.title, texts.message, [{ text: texts.button, onPress: () => backToLessons(level, category) }]);
  };

  if (!record) {
    return (
      <View style={[styles.loading, { backgroundColor: c.background }]} testID="quiz-loading">
        <Text style={{ color: c.muted }}>{t('common.loading')}</Text>
      </View>
    );
  }

  return (
    <ScrollView style={{ backgroundColor: c.background }} contentContainerStyle={styles.content} testID="quiz-screen">
      <LessonHeader
        categoryData={{ titleTargetLanguage: QUIZ_HEADER, title: record.title, color: record.color }}
        category={category}
        progress={progress}
      />
      <QuizComponent lessons={record.lessons} color={record.color} onComplete={handleQuizComplete} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
});
