// The page frames the lesson screens share around their content.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isLevelId } from '../content';
import { goBackOrReplace, HOME_PATH, levelHome } from '../frame/paths';
import { useTranslation } from '../i18n/useTranslation';
import type { UserProgress } from '../services/progress';
import { Touchable } from '../ui/Touchable';
import { fixedRoles, usePalette } from '../ui/theme';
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

/**
 * The view once the load has ended without a word list for the route (a listed
 * category that has no words yet, or an address that names none): the
 * coming-soon text and a way back, to the level when the stack holds nothing below.
 */
export function LessonUnavailable({ level, testID }: { level: string; testID: string }) {
  const { t } = useTranslation();
  const c = usePalette();
  const back = () => goBackOrReplace(isLevelId(level) ? levelHome(level) : HOME_PATH);
  return (
    <View style={[styles.loading, styles.gap, { backgroundColor: c.background }]} testID={testID}>
      <Text style={[styles.soon, { color: c.text }]} accessibilityRole="header">
        {t('settings.comingSoon')}
      </Text>
      <Touchable label={t('common.back')} onPress={back} style={styles.back} testID={`${testID}-back`}>
        <Text style={styles.backText}>{t('common.back')}</Text>
      </Touchable>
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
  gap: { gap: 16, padding: 24 },
  soon: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  // The deeper blue in both schemes: white text needs it.
  back: { borderRadius: 12, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: fixedRoles.accent },
  backText: { color: fixedRoles.onColor, fontSize: 16, fontWeight: '700' },
  content: { padding: 16, gap: 16 },
});
