/*
 * Draws the groups of rows on the settings screen: appearance, audio, learning and general,
 * sharing, and other apps. Current settings come in as props and are not copied into local state,
 * so a row changes when its parent passes a new value. Taps leave either through a callback, where
 * the screen owns the dialog or the setting, or straight to a function from settingsActions. The
 * sample text is the exception: it lives in the audio section and is gone once that unmounts.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { useSpeakingFlag } from '../services/useSpeakingFlag';
import type { AudioSettings, ThemePreference } from '../services/settings';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { paletteFor, usePalette } from '../ui/theme';
import {
  buildOtherApps,
  handleResetProgress,
  openAppStore,
  openDeveloperPage,
  openPlayStore,
  shareApp,
} from './settingsActions';
import { ChoiceChip, SectionHeading, SettingsItem } from './SettingsItem';
import { DEFAULT_SAMPLE_TEXT, hasSpeakableText, rateChipLabel, rateLabelKey, SPEECH_RATES } from './speechRates';
import { OTHER_APPS, OTHER_APPS_GERMAN_LINE, STORE } from '../config';

/**
 * Everything except 'light' and 'dark' falls through to the system label, so an unexpected string
 * still gets a valid key.
 */
export const themeLabelKey = (theme: string) =>
  theme === 'light' ? 'theme.light' : theme === 'dark' ? 'theme.dark' : 'theme.system';

/**
 * Translation happens twice for the subtitle: the theme's own name first, then the sentence it is
 * put into. In English, 'dark' becomes 'Dark - Dunkel' and the row reads 'Current: Dark - Dunkel'.
 */
export function AppearanceSettingsSection({
  isDark,
  currentTheme,
  onShowThemeModal,
}: {
  isDark: boolean;
  currentTheme: ThemePreference;
  onShowThemeModal: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <SectionHeading text={t('settings.appearance.title')} isDark={isDark} />
      <SettingsItem
        isDark={isDark}
        icon="color-palette-outline"
        title={t('settings.appearance.theme')}
        subtitle={t('settings.appearance.current', { theme: t(themeLabelKey(currentTheme)) })}
        onPress={onShowThemeModal}
        testID="appearance-row"
      />
    </View>
  );
}

/**
 * The marked chip and the subtitle both derive from audioSettings.rate, so they cannot disagree. A
 * tap on a chip only reports the rate; the mark moves when the parent passes the new settings
 * back.
 */
export function AudioSettingsSection({
  isDark,
  audioSettings,
  onSaveAudioRate,
}: {
  isDark: boolean;
  audioSettings: AudioSettings;
  onSaveAudioRate: (rate: number) => void;
}) {
  const { t } = useTranslation();
  const [sample, setSample] = useState(DEFAULT_SAMPLE_TEXT);
  // The flag just picks the icon. The button stays enabled while speech runs, so another tap calls
  // speak again.
  const { speaking, speak } = useSpeakingFlag();
  // Worked out anew at each render, so the button follows the typing. A sample of blanks and line
  // breaks gives false, which both blocks the press and swaps the accent colour for the disabled
  // one.
  const canPlay = hasSpeakableText(sample);

  // Passes the text but not the rate on display: the sample is spoken at the stored settings, so a
  // newly tapped rate is heard once it has been saved.
  const play = () => void speak(sample);

  const p = paletteFor(isDark ? 'dark' : 'light');
  // Labels take the chipText colour, while the placeholder takes p.muted; changing one palette
  // entry does not change the other.
  const muted = p.chipText;
  return (
    <View>
      <SectionHeading text={t('settings.audio.title')} isDark={isDark} />
      <SettingsItem
        isDark={isDark}
        icon="volume-high-outline"
        title={t('settings.audio.speechRate')}
        subtitle={t('settings.audio.currentRate', { rate: t(rateLabelKey(audioSettings.rate)) })}
        testID="speech-rate-row"
      >
        <Text style={[styles.label, { color: muted }]}>{t('settings.audio.exampleText')}</Text>
        <TextInput
          value={sample}
          onChangeText={setSample}
          multiline
          placeholder={t('settings.audio.examplePlaceholder')}
          placeholderTextColor={p.muted}
          accessibilityLabel={t('settings.audio.exampleText')}
          testID="sample-text-input"
          style={[
            styles.input,
            { color: p.text, backgroundColor: p.subtle, borderColor: p.subtleBorder },
          ]}
        />
        <View style={styles.playRow}>
          <Text style={[styles.label, styles.playLabel, { color: muted }]}>{t('settings.audio.speechRateLabel')}</Text>
          <Touchable
            label={t('settings.audio.speechRateLabel')}
            onPress={play}
            disabled={!canPlay}
            testID="sample-play-button"
            style={[styles.play, { backgroundColor: canPlay ? p.accent : p.disabledText }]}
          >
            <Icon name={speaking ? 'volume-high' : 'play'} size={22} color={p.onColor} />
          </Touchable>
        </View>
        <View style={styles.grid}>
          {SPEECH_RATES.map(({ rate }) => {
            // The rate serves as React key and as part of the test id, so SPEECH_RATES must not
            // list a rate twice. The chosen chip is found by strict equality: a stored 1.2 marks
            // the 1.2 chip, and a stored rate outside the list marks none.
            return (
              <View key={rate} style={styles.rateCell}>
                <ChoiceChip
                  label={rateChipLabel(rate)}
                  chosen={rate === audioSettings.rate}
                  onPress={() => onSaveAudioRate(rate)}
                  isDark={isDark}
                  testID={`rate-chip-${rate}`}
                  chosenTestID="rate-chip-selected"
                />
              </View>
            );
          })}
        </View>
      </SettingsItem>
    </View>
  );
}

