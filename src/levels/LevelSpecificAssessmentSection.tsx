/*
 * Shows the level test card and leads the user into the test. Pressing start does not navigate at
 * once: it opens a confirmation alert, and only that alert's start button runs the navigation,
 * wrapped in the busy helper. While the busy flag is set, the card's button is disabled and shows
 * the loading text. The info button opens a separate alert and changes nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { debugLog } from '../platform/log';
import { showAlert } from '../services/alerts';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { useBusySecond } from '../ui/useBusySecond';
import { tokenColor } from '../ui/colorTokens';
import { fixedRoles, paletteFor } from '../ui/theme';

/**
 * Resolved once at load and used for the gradient's first colour as well as the start button's
 * text and arrow, so the button lettering matches the card around it.
 */
const INDIGO = tokenColor('bg-indigo-600');
import { assessmentPath } from '../frame/paths';

/**
 * The level is the only input. It fills the translated texts and picks the test route, so the card
 * needs no progress and looks the same before and after a test.
 */
export function LevelSpecificAssessmentSection({ level }: { level: string }) {
  const { t } = useTranslation();
  // The flag drives the button's label, content, opacity and disabled state together, so they
  // cannot disagree.
  const [navigating, runBusy] = useBusySecond();

  // Called from the alert, not from the card's button, so backing out of the alert never sets the
  // busy state.
  const handleStartTest = () =>
    runBusy(() => {
      // An error thrown by the push call itself is logged and goes no further, leaving the user on
      // this card. No message is shown.
      try {
        router.push(assessmentPath(level));
      } catch (error) {
        debugLog.error('Navigation error:', error);
      }
    });

  // The cancel entry carries no handler, so choosing it starts nothing here. The start entry
  // receives the function itself rather than a call to it; calling it here would navigate as soon
  // as the alert opened.
  const confirm = () =>
    showAlert(t('levelSpecificAssessment.confirmTitle', { level }), t('levelSpecificAssessment.confirmDescription', { level }), [
      { text: t('levelSpecificAssessment.cancel'), style: 'cancel' },
      { text: t('levelSpecificAssessment.startButton'), onPress: handleStartTest },
    ]);

  // No button list is passed, as there is nothing to choose.
  const info = () =>
    showAlert(t('levelSpecificAssessment.infoTitle', { level }), t('levelSpecificAssessment.infoContent', { level }));

  return (
    <LinearGradient testID="level-test-card" colors={[INDIGO, tokenColor('bg-violet-600')]} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={styles.title}>{t('levelSpecificAssessment.title', { level })}</Text>
          <Text style={styles.subtitle}>{t('levelSpecificAssessment.titleEnglish', { level })}</Text>
        </View>
        <Touchable
          label={t('levelSpecificAssessment.infoTitle', { level })}
          testID="level-test-info"
          onPress={info}
          style={styles.info}
        >
          <Icon name="information-circle-outline" size={24} color={fixedRoles.onColor} />
        </Touchable>
      </View>
      <Text style={styles.text}>{t('levelSpecificAssessment.description')}</Text>
      <Text style={styles.german}>{t('levelSpecificAssessment.descriptionGerman')}</Text>
      <View style={styles.duration}>
        <Text style={styles.text}>{t('levelSpecificAssessment.duration')}</Text>
        <Text style={styles.german}>{t('levelSpecificAssessment.durationGerman')}</Text>
      </View>
      <Touchable
        label={navigating ? t('common.loading') : t('levelSpecificAssessment.startTest')}
        testID="level-test-start"
        onPress={confirm}
        disabled={navigating}
        style={[styles.start, navigating && styles.startBusy]}
      >
        {navigating ? (
          <Text style={styles.startText}>{t('common.loading')}</Text>
        ) : (
          <>
            <Text style={styles.startText}>{t('levelSpecificAssessment.startTest')}</Text>
            <Icon name="arrow-forward" size={18} color={INDIGO} />
          </>
        )}
      </Touchable>
      <View style={styles.closing}>
        <Icon name="checkmark-circle" size={16} color={fixedRoles.onColor} />
        <Text style={styles.closingText}>{t('levelSpecificAssessment.customizedFor', { level })}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The start button reverses the card's colours, with the on-colour role as background and indigo
 * lettering. The info button's veil is taken from the light palette in both themes, because the
 * gradient behind it does not change with the theme.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 24, borderRadius: 20, padding: 18, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  titles: { flex: 1 },
  title: { color: fixedRoles.onColor, fontSize: 20, fontWeight: '700' },
  subtitle: { color: fixedRoles.onColor, fontSize: 14, marginTop: 2 },
  info: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteFor('light').veil,
  },
  text: { color: fixedRoles.onColor, fontSize: 14, lineHeight: 20 },
  german: { color: fixedRoles.onColor, fontSize: 13, fontStyle: 'italic' },
  duration: { marginTop: 4, gap: 2 },
  start: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: fixedRoles.onColor,
    borderRadius: 12,
    paddingVertical: 12,
  },
  startBusy: { opacity: 0.7 },
  startText: { color: INDIGO, fontSize: 16, fontWeight: '700' },
  closing: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  closingText: { color: fixedRoles.onColor, fontSize: 12, flex: 1 },
});
