import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { paramText } from '../frame/paths';
import { useTranslation } from '../i18n/useTranslation';
import { FloatingNotesButton, NOTES_BUTTON_ROOM } from '../notes';
import { findLevel } from '../services/levelCatalogue';
import { usePalette } from '../ui/theme';
import { LevelContentSections } from './LevelContentSections';
import { LevelCategories, LevelDescription, LevelFeatures, LevelHeader } from './LevelParts';
import { getLevelInfo } from './levelSummary';
import { useLevelContent } from './useLevelContent';
import { useLevelProgress } from './useLevelProgress';

/** The hub of one level: its catalogue entry, completion, feature lines and content cards. */
export function LevelScreen() {
  const params = useLocalSearchParams();
  // Route text is not validated here: the loader only knows the six level ids.
  const level = paramText(params.level);
  const { t } = useTranslation();
  const c = usePalette();
  const { content, contentSet, loading } = useLevelContent(level);
  const progress = useLevelProgress();

  if (loading) {
    return (
      <View testID="level-loading" style={[styles.loading, { backgroundColor: c.background }]}>
        <Text style={{ color: c.text }}>{t('common.loading')}</Text>
      </View>
    );
  }

  const record = contentSet ? findLevel(contentSet, level) : undefined;
  const info = getLevelInfo(level, record, progress, content);

  return (
    <View style={[styles.screen, { backgroundColor: c.background }]}>
      <ScrollView testID="level-screen" contentContainerStyle={styles.content}>
        <LevelHeader title={info.title} isDark={c.isDark} />
        <LevelDescription
          description={info.description}
          germanDescription={info.germanDescription}
          color={info.color}
          completionPercentage={info.completionPercentage}
          categories={content.categories}
          progress={progress}
        />
        <LevelFeatures features={info.features} color={info.color} isDark={c.isDark} />
        <LevelCategories categories={content.categories} level={level} progress={progress} isDark={c.isDark} />
        <LevelContentSections
          grammarCategories={content.grammarCategories}
          stories={content.stories}
          conversations={content.conversations}
          culturalTopics={content.culturalTopics}
          level={level}
          progress={progress}
        />
      </ScrollView>
      {/* The level alone: notes written here carry no content type, id or title. */}
      <FloatingNotesButton context={{ level }} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1 },
  // Room to scroll the last card above the notes button (56 high, 96 from the bottom).
  content: { paddingBottom: NOTES_BUTTON_ROOM },
});
