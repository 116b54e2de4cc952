/*
 * Stacks the lower sections of a level page: four built from the level's content, two cards built
 * from the user's progress, then the level test and feedback. It holds no state and loads nothing
 * itself; the caller passes everything in, and each section receives just the parts it needs.
 */
import { DailyGoalSection, FeedbackSection, StatisticsSection } from '../home';
import { StyleSheet, View } from 'react-native';
import type { UserProgress } from '../services/progress';
import { ConversationsSection, CultureSection, GrammarCategoriesSection, ShortStoriesSection } from './ContentSections';
import { LevelSpecificAssessmentSection } from './LevelSpecificAssessmentSection';
import type { LevelContent } from './types';

/**
 * Categories are left out because the level screen renders them itself, above these sections. A
 * null progress is handed on unchanged.
 */
type Props = Omit<LevelContent, 'categories'> & { level: string; progress: UserProgress | null };

/** The lower half of the level screen, in its fixed order. */
export function LevelContentSections({ grammarCategories, stories, conversations, culturalTopics, level, progress }: Props) {
  // For level "A1" the feedback section gets the content id "Level-A1", which keeps feedback on
  // different levels apart.
  return (
    <>
      <GrammarCategoriesSection grammarCategories={grammarCategories} level={level} />
      <ShortStoriesSection stories={stories} level={level} />
      <ConversationsSection conversations={conversations} level={level} />
      <CultureSection culturalTopics={culturalTopics} level={level} />
      {/* The dashboard's cards bring no outer margin of their own. */}
      <View style={styles.inset}>
        <StatisticsSection progress={progress} />
        <DailyGoalSection progress={progress} />
      </View>
      <LevelSpecificAssessmentSection level={level} />
      <View style={styles.inset}>
        <FeedbackSection contentType="App" contentId={`Level-${level}`} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 16, marginBottom: 24, gap: 18 },
});
