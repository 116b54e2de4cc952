import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../ui/Icon';
import { Touchable } from '../ui/Touchable';

interface Props {
  icon: string;
  iconColor?: string;
  title: string;
  titleColor?: string;
  subtitle?: string;
  onPress?: () => void;
  rightContent?: ReactNode;
  children?: ReactNode;
  isDark: boolean;
  testID?: string;
}

/** One row of a settings section; it takes taps only when it has an action. */
export function SettingsItem({ icon, iconColor, title, titleColor, subtitle, onPress, rightContent, children, isDark, testID }: Props) {
  const glyphColor = iconColor ?? (isDark ? '#d1d5db' : '#374151');
  const row = (
    <>
      <View style={[styles.badge, { backgroundColor: isDark ? '#374151' : '#f3f4f6' }]}>
        <Icon name={icon} size={20} color={glyphColor} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor ?? (isDark ? '#ffffff' : '#111827') }]}>{title}</Text>
        {subtitle ? <Text style={[styles.subtitle, { color: isDark ? '#9ca3af' : '#6b7280' }]}>{subtitle}</Text> : null}
      </View>
      {rightContent ?? (onPress ? <Icon name="chevron-forward" size={20} color={isDark ? '#9ca3af' : '#9ca3af'} /> : null)}
    </>
  );
  return (
    <View style={[styles.card, { backgroundColor: isDark ? '#1f2937' : '#ffffff', borderColor: isDark ? '#374151' : '#e5e7eb' }]}>
      {onPress ? (
        <Touchable label={title} onPress={onPress} style={styles.row} testID={testID}>
          {row}
        </Touchable>
      ) : (
        <View style={styles.row} testID={testID}>
          {row}
        </View>
      )}
      {children ? (
        <View style={[styles.children, { borderTopColor: isDark ? '#374151' : '#e5e7eb' }]}>{children}</View>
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
  isDark,
  testID,
  chosenTestID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  isDark: boolean;
  testID: string;
  chosenTestID: string;
}) {
  return (
    <Touchable
      label={label}
      role="radio"
      selected={chosen}
      onPress={onPress}
      testID={testID}
      style={[
        styles.chip,
        chosen
          ? { backgroundColor: '#3b82f6', borderColor: '#3b82f6' }
          : { backgroundColor: isDark ? '#374151' : '#f3f4f6', borderColor: isDark ? '#4b5563' : '#e5e7eb' },
      ]}
    >
      <Text style={[styles.chipText, { color: chosen ? '#ffffff' : isDark ? '#e5e7eb' : '#374151' }]} testID={chosen ? chosenTestID : undefined}>
        {label}
      </Text>
    </Touchable>
  );
}

export function SectionHeading({ text, isDark }: { text: string; isDark: boolean }) {
  return (
    <Text style={[styles.heading, { color: isDark ? '#f9fafb' : '#111827' }]} accessibilityRole="header">
      {text}
    </Text>
  );
}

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
