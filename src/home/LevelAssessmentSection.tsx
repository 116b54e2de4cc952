/*
 * Draws the placement-test card and leads to the test in steps: the start button opens a
 * confirmation, its second button starts the busy period, and inside that the route is pushed. The
 * information dialog is a separate path with its own visible flag and does not touch the busy
 * state. Nothing about the test or its result is kept here.
 */
import { router } from 'expo-router';
import { PLACEMENT_PATH } from '../frame/paths';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog } from '../ui/Dialog';
import { useTranslation } from '../i18n/useTranslation';
import { debugLog } from '../platform/log';
import { showAlert } from '../services/alerts';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { useBusySecond } from '../ui/useBusySecond';
import { fixedRoles, usePalette } from '../ui/theme';

/** What the placement test is, with an OK button; backdrop, close button and back close it. */
export function InfoModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The dialog does not hide itself. The OK button and the Dialog call the same onClose, and the
  // sheet goes away only when the owner passes visible as false.
  const { t } = useTranslation();
  const c = usePalette();
  return (
    <Dialog visible={visible} onClose={onClose} title={t('levelAssessment.infoTitle')}>
      <View testID="assessment-info">
        <Text style={[styles.info, { color: c.text }]}>{t('levelAssessment.infoContent')}</Text>
        <Touchable label={t('levelAssessment.okButton')} onPress={onClose} testID="assessment-info-ok" style={styles.ok}>
          <Text style={styles.okText}>{t('levelAssessment.okButton')}</Text>
        </Touchable>
      </View>
    </Dialog>
  );
}

/** The placement-test card: information dialog and a start button that is busy for a second after it navigates. */
export function LevelAssessmentSection() {
  const { t } = useTranslation();
  const c = usePalette();
  // The busy flag drives four things on the start button together: its label, its disabled state,
  // its opacity and whether the arrow is drawn.
  const [busy, runBusy] = useBusySecond();
  const [infoVisible, setInfoVisible] = useState(false);

  // Reached only from the confirming button of the alert, so opening the alert or cancelling it
  // leaves the start button as it was.
  const handleStartTest = () =>
    runBusy(() => {
      // An error thrown by the push is logged and goes no further: runBusy sees a normal return,
      // and the user stays on the home screen.
      try {
        router.push(PLACEMENT_PATH);
      } catch (error) {
        debugLog.error('Navigation error:', error);
      }
    });

  // Asks first and navigates nowhere by itself. The cancel button has no onPress, so choosing it
  // runs no code of this card.
  const startLevelTest = () => {
    showAlert(t('levelAssessment.confirmTitle'), t('levelAssessment.confirmMessage'), [
      { text: t('levelAssessment.cancel'), style: 'cancel' },
      { text: t('levelAssessment.startButton'), onPress: handleStartTest },
    ]);
  };

  // One value for the visible text and the accessibility label, so both change together when the
  // button turns busy.
  const startLabel = busy ? t('levelAssessment.loading') : t('levelAssessment.startTest');
  // While busy the start button is disabled, so a second tap cannot open another confirmation and
  // push the test twice. Most texts come as a pair, the translated one and its German counterpart
  // from a key ending in "German". The InfoModal is mounted all the time and shown through its
  // flag.
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID="home-assessment">
      <View style={styles.top}>
        <View style={styles.flex}>
          <Text style={[styles.title, { color: c.text }]}>{t('levelAssessment.title')}</Text>
          <Text style={[styles.german, { color: c.primary }]}>{t('levelAssessment.titleGerman')}</Text>
          <Text style={[styles.text, { color: c.muted }]}>{t('levelAssessment.description')}</Text>
          <Text style={[styles.text, styles.italic, { color: c.muted }]}>{t('levelAssessment.descriptionGerman')}</Text>
        </View>
        <Touchable
          label={t('levelAssessment.infoTitle')}
          onPress={() => setInfoVisible(true)}
          testID="assessment-info-button"
          style={[styles.infoButton, { backgroundColor: c.border }]}
        >
          <Icon name="information-circle-outline" size={22} color={c.text} />
        </Touchable>
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={[styles.text, { color: c.text }]}>{t('levelAssessment.duration')}</Text>
          <Text style={[styles.text, { color: c.muted }]}>{t('levelAssessment.durationGerman')}</Text>
        </View>
        <Touchable
          label={startLabel}
          onPress={startLevelTest}
          disabled={busy}
          testID="assessment-start"
          style={[styles.start, { opacity: busy ? 0.6 : 1 }]}
        >
          <Text style={styles.startText}>{startLabel}</Text>
          {busy ? null : <Icon name="arrow-forward" size={18} color={fixedRoles.onColor} />}
        </Touchable>
      </View>
      <View style={styles.footer}>
        <Icon name="checkmark-circle" size={16} color={c.success} />
        <Text style={[styles.small, { color: c.muted }]}>{t('levelAssessment.freeNoRegistration')}</Text>
      </View>
      <InfoModal visible={infoVisible} onClose={() => setInfoVisible(false)} />
    </View>
  );
}

/**
 * Serves both components above. The start button takes at most 60% of the row, and it and its text
 * may shrink, so a long translation wraps inside the button and leaves room for the duration
 * beside it. The info button is a circle: its radius of 18 is half of 36.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 14 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  flex: { flex: 1, gap: 2 },
  title: { fontSize: 19, fontWeight: '800' },
  german: { fontSize: 15, fontWeight: '600' },
  text: { fontSize: 14, lineHeight: 20 },
  italic: { fontStyle: 'italic' },
  infoButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, maxWidth: '60%', backgroundColor: fixedRoles.accent, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10 },
  startText: { color: fixedRoles.onColor, fontSize: 15, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: 12, flex: 1 },
  info: { fontSize: 15, lineHeight: 22, marginBottom: 16 },
  ok: { backgroundColor: fixedRoles.accent, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  okText: { color: fixedRoles.onColor, fontSize: 16, fontWeight: '700' },
});
