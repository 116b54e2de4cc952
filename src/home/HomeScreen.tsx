import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { addSampleNotes, FloatingNotesButton, NOTES_BUTTON_ROOM } from '../notes';
import { clock } from '../platform/clock';
import { getProgress, updateStreak, type UserProgress } from '../services/progress';
import { requestNotificationPermissions, sendStreakNotification, sendWelcomeNotification } from '../services/reminders';
import { applyStoredTheme, isFirstTimeUser, setFirstTimeUserComplete } from '../services/settings';
import { usePalette } from '../ui/theme';
import { DailyGoalSection } from './DailyGoalSection';
import { FeedbackSection } from './FeedbackCard';
import { greetingKeyForHour, shouldPostStreakNotice } from './homeLogic';
import { LearningMaterialsSection } from './LearningMaterialsSection';
import { LearningTipsSection } from './LearningTipsSection';
import { LevelAssessmentSection } from './LevelAssessmentSection';
import { LevelInfoSection } from './LevelInfoSection';
import { LevelSelectionSection } from './LevelSelectionSection';
import { StatisticsSection } from './StatisticsSection';
import { WelcomeModal } from './WelcomeModal';
import { WelcomeSection } from './WelcomeSection';

// The streak notice goes out at most once per run of the app, whichever home screen instance reads the streak.
const run = { streakNoticePosted: false };

/** Forgets what this run has done, as at a new start of the app. */
export function resetHomeRunState(): void {
  run.streakNoticePosted = false;
}

const NOTES_CONTEXT = { contentType: 'general' } as const;

/** The dashboard; on its first drawing it also brings the streak up to date and runs the first start. */
export function HomeScreen() {
  const { t, currentLocale } = useTranslation();
  const c = usePalette();
  // A pre-rendered web page settles the start-up language before anything is drawn: no loading text then.
  const [ready, setReady] = useState(() => i18n.settledAtStart);
  const [progress, setProgress] = useState<UserProgress | null>(null);
  const [greeting, setGreeting] = useState('');
  const [visible, setVisible] = useState(false);

  const mounted = useRef(true);
  const previousStreak = useRef<number | null>(null);
  const sheetOpen = useRef(false);
  const focusRun = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Computed at the first drawing and on each change of language, not as the clock moves on.
  useEffect(() => {
    setGreeting(t(greetingKeyForHour(new Date(clock.now()).getHours())));
  }, [t]);

  const loadProgress = useCallback(async () => {
    const token = ++focusRun.current;
    const read = await getProgress();
    if (!mounted.current || token !== focusRun.current) return;
    setProgress(read);
    const state = { previousStreak: previousStreak.current, postedThisRun: run.streakNoticePosted };
    if (shouldPostStreakNotice(read.streakDays, state)) {
      run.streakNoticePosted = true;
      void sendStreakNotification(read.streakDays);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadProgress();
    }, [loadProgress]),
  );

  useEffect(() => {
    const initializeApp = async () => {
      await i18n.waitForInitialization();
      if (!mounted.current) return;
      setReady(true);
      previousStreak.current = (await getProgress()).streakDays;
      await updateStreak();
      await applyStoredTheme();
      if (await isFirstTimeUser()) {
        if (!mounted.current) return;
        sheetOpen.current = true;
        setVisible(true);
        await requestNotificationPermissions();
        await addSampleNotes();
      }
    };
    void initializeApp();
  }, []);

  const handleWelcomeModalClose = useCallback(async () => {
    // Close button, start button and back may all arrive: one closing counts once.
    if (!sheetOpen.current) return;
    sheetOpen.current = false;
    setVisible(false);
    await setFirstTimeUserComplete();
    await sendWelcomeNotification();
  }, []);

  if (!ready) {
    return (
      <View style={[styles.loading, { backgroundColor: c.background }]} testID="home-loading">
        <Text style={[styles.loadingText, { color: c.muted }]}>{t('homeScreen.loading')}</Text>
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: c.background }]} testID="home-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleBlock}>
          <Text style={[styles.title, { color: c.text }]} accessibilityRole="header">
            {t('homeScreen.appTitle')}
          </Text>
          <Text style={[styles.subtitle, { color: c.muted }]}>{t('homeScreen.appSubtitle')}</Text>
        </View>
        <WelcomeSection greeting={greeting} progress={progress} />
        <LevelAssessmentSection />
        <LevelSelectionSection />
        {currentLocale === 'ar' ? <LearningMaterialsSection /> : null}
        <LevelInfoSection />
        <LearningTipsSection />
        <StatisticsSection progress={progress} />
        <DailyGoalSection progress={progress} />
        <FeedbackSection contentType="App" contentId="General" />
      </ScrollView>
      <WelcomeModal visible={visible} onClose={handleWelcomeModalClose} />
      <FloatingNotesButton context={NOTES_CONTEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 16 },
  // Room to scroll the last card above the notes button (56 high, 96 from the bottom).
  content: { padding: 16, gap: 18, paddingBottom: NOTES_BUTTON_ROOM },
  titleBlock: { alignItems: 'center', gap: 4, marginTop: 4 },
  title: { fontSize: 30, fontWeight: '900', textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center' },
});
