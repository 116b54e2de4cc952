/*
 * Draws the settings screen and holds what its sections show: the theme, audio and notification
 * settings, the language name, and which dialog is open. On mount one effect applies the stored
 * theme and starts the stored reads; the defaults are drawn first and give way as the answers
 * arrive. Sections receive values and callbacks as props, and a change comes back through the
 * notification updater or saveAudioRate, which are handed a way to set the state here. Refs hold
 * what must not cause a redraw: the token of the theme read, the rate flag and the updater.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LanguagePicker } from './LanguagePicker';
import { ThemeToggle, themeChoicesSettled } from '../frame/ThemeToggle';
import { WelcomeModal } from '../home';
import { useTranslation } from '../i18n/useTranslation';
import { clock } from '../platform/clock';
import { debugLog } from '../platform/log';
import {
  applyStoredTheme,
  defaultAudioSettings,
  defaultNotificationSettings,
  getAudioSettings,
  getNotificationSettings,
  getThemePreference,
  type AudioSettings,
  type NotificationSettings,
  type ThemePreference,
} from '../services/settings';
import { paletteFor, usePalette } from '../ui/theme';
import { NotificationSettingsSection } from './NotificationSettingsSection';
import { createNotificationUpdater, type NotificationKey } from './reminderSettings';
import { creditLine, languageSubtitle, saveAudioRate } from './settingsActions';
import { SectionHeading, SettingsItem } from './SettingsItem';
import {
  AppearanceSettingsSection,
  AudioSettingsSection,
  LearningGeneralSection,
  OtherAppsSection,
  ShareSupportSection,
} from './SettingsSections';

export function SettingsScreen() {
  const { t, currentLocale } = useTranslation();
  const { isDark, background } = usePalette();
  const [theme, setTheme] = useState<ThemePreference>('system');
  const [audio, setAudio] = useState<AudioSettings>(defaultAudioSettings);
  const [notifications, setNotifications] = useState<NotificationSettings>(defaultNotificationSettings);
  // Stays on screen if the first languageSubtitle call throws, since the catch in loadData leaves
  // the state as it was.
  const [language, setLanguage] = useState('English');
  const [themeVisible, setThemeVisible] = useState(false);
  const [welcomeVisible, setWelcomeVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);

  const themeRun = useRef(0);
  // Each call takes a new token, and an answer counts only while its token is the newest. If the
  // opening read has token 1 and closing the dialog takes 2, the late answer of read 1 finds 2 in
  // the ref and is dropped.
  const loadThemePreference = useCallback(() => {
    const token = ++themeRun.current;
    // A choice still being stored when the dialog closes is read back too.
    void themeChoicesSettled()
      .then(getThemePreference)
      .then((stored) => {
        if (themeRun.current === token) setTheme(stored);
      });
  }, []);

  // The empty dependency list keeps this function the same between renders, so the effect that
  // depends on it reruns just for a new locale.
  const loadData = useCallback(() => {
    try {
      setLanguage(languageSubtitle());
    } catch (error) {
      debugLog.log('Error loading settings data:', error);
    }
  }, []);

  // A rate chosen before the opening read returns is not overwritten by it.
  const rateChosen = useRef(false);
  // Filled by the mount effect, so it is null during the first render; the optional call in
  // onUpdateSetting does nothing until then.
  const updater = useRef<ReturnType<typeof createNotificationUpdater> | null>(null);

  useEffect(() => {
    let live = true;
    // The stored theme is applied each time the screen opens.
    void applyStoredTheme();
    loadThemePreference();
    void getAudioSettings().then((stored) => {
      // Both conditions are checked when the read answers, not when it starts, so a tap or an
      // unmount in between still counts.
      if (live && !rateChosen.current) setAudio(stored);
    });
    updater.current = createNotificationUpdater(getNotificationSettings, (s) => {
      if (live) setNotifications(s);
    });
    return () => {
      live = false;
    };
  }, [loadThemePreference]);

  // The tab may open before the start-up choice ends (the chosen table still
  // loading): the item follows the language in force, not only the picker.
  useEffect(loadData, [currentLocale, loadData]);

  // The type parameter ties the value to its key: a value whose type does not fit that setting
  // does not compile.
  const onUpdateSetting = useCallback(<K extends NotificationKey>(key: K, value: NotificationSettings[K]) => {
    void updater.current?.update(key, value);
  }, []);

  const onSaveAudioRate = useCallback((rate: number) => {
    // Set before the save begins, because the opening read may answer while the save is still
    // running.
    rateChosen.current = true;
    void saveAudioRate(rate, setAudio);
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <ScrollView contentContainerStyle={styles.content} testID="settings-screen">
        <NotificationSettingsSection isDark={isDark} notificationSettings={notifications} onUpdateSetting={onUpdateSetting} />
        <AppearanceSettingsSection isDark={isDark} currentTheme={theme} onShowThemeModal={() => setThemeVisible(true)} />
        <View>
          <SectionHeading text={t('settings.language')} isDark={isDark} />
          <SettingsItem
            isDark={isDark}
            icon="language"
            title={t('language')}
            subtitle={language}
            onPress={() => setPickerVisible(true)}
            testID="language-row"
          />
        </View>
        <AudioSettingsSection isDark={isDark} audioSettings={audio} onSaveAudioRate={onSaveAudioRate} />
        <ShareSupportSection isDark={isDark} />
        <LearningGeneralSection isDark={isDark} onShowWelcomeModal={() => setWelcomeVisible(true)} />
        <OtherAppsSection isDark={isDark} />
        <Text style={[styles.credit, { color: paletteFor(isDark ? 'dark' : 'light').muted }]} testID="credit-line">
          {creditLine(t, clock.now())}
        </Text>
      </ScrollView>
      <LanguagePicker
        visible={pickerVisible}
        onClose={() => {
          setPickerVisible(false);
          // Closing without a choice is harmless here: the same name is read and set again.
          loadData();
        }}
        onLanguageChange={loadData}
      />
      <ThemeToggle
        visible={themeVisible}
        onClose={() => {
          setThemeVisible(false);
          // The dialog passes no theme to this callback, so the appearance row learns of a choice
          // through this new read.
          loadThemePreference();
        }}
      />
      {/* Opened from here, closing only hides it: no first-run flag, no welcome notice. */}
      <WelcomeModal visible={welcomeVisible} onClose={() => setWelcomeVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  credit: { textAlign: 'center', fontSize: 13, marginTop: 24 },
});
