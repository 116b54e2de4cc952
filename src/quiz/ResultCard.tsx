/*
 * Lays out a quiz result as a card whose children follow the score line. It calculates nothing:
 * percentage, its colour and the score text come ready from the caller, and the palette supplies
 * the rest.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../ui/theme';

/** The percentage in its band's colour, the score line and what the screen adds below (feedback, buttons). */
export function ResultCard({
  title,
  percent,
  color,
  scoreLine,
  children,
  testID,
  percentTestID,
}: {
  title: string;
  /**
   * Printed as given, without rounding, so pass a whole number such as 33 and not 100 / 3.
   */
  percent: number;
  /**
   * Colours the percentage alone.
   */
  color: string;
  scoreLine: string;
  children?: ReactNode;
  testID?: string;
  percentTestID?: string;
}) {
  const c = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]} testID={testID}>
      <Text style={[styles.title, { color: c.text }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.percent, { color }]} testID={percentTestID}>
        {percent}%
      </Text>
      <Text style={[styles.centered, { color: c.text }]}>{scoreLine}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  percent: { fontSize: 44, fontWeight: '800', textAlign: 'center' },
  centered: { textAlign: 'center', fontSize: 16 },
});
