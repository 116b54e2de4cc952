/*
 * Opens the culture topic named by the route's level and id. The parameters are turned into text,
 * the topic is looked up in that level's table, and the result decides between three outcomes:
 * leaving the route, a loading line, or the viewer with its notes button.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import type { CulturalTopicTable } from '../content/culture/parse';
import { entryById } from '../content/tables';
import { useLevelEntry } from '../content/useContent';
import { useShownEntry } from '../content/useShownEntry';
import { paramText } from '../frame/paths';
import { useLeaveWhenGone } from '../frame/useLeaveWhenGone';
import { useTranslation } from '../i18n/useTranslation';
import { FloatingNotesButton } from '../notes';
import { usePalette } from '../ui/theme';
import { CultureViewer } from './CultureViewer';

/**
 * Declared outside the component, so every draw hands the hook the same function.
 */
const findTopic = (table: CulturalTopicTable, id: string) => entryById(table.culturalTopics, id);

export function CultureScreen() {
  const params = useLocalSearchParams();
  const level = paramText(params.level);
  const id = paramText(params.id);
  const { t } = useTranslation();
  const c = usePalette();
  const { entry: topic, gone } = useShownEntry(useLevelEntry('culture', level, id, findTopic));
  useLeaveWhenGone(gone, level);

  // Stands below the hooks, which React requires to run in the same order on every draw. Nothing
  // is drawn while the page is leaving.
  if (gone) return null;
  // No topic and not gone means the table is still being loaded.
  if (!topic) {
    return (
      <View style={[styles.loading, { backgroundColor: c.background }]} testID="culture-loading">
        <Text style={[styles.loadingText, { color: c.text }]}>{t('common.loading')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="culture-screen">
      <CultureViewer cultureTopic={topic} />
      <FloatingNotesButton level={level} contentType="culture" contentId={id} contentTitle={topic.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 18 },
});
