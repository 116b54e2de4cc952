import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import type { UserProgress } from '../services/progress';
import { usePalette } from '../ui/theme';
import { countOf } from './homeLogic';

export interface ProgressProps {
  progress?: UserProgress | null;
}

/** Greeting, subtitle and, from a streak of one day on, the streak line. */
export function WelcomeSection({ greeting, progress }: ProgressProps & { greeting: string }) {
  const { t } = useTranslation();
  const c = usePalette();
  const streak = countOf(progress?.streakDays);
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID="home-welcome">
      <Text style={[styles.greeting, { color: c.text }]} testID="home-greeting">
        {greeting}
      </Text>
      <Text style={[styles.body, { color: c.muted }]}>{t('home.welcome.subtitle')}</Text>
      {streak > 0 ? (
        <Text style={styles.streak} testID="home-streak">
          {t('home.welcome.streak', { days: streak })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  card: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 8 },
  greeting: { fontSize: 20, fontWeight: '700' },
  body: { fontSize: 15, lineHeight: 21 },
  streak: { fontSize: 16, fontWeight: '700', color: '#f97316' },
  heading: { fontSize: 20, fontWeight: '700' },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', flex: 1, gap: 2 },
  emoji: { fontSize: 26 },
  number: { fontSize: 24, fontWeight: '800' },
  label: { fontSize: 12, textAlign: 'center' },
  goal: { backgroundColor: '#16a34a', borderColor: '#15803d' },
  goalTitle: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
  goalText: { color: '#f0fdf4', fontSize: 14, lineHeight: 20 },
  track: { height: 12, borderRadius: 6, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 6, backgroundColor: '#ffffff' },
});
