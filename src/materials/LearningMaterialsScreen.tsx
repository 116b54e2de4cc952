/*
 * Runs the learning-materials hub: it owns the chosen filter, derives the visible materials from
 * it and hands both to the presentational parts. Tapping a chip updates the state, which
 * recomputes the card list and the count line in the same render. Tapping a card pushes the route
 * for its topic. Speech and item counts come from hooks, so the parts below receive plain values
 * and callbacks.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { materialPath } from '../frame/paths';
import { FloatingNotesButton, NOTES_BUTTON_ROOM } from '../notes';
import { usePalette } from '../ui/theme';
import { CategoryFilter, CountLine, LearningMaterialsHeader, MaterialCard } from './HubParts';
import { FILTER_CATEGORIES, LEARNING_MATERIALS, filterMaterials } from './hubRecords';
import { useGermanSpeech } from './useGermanSpeech';
import { useItemCounts } from './useItemCounts';

export function LearningMaterialsScreen() {
  const c = usePalette();
  // The hub opens on 'all'. A chip starts out lit only if a filter category carries exactly this
  // id.
  const [selectedCategory, setSelectedCategory] = useState<string>('all');
  const { speaking, speak } = useGermanSpeech();
  const counts = useItemCounts();
  // The void operator drops whatever speak returns, so the callback fits the void signature that
  // the header expects.
  const playGermanText = (text: string, id?: string) => void speak(text, id);
  // Derived on each render rather than stored, so the list and the count cannot disagree with the
  // selected chip.
  const shown = filterMaterials(LEARNING_MATERIALS, selectedCategory);

  // The count line and the notes button stand outside the ScrollView and stay in place while the
  // cards move.
  return (
    <View style={[styles.screen, { backgroundColor: c.background }]} testID="materials-hub">
      <ScrollView style={styles.grow} contentContainerStyle={styles.content}>
        <LearningMaterialsHeader isDark={c.isDark} onPlayAudio={playGermanText} isPlayingAudio={speaking} />
        <CategoryFilter
          categories={FILTER_CATEGORIES}
          selectedCategory={selectedCategory}
          onCategorySelect={setSelectedCategory}
          isDark={c.isDark}
        />
        <View style={styles.list} testID="materials-list">
          {shown.map((material) => (
            <MaterialCard
              key={material.id}
              material={material}
              itemCount={counts[material.topic]}
              onPress={() => router.push(materialPath(material.topic))}
              isDark={c.isDark}
            />
          ))}
        </View>
      </ScrollView>
      <CountLine count={shown.length} isDark={c.isDark} />
      <FloatingNotesButton contentType="material" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flex: 1 },
  // Room to scroll the last card above the notes button.
  content: { padding: 16, paddingBottom: NOTES_BUTTON_ROOM, gap: 16 },
  list: { gap: 12 },
});
