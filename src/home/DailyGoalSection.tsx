/*
 * Draws the daily goal card from the user's progress. One call to `dailyGoal` supplies both the
 * count and the percentage, so the bar and the line beneath it agree. The component holds no state
 * of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import type { UserProgress } from '../services/progress';
import { dailyGoal, DAILY_GOAL_TARGET } from './homeLogic';
import { fixedRoles } from '../ui/theme';

/**
 * Progress may be absent or null; it goes to `dailyGoal` as it is, without a check here.
 */
interface ProgressProps {
  progress?: UserProgress | null;
}

/** Learned words modulo five, as a bar and a count line. */
export function DailyGoalSection({ progress }: ProgressProps) {
  const { t } = useTranslation();
  // `percent` sets the width of the fill and the value announced to screen readers, whose range is
  // declared as 0 to 100.
  const { current, percent } = dailyGoal(progress);
  return (
    <View style={[styles.card, styles.goal]} testID="home-daily-goal">
      <Text style={styles.goalTitle}>{t('home.dailyGoal.title')}</Text>
      <Text style={styles.goalText}>{t('home.dailyGoal.description')}</Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t('home.dailyGoal.title')}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        testID="daily-goal-bar"
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.goalText}>{t('home.dailyGoal.progress', { current, target: DAILY_GOAL_TARGET })}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the track clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 8 },
  goal: { backgroundColor: fixedRoles.successFill, borderColor: fixedRoles.successFill },
  goalTitle: { color: fixedRoles.onColor, fontSize: 18, fontWeight: '700' },
  goalText: { color: fixedRoles.onColor, fontSize: 14, lineHeight: 20 },
  track: { height: 12, borderRadius: 6, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 6, backgroundColor: fixedRoles.onColor },
});
