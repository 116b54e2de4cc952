/*
 * Draws the notification settings as switches, a grid of reminder times and a row that sends a
 * test. It holds no state: what it shows comes from the settings passed in, and each switch or
 * time tap goes out through one update callback, so the display follows only when the owner passes
 * new settings back. The rows under the main switch exist only while notifications are enabled,
 * and the time grid also needs the daily reminder on.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import type { NotificationSettings } from '../services/settings';
import { REMINDER_TIMES, testNotification, type NotificationKey } from './reminderSettings';
import { ChoiceChip, SectionHeading, SettingsItem } from './SettingsItem';
import { fixedRoles, paletteFor } from '../ui/theme';

interface Props {
  isDark: boolean;
  notificationSettings: NotificationSettings;
  /**
   * The type parameter ties the value to the key, so a call that pairs a setting with another
   * setting's type does not compile.
   */
  onUpdateSetting: <K extends NotificationKey>(key: K, value: NotificationSettings[K]) => void;
}

/**
 * Prefix of this section's translation keys. The final dot belongs to it: with "title" appended it
 * gives "settings.notifications.title".
 */
const N = 'settings.notifications.';

/**
 * A controlled switch: it shows the value passed in, so a change the owner does not take over
 * falls back to the old position. Its colours are the same in light and dark.
 */
function Toggle({ value, onChange, label, testID }: { value: boolean; onChange: (v: boolean) => void; label: string; testID: string }) {
  return (
    <Switch
      value={value}
      onValueChange={onChange}
      accessibilityLabel={label}
      testID={testID}
      trackColor={{ false: paletteFor('light').disabledText, true: fixedRoles.accent }}
      thumbColor={fixedRoles.onColor}
    />
  );
}

/**
 * Turning the main switch off reports only that one key. The daily, streak and time settings are
 * hidden, not reset, so they reappear as the owner still holds them.
 */
export function NotificationSettingsSection({ isDark, notificationSettings: s, onUpdateSetting }: Props) {
  const { t } = useTranslation();
  return (
    <View testID="notification-section">
      <SectionHeading text={t(`${N}title`)} isDark={isDark} />
      <SettingsItem
        isDark={isDark}
        icon="notifications-outline"
        title={t(`${N}enableNotifications`)}
        subtitle={t(`${N}enableNotificationsSubtitle`)}
        rightContent={
          <Toggle
            value={s.enabled}
            onChange={(v) => onUpdateSetting('enabled', v)}
            label={t(`${N}enableNotifications`)}
            testID="notifications-enabled-switch"
          />
        }
      />
      {s.enabled ? (
        <>
          <SettingsItem
            isDark={isDark}
            icon="alarm-outline"
            title={t(`${N}dailyReminder`)}
            subtitle={t(`${N}dailyReminderSubtitle`)}
            rightContent={
              <Toggle
                value={s.dailyReminder}
                onChange={(v) => onUpdateSetting('dailyReminder', v)}
                label={t(`${N}dailyReminder`)}
                testID="daily-reminder-switch"
              />
            }
          >
            {s.dailyReminder ? (
              <View>
                <Text style={[styles.label, { color: paletteFor(isDark ? 'dark' : 'light').chipText }]}>{t(`${N}reminderTime`)}</Text>
                <View style={styles.grid}>
                  {REMINDER_TIMES.map((time) => {
                    // The mark needs an exact text match, so a stored time that is not in the list
                    // leaves every chip unmarked. The test id drops the colon: "08:30" would give
                    // "reminder-time-0830".
                    return (
                      <View key={time} style={styles.cell}>
                        <ChoiceChip
                          label={time}
                          chosen={time === s.reminderTime}
                          onPress={() => onUpdateSetting('reminderTime', time)}
                          isDark={isDark}
                          testID={`reminder-time-${time.replace(':', '')}`}
                          chosenTestID="reminder-time-selected"
                        />
                      </View>
                    );
                  })}
                </View>
              </View>
            ) : null}
          </SettingsItem>
          <SettingsItem
            isDark={isDark}
            icon="flame-outline"
            title={t(`${N}streakReminder`)}
            subtitle={t(`${N}streakReminderSubtitle`)}
            rightContent={
              <Toggle
                value={s.streakReminder}
                onChange={(v) => onUpdateSetting('streakReminder', v)}
                label={t(`${N}streakReminder`)}
                testID="streak-reminder-switch"
              />
            }
          />
          <SettingsItem
            isDark={isDark}
            icon="send-outline"
            title={t(`${N}testNotifications`)}
            subtitle={t(`${N}testNotificationsSubtitle`)}
            onPress={() => void testNotification()}
            testID="test-notification-row"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Four cells of 25% fill a line. The spacing is padding inside the cells because a gap between
 * them would push the fourth onto the next line; the negative margin cancels the outer padding, so
 * the grid lines up with its label.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '25%', padding: 4 },
});
