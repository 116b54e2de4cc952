/*
 * Shows a full-screen list of the supported languages and switches the interface language on a
 * tap. A tap goes through handleLanguageSelect, which moves the mark through the setter it is
 * handed, queues the change, and then compares the service's locale with the one asked for to
 * choose between the owner's callback and an alert. The queue and the choice counter live outside
 * the component, so they outlast a single mount and are shared by every picker. The list waits
 * behind a loading text until the localisation service has finished starting up.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n, text, type LanguageCode } from '../i18n';
import { useTranslation } from '../i18n/useTranslation';
import { showAlert } from '../services/alerts';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { fixedRoles, usePalette } from '../ui/theme';
import { oneAfterAnother } from '../services/serial';

/**
 * Choosing a language does not call onClose, so the sheet stays open after a tap unless the owner
 * hides it from onLanguageChange.
 */
interface Props {
  visible: boolean;
  /**
   * Runs for the close button and for the system's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  onLanguageChange?: () => void;
}

// Choices are handed to the service one after another: a slow first choice
// (its table still loading) must not land after a later one and leave the
// interface in a language other than the one marked.
const choosing = oneAfterAnother();
/**
 * Number of the newest tap. Only the choice that still holds this number may correct the mark when
 * its turn in the queue ends.
 */
let latestChoice = 0;

/**
 * Moves the mark at once, then lets the localisation service take, store and
 * announce the language, and only then tells the owner. When the language
 * could not be taken (its table did not arrive) the service stays in the old
 * one: the learner is told, and the mark goes back to the language in force.
 */
export function handleLanguageSelect(
  code: LanguageCode,
  mark: (code: LanguageCode) => void,
  onLanguageChange?: () => void,
): Promise<void> {
  // Done outside the queue, so the tap is answered at once even while an earlier choice is still
  // loading.
  mark(code);
  // Numbered at the tap, not when the task runs. With two quick taps the first holds 1 and the
  // second 2; when the first task ends the counter is 2, so it leaves the mark alone, and the
  // second task settles it.
  const choice = ++latestChoice;
  return choosing.run(async () => {
    // A rejection is swallowed because the outcome is judged by the locale in force afterwards.
    // Letting it through would skip both the return of the mark and the alert.
    await i18n.setLocale(code).catch(() => undefined);
    // Read inside the queued task, before the next choice gets its turn; read later, it could show
    // the result of another tap.
    const taken = i18n.getCurrentLocale() === code;
    // A later tap has already moved the mark where the learner wants it.
    if (choice === latestChoice) mark(i18n.getCurrentLocale());
    // The counter guards the mark only: a choice that was not taken raises its alert even when a
    // later tap has replaced it.
    if (!taken) {
      // The lookup may find nothing, in which case the alert names the bare code.
      const language = i18n.getSupportedLanguages().find((l) => l.code === code);
      showAlert(text('common.error'), `${text('language')}: ${language?.nativeName ?? code}`);
      return;
    }
    // Runs once for each choice taken, so two quick taps that both succeed call the owner twice,
    // in tap order. Tapping the language already in force counts as taken too.
    onLanguageChange?.();
  });
}

/**
 * Translation keys in the order shown. Each also serves as the React key of its line, so an entry
 * must not appear twice.
 */
const SUPPORT_LINES = [
  'languagePicker.fullyTranslated',
  'languagePicker.rtlSupport',
  'languagePicker.preferenceSaved',
  'languagePicker.moreLanguages',
] as const;

/**
 * Visibility is passed on to the modal alone, so a picker that stays mounted while hidden keeps
 * its mark and does not go through the loading text again.
 */
export function LanguagePicker({ visible, onClose, onLanguageChange }: Props) {
  const { t } = useTranslation();
  const c = usePalette();
  // A starting value that no row displays: the list is not drawn until the effect below has put
  // the real locale here.
  const [selected, setSelected] = useState<LanguageCode>('en');
  const [ready, setReady] = useState(false);

  // Once in the picker's life: after the start-up choice, mark the language in force.
  useEffect(() => {
    // Cleared on unmount, so a start-up that finishes after the picker has gone sets no state.
    let live = true;
    void i18n.waitForInitialization().then(() => {
      if (!live) return;
      // Set ahead of the ready flag, so the first draw of the list already marks the right row.
      setSelected(i18n.getCurrentLocale());
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const languages = i18n.getSupportedLanguages();

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <SafeAreaView style={[styles.sheet, { backgroundColor: c.background }]} testID="language-picker">
        {!ready ? (
          <View style={styles.loading}>
            <Text style={{ color: c.muted }}>{t('common.loading')}</Text>
          </View>
        ) : (
          <>
            <View style={[styles.header, { borderBottomColor: c.border }]}>
              <Text style={[styles.title, { color: c.text }]} accessibilityRole="header">
                {t('language')}
              </Text>
              <Touchable
                label={t('common.close')}
                onPress={onClose}
                testID="language-picker-close"
                style={[styles.close, { backgroundColor: c.border }]}
              >
                <Icon name="close" size={22} color={c.text} />
              </Touchable>
            </View>
            <ScrollView contentContainerStyle={styles.body}>
              <Text style={[styles.lead, { color: c.muted }]}>{t('languagePicker.chooseLanguage')}</Text>
              {languages.map((language) => {
                // Compared with the local mark, not with the service's locale, so the row lights
                // up while its table is still loading.
                const isSelected = language.code === selected;
                return (
                  <Touchable
                    key={language.code}
                    label={`${language.nativeName} - ${language.name}`}
                    role="radio"
                    selected={isSelected}
                    onPress={() => void handleLanguageSelect(language.code, setSelected, onLanguageChange)}
                    testID={`language-option-${language.code}`}
                    style={[
                      styles.row,
                      {
                        borderColor: isSelected ? c.accent : c.border,
                        backgroundColor: isSelected ? c.accentSurface : c.card,
                      },
                    ]}
                  >
                    <View style={styles.names}>
                      <Text
                        style={[styles.nativeName, { color: c.text }]}
                        // The web drops a pressable's selected state; this marks the choice for browser tests.
                        testID={isSelected ? 'language-option-selected' : undefined}
                      >
                        {language.nativeName}
                      </Text>
                      <Text style={[styles.name, { color: c.muted }]}>{language.name}</Text>
                    </View>
                    {language.code === 'ar' ? (
                      <View style={[styles.rtl, { borderColor: c.border }]}>
                        <Text style={[styles.rtlText, { color: c.muted }]}>RTL</Text>
                      </View>
                    ) : null}
                    {isSelected ? (
                      <View style={styles.check}>
                        <Icon name="checkmark" size={18} color={c.onColor} />
                      </View>
                    ) : null}
                  </Touchable>
                );
              })}
              <View style={[styles.info, { backgroundColor: c.card, borderColor: c.border }]}>
                <View style={styles.infoHeader}>
                  <Icon name="information-circle" size={22} color={c.primary} />
                  <Text style={[styles.infoTitle, { color: c.text }]}>{t('languagePicker.languageSupport')}</Text>
                </View>
                {SUPPORT_LINES.map((key) => (
                  <Text key={key} style={[styles.infoLine, { color: c.muted }]}>
                    {`• ${t(key)}`}
                  </Text>
                ))}
              </View>
            </ScrollView>
          </>
        )}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Rows keep a border of 2 whether chosen or not, so choosing changes the colour without shifting
 * the layout. The names take the free width, which pushes the RTL tag and the check to the end of
 * the row.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 22, fontWeight: '700' },
  close: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20, gap: 12 },
  lead: { fontSize: 15, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16, borderWidth: 2 },
  names: { flex: 1 },
  nativeName: { fontSize: 20, fontWeight: '700' },
  name: { fontSize: 14, marginTop: 2 },
  rtl: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  rtlText: { fontSize: 12, fontWeight: '700' },
  check: { width: 28, height: 28, borderRadius: 14, backgroundColor: fixedRoles.accent, alignItems: 'center', justifyContent: 'center' },
  info: { marginTop: 8, padding: 16, borderRadius: 16, borderWidth: 1 },
  infoHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  infoTitle: { fontSize: 16, fontWeight: '700' },
  infoLine: { fontSize: 14, lineHeight: 22 },
});
