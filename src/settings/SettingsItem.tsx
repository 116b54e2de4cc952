/*
 * Supplies the building blocks of the settings sections: a card row, a chip for choice grids and a
 * heading. Each takes its colours from the current palette and keeps no state, so what is chosen
 * or switched on is decided by the caller. A row with an action becomes one touch target, while
 * extra content goes below it in the same card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';
import { usePalette } from '../ui/theme';

interface Props {
  icon: string;
  iconColor?: string;
  title: string;
  titleColor?: string;
  /**
   * In a row that takes taps this is also the accessibility hint.
   */
  subtitle?: string;
  onPress?: () => void;
  /**
   * Takes the place of the chevron that a row with an action shows by default. Null or undefined
   * falls back to that chevron, while false shows nothing.
   */
  rightContent?: ReactNode;
  children?: ReactNode;
  isDark?: boolean;
  testID?: string;
}

/** One row of a settings section; it takes taps only when it has an action. */
export function SettingsItem({ icon, iconColor, title, titleColor, subtitle, onPress, rightContent, children, testID }: Props) {
  const c = usePalette();
  // Built once and placed in either wrapper below, so rows with and without an action look the
  // same.
  const row = (
    <>
      <View style={[styles.badge, { backgroundColor: c.subtle }]}>
        <Icon name={icon} size={20} color={iconColor ?? c.chipText} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor ?? c.text }]}>{title}</Text>
        {subtitle ? <Text style={[styles.subtitle, { color: c.muted }]}>{subtitle}</Text> : null}
      </View>
      {rightContent ?? (onPress ? <Icon name="chevron-forward" size={20} color={c.muted} /> : null)}
    </>
  );
  // The children sit outside the touch target, so tapping a chip or other control among them does
  // not also set off the row's action.
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]}>
      {onPress ? (
        <Touchable label={title} hint={subtitle} onPress={onPress} style={styles.row} testID={testID}>
          {row}
        </Touchable>
      ) : (
        <View style={styles.row} testID={testID}>
          {row}
        </View>
      )}
      {children ? (
        <View style={[styles.children, { borderTopColor: c.border }]}>{children}</View>
      ) : null}
    </View>
  );
}

/**
 * One chip of a choice grid (reminder times, speech rates). The chosen chip is
 * also marked by a testID on its text: the web drops a pressable's selected state.
 */
export function ChoiceChip({
  label,
  chosen,
  onPress,
  testID,
  chosenTestID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  isDark?: boolean;
  testID: string;
  /**
   * Can be the same for a whole grid, since only the chosen chip carries it; a test then finds the
   * choice without knowing its label.
   */
  chosenTestID: string;
}) {
  const c = usePalette();
  return (
    <Touchable
      label={label}
      role="radio"
      selected={chosen}
      onPress={onPress}
      testID={testID}
      style={[
        styles.chip,
        chosen ? { backgroundColor: c.accent, borderColor: c.accent } : { backgroundColor: c.subtle, borderColor: c.subtleBorder },
      ]}
    >
      <Text style={[styles.chipText, { color: chosen ? c.onColor : c.chipText }]} testID={chosen ? chosenTestID : undefined}>
        {label}
      </Text>
    </Touchable>
  );
}

export function SectionHeading({ text }: { text: string; isDark?: boolean }) {
  const c = usePalette();
  return (
    <Text style={[styles.heading, { color: c.text }]} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * Clipping keeps the content inside the card's rounded corners. The texts take the free width, so
 * whatever stands on the right stays at the edge. Chips have a border in both states, so choosing
 * one does not change its size.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, marginBottom: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 13, marginTop: 2 },
  children: { borderTopWidth: StyleSheet.hairlineWidth, padding: 14 },
  heading: { fontSize: 18, fontWeight: '700', marginTop: 18, marginBottom: 10 },
  chip: { borderRadius: 10, borderWidth: 1, paddingVertical: 10, alignItems: 'center' },
  chipText: { fontSize: 15, fontWeight: '600' },
});
