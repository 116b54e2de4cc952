import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { tokenColor } from './colorTokens';

const GAPS = {
  10: () => <View style={{ width: 10 }} />,
  16: () => <View style={{ width: 16 }} />,
};

/**
 * A swipeable row of fixed-width cards, 16 points apart unless told otherwise.
 * Keyed by position: a list may hold one id twice, and each entry gets its card.
 */
export function CardRow<T extends { id: string }>({
  data,
  testID,
  render,
  gap = 16,
}: {
  data: readonly T[];
  testID: string;
  render: (item: T) => ReactElement;
  gap?: keyof typeof GAPS;
}) {
  return (
    <FlatList
      testID={testID}
      horizontal
      data={data}
      keyExtractor={(item, index) => `${index}:${item.id}`}
      initialNumToRender={data.length}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={GAPS[gap]}
      renderItem={({ item }) => render(item)}
    />
  );
}


/** Coloured band at the top of the story, conversation and culture cards. */
export function Band({
  color,
  icon,
  right,
  title,
  subtitle,
}: {
  color: string;
  icon: string;
  right?: ReactElement | null;
  title: string;
  subtitle: string;
}) {
  return (
    <View style={[styles.band, { backgroundColor: tokenColor(color) }]}>
      <View style={styles.bandTop}>
        <Text style={styles.emoji}>{icon}</Text>
        {right}
      </View>
      <Text style={styles.bandTitle}>{title}</Text>
      <Text style={styles.bandSubtitle}>{subtitle}</Text>
    </View>
  );
}


const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  band: { padding: 14, gap: 2 },
  bandTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  emoji: { fontSize: 36 },
  bandTitle: { color: '#ffffff', fontSize: 17, fontWeight: '700', marginTop: 6 },
  bandSubtitle: { color: '#ffffff', fontSize: 14 },
});
