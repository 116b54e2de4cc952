/*
 * Shows three counters side by side from the progress record it is handed. It loads nothing
 * itself: HomeScreen reads the record and passes it down, and a new record redraws the numbers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import type { UserProgress } from '../services/progress';
import { usePalette } from '../ui/theme';
import { countOf } from './homeLogic';

/**
 * HomeScreen passes null until its first read has finished, so a missing record is a normal case
 * here.
 */
interface ProgressProps {
  progress?: UserProgress | null;
}

/** Streak, learned words and completed categories; zeros without a record. */
export function StatisticsSection({ progress }: ProgressProps) {
  const { t } = useTranslation();
  const c = usePalette();
  // Each tuple holds emoji, value, label and an id that is both React key and testID. Without a
  // record the optional chaining hands undefined to countOf, which supplies the number to show.
  const columns: [string, number, string, string][] = [
    ['🔥', countOf(progress?.streakDays), t('home.statistics.streak'), 'stat-streak'],
    ['📚', countOf(progress?.learnedWords), t('home.statistics.learnedWords'), 'stat-words'],
    ['🎯', countOf(progress?.completedLessons), t('home.statistics.completedLessons'), 'stat-lessons'],
  ];
  // Each column is one accessible element, read as label and value, such as 'Streak: 3', instead
  // of three separate stops.
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: c.text }]}>{t('home.statistics.title')}</Text>
      <View style={[styles.card, styles.columns, { backgroundColor: c.card, borderColor: c.border }]}>
        {columns.map(([emoji, value, label, id]) => (
          <View key={id} style={styles.column} accessible accessibilityLabel={`${label}: ${value}`}>
            <Text style={styles.emoji}>{emoji}</Text>
            <Text style={[styles.number, { color: c.text }]} testID={id}>
              {value}
            </Text>
            <Text style={[styles.label, { color: c.muted }]}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * With flex 1 the columns share the width equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  card: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 8 },
  heading: { fontSize: 20, fontWeight: '700' },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', flex: 1, gap: 2 },
  emoji: { fontSize: 26 },
  number: { fontSize: 24, fontWeight: '800' },
  label: { fontSize: 12, textAlign: 'center' },
});