/**
 * The two rows act differently: the welcome row hands over to the parent, which owns that dialog,
 * while the reset row calls its action directly. That action asks for confirmation in an alert
 * before the store is emptied.
 */
export function LearningGeneralSection({
  isDark,
  onShowWelcomeModal,
}: {
  isDark: boolean;
  onShowWelcomeModal: () => void;
}) {
  const { t } = useTranslation();
  // The reset row is drawn in the palette's danger colour, which reads on the row in both schemes.
  const { danger } = usePalette();
  return (
    <View>
      <SectionHeading text={`📚 ${t('settings.learning')}`} isDark={isDark} />
      <SettingsItem
        isDark={isDark}
        icon="help-circle-outline"
        title={t('settings.showWelcome')}
        subtitle={t('settings.showWelcomeSubtitle')}
        onPress={onShowWelcomeModal}
        testID="show-welcome-row"
      />
      <SectionHeading text={t('settings.general')} isDark={isDark} />
      <SettingsItem
        isDark={isDark}
        icon="refresh"
        iconColor={danger}
        title={t('resetProgress')}
        titleColor={danger}
        subtitle={t('clearAllData')}
        onPress={() => handleResetProgress()}
        testID="reset-progress-row"
      />
    </View>
  );
}

/**
 * The void operator marks both promises as deliberately not awaited; the rows neither wait for the
 * outcome nor show it.
 */
export function ShareSupportSection({ isDark }: { isDark: boolean }) {
  const { t } = useTranslation();
  return (
    <View>
      <SectionHeading text={t('settings.share.title')} isDark={isDark} />
      <SettingsItem
        isDark={isDark}
        icon="share-outline"
        title={t('settings.share.shareApp')}
        subtitle={t('settings.share.shareAppSubtitle')}
        onPress={() => void shareApp(STORE)}
        testID="share-app-row"
      />
      <SettingsItem
        isDark={isDark}
        icon="star-outline"
        title={t('settings.share.rateApp')}
        subtitle={t('settings.share.rateAppSubtitle')}
        onPress={() => void openPlayStore(STORE)}
        testID="rate-app-row"
      />
    </View>
  );
}

/**
 * An app's id is used as list key, in the test id and as the argument for opening its store page,
 * so ids must be unique. The app's own icon is text drawn on the right; the left icon is the same
 * for all apps in the list.
 */
export function OtherAppsSection({ isDark }: { isDark: boolean }) {
  const { t } = useTranslation();
  // `t` changes with the language, so the titles are translated anew.
  const apps = useMemo(() => buildOtherApps(OTHER_APPS, t), [t]);
  const p = paletteFor(isDark ? 'dark' : 'light');
  // A plain function called during render, not a component. A component type created inside render
  // would be new each time, and React would remount its content.
  const right = (emoji: string) => (
    <View style={styles.right}>
      <Text style={styles.emoji}>{emoji}</Text>
      <Icon name="chevron-forward" size={20} color={p.muted} />
    </View>
  );
  // The closing card mixes two sources: its title and description follow the app language, while
  // the German line comes from the config and stays the same in every language.
  return (
    <View>
      <SectionHeading text={t('otherApps.title')} isDark={isDark} />
      <SettingsItem
        isDark={isDark}
        icon="apps-outline"
        title={t('otherApps.allOurApps')}
        subtitle={t('otherApps.discover')}
        rightContent={right('🗂\uFE0F')}
        onPress={() => void openDeveloperPage(STORE)}
        testID="developer-page-row"
      />
      {apps.map((app) => (
        <SettingsItem
          key={app.id}
          isDark={isDark}
          icon="phone-portrait-outline"
          title={app.title}
          subtitle={app.description}
          rightContent={right(app.icon)}
          onPress={() => void openAppStore(STORE, app.id, app.title)}
          testID={`other-app-${app.id}`}
        />
      ))}
      <View style={[styles.closing, { backgroundColor: p.accentSurface, borderColor: p.accentBorder }]}>
        <Text style={styles.globe}>🌍</Text>
        <Text style={[styles.closingTitle, { color: p.text }]}>{t('otherApps.learnLanguages')}</Text>
        <Text style={[styles.closingText, { color: p.text }]}>{t('otherApps.description')}</Text>
        <Text style={[styles.closingText, styles.german, { color: p.primary }]}>{OTHER_APPS_GERMAN_LINE}</Text>
      </View>
    </View>
  );
}

/**
 * Three rate cells of 33.333% fill a row. Each cell's padding of 4 is offset by the grid's margin
 * of -4, so the outer chips line up with the content edge. playLabel must follow label in the
 * style array, since its bottom margin of 0 replaces the 8 there; its flexShrink lets a long
 * translation wrap instead of pushing the button out. The radius of 24 is half of 48, which makes
 * the play button round.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  input: { borderWidth: 1, borderRadius: 12, padding: 12, minHeight: 72, fontSize: 15, textAlignVertical: 'top' },
  playRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14, marginBottom: 10 },
  playLabel: { marginBottom: 0, flexShrink: 1 },
  play: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  rateCell: { width: '33.333%', padding: 4 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emoji: { fontSize: 22 },
  closing: { borderRadius: 16, borderWidth: 1, padding: 18, alignItems: 'center', marginTop: 6 },
  globe: { fontSize: 36, marginBottom: 6 },
  closingTitle: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  closingText: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  german: { marginTop: 8, fontStyle: 'italic' },
});
