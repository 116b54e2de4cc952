// The page frames the lesson screens share around their content.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import type { UserProgress } from '../services/progress';
import { usePalette } from '../ui/theme';
import { LessonHeader } from './LessonBoxes';
import type { CategoryLessons } from './types';

/** The view while a lesson screen has no category record: the loading text, centred. */
export function LessonLoading({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const c = usePalette();
  return (
    <View style={[styles.loading, { backgroundColor: c.background }]} testID={testID}>
      <Text style={{ color: c.muted }}>{t('common.loading')}</Text>
    </View>
  );
}

/** The quiz and flashcards page: the category's band under the screen's own big title, then the session. */
export function PracticePage({
  heading,
  record,
  category,
  progress,
  testID,
  children,
}: {
  heading: string;
  record: CategoryLessons;
  category: string;
  progress: UserProgress | undefined;
  testID: string;
  children: ReactNode;
}) {
  const c = usePalette();
  return (
    <ScrollView style={{ backgroundColor: c.background }} contentContainerStyle={styles.content} testID={testID}>
      <LessonHeader
        categoryData={{ titleTargetLanguage: heading, title: record.title, color: record.color }}
        category={category}
        progress={progress}
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
});
