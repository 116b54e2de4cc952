/*
 * Draws the welcome card on the home screen from a greeting the caller has already chosen and a
 * progress record that may be absent. Colours are taken from the palette at render time, so the
 * static style sheet holds only sizes, spacing and weights.
 */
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
  // countOf gives 0 for a missing record and for a streak that is negative or not a number, so a
  // stored '9' hides the streak line just as no record does.
  const streak = countOf(progress?.streakDays);
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID="home-welcome">
      <Text style={[styles.greeting, { color: c.text }]} testID="home-greeting">
        {greeting}
      </Text>
      <Text style={[styles.body, { color: c.muted }]}>{t('home.welcome.subtitle')}</Text>
      {streak > 0 ? (
        <Text style={[styles.streak, { color: c.warning }]} testID="home-streak">
          {t('home.welcome.streak', { days: streak })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 8 },
  greeting: { fontSize: 20, fontWeight: '700' },
  body: { fontSize: 15, lineHeight: 21 },
  streak: { fontSize: 16, fontWeight: '700' },
});
