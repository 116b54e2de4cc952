import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import type { GrammarTable } from '../content/grammar/parse';
import { entryById } from '../content/tables';
import { useLevelEntry } from '../content/useContent';
import { useShownEntry } from '../content/useShownEntry';
import { paramText } from '../frame/paths';
import { useTranslation } from '../i18n/useTranslation';
import { FloatingNotesButton } from '../notes';
import { usePalette } from '../ui/theme';
import { GrammarViewer } from './GrammarViewer';

const findTopic = (table: GrammarTable, id: string) => entryById(table.grammarCategories, id);

/**
 * One grammar topic of a level. A level or id that leads to no topic is not
 * reported: the loading text stays until a later load (another interface
 * language) finds one. A failed reload keeps the page shown.
 */
export function GrammarCategoryScreen() {
  const params = useLocalSearchParams();
  const level = paramText(params.level);
  const grammarId = paramText(params.grammarId);
  const { t } = useTranslation();
  const c = usePalette();
  const { entry: grammarCategory } = useShownEntry(useLevelEntry('grammar', level, grammarId, findTopic));

  if (!grammarCategory) {
    return (
      <View style={[styles.loading, { backgroundColor: c.background }]} testID="grammar-loading">
        <Text style={[styles.loadingText, { color: c.text }]}>{t('common.loading')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="grammar-screen">
      <GrammarViewer grammarCategory={grammarCategory} />
      <FloatingNotesButton level={level} contentType="grammar" contentId={grammarId} contentTitle={grammarCategory.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 18 },
});
