import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { colorScheme } from '../platform/colorScheme';
import { getThemePreference, saveThemePreference, type ThemePreference } from '../services/settings';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { usePalette } from '../ui/theme';
import { Dialog } from '../ui/Dialog';
import { oneAfterAnother } from '../services/serial';

export const THEME_CHOICES: readonly { value: ThemePreference; glyph: string; labelKey: string }[] = [
  { value: 'system', glyph: 'phone-portrait', labelKey: 'theme.system' },
  { value: 'light', glyph: 'sunny', labelKey: 'theme.light' },
  { value: 'dark', glyph: 'moon', labelKey: 'theme.dark' },
];

// Choices are stored and applied in the order they were made.
const choices = oneAfterAnother();

/**
 * Marks the choice at once, stores it, then applies it. A failed write is
 * logged by the store; the scheme still follows the choice for this run.
 */
export function handleThemeChange(choice: ThemePreference, mark: (choice: ThemePreference) => void): Promise<void> {
  mark(choice);
  return choices.run(async () => {
    await saveThemePreference(choice);
    colorScheme.set(choice);
  });
}

/** Resolves once every choice made so far is stored, for readers of the stored preference. */
export const themeChoicesSettled = (): Promise<void> => choices.settled();

export function ThemeToggle({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const c = usePalette();
  const [marked, setMarked] = useState<ThemePreference>('system');
  // The stored choice is read once, when the dialog is placed; a choice made
  // before that read returns wins over it.
  const chosen = useRef(false);
  useEffect(() => {
    let live = true;
    void getThemePreference().then((stored) => {
      if (live && !chosen.current) setMarked(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const choose = (value: ThemePreference) => {
    chosen.current = true;
    void handleThemeChange(value, setMarked);
  };

  return (
    <Dialog visible={visible} onClose={onClose} title={`🎨 ${t('theme.title')}`} testID="theme-toggle">
      <Text style={[styles.lead, { color: c.text }]}>{t('theme.choosePreferred')}</Text>
      <Text style={[styles.german, { color: c.muted }]}>Wähle dein bevorzugtes Erscheinungsbild</Text>
      {THEME_CHOICES.map(({ value, glyph, labelKey }) => {
        const isMarked = value === marked;
        return (
          <Touchable
            key={value}
            label={t(labelKey)}
            role="radio"
            selected={isMarked}
            onPress={() => choose(value)}
            testID={`theme-choice-${value}`}
            style={[
              styles.row,
              { borderColor: isMarked ? c.primary : c.border, backgroundColor: isMarked ? c.accentSurface : c.card },
            ]}
          >
            <View style={[styles.badge, { backgroundColor: isMarked ? c.accent : c.border }]}>
              <Icon name={glyph} size={20} color={isMarked ? c.onColor : c.text} />
            </View>
            <Text
              style={[styles.label, { color: c.text }]}
              // The web drops a pressable's selected state; this marks the choice for browser tests.
              testID={isMarked ? 'theme-choice-selected' : undefined}
            >
              {t(labelKey)}
            </Text>
            {isMarked ? <Icon name="checkmark-circle" size={24} color={c.primary} /> : null}
          </Touchable>
        );
      })}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: 15, textAlign: 'center', marginBottom: 4 },
  german: { fontSize: 13, textAlign: 'center', marginBottom: 16, fontStyle: 'italic' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, borderWidth: 2, marginBottom: 10 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 16, fontWeight: '600' },
});
