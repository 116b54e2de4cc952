// Record shapes the level screen reads. The tables are owned by the content
// screens; the cards read only these fields and never change them.

import type { LessonCategory } from '../content/categories/parse';

export type { LessonCategory } from '../content/categories/parse';

export interface Story {
  id: string;
  title: string;
  titleTargetLanguage: string;
  difficulty: string;
  estimatedTime: string;
  color: string;
  icon: string;
  germanText: string;
  vocabulary: readonly unknown[];
  comprehensionQuestions: readonly unknown[];
}

export interface DialogueLine {
  german: string;
  targetLanguage: string;
}

export interface ConversationPhrase {
  dialogues: readonly DialogueLine[];
}

export interface Conversation {
  id: string;
  title: string;
  titleTargetLanguage: string;
  color: string;
  icon: string;
  estimatedTime: string;
  descriptionTargetLanguage: string;
  phrases: readonly ConversationPhrase[];
}

export interface CulturalTopicItem {
  targetLanguage: string;
}

export interface CulturalTopicSection {
  titleTargetLanguage: string;
  content: readonly CulturalTopicItem[];
}

export interface CulturalTopic {
  id: string;
  title: string;
  titleTargetLanguage: string;
  color: string;
  icon: string;
  difficulty: string;
  estimatedTime: string;
  descriptionTargetLanguage: string;
  sections: readonly CulturalTopicSection[];
}

export interface GrammarCategory {
  id: string;
  title: string;
  subtitle: string;
  icon: string;
  color: string;
  difficulty?: string;
  estimatedTime?: string;
  description: string;
}

/** The five lists of one level and content set, in loading order. */
export interface LevelContent {
  categories: readonly LessonCategory[];
  stories: readonly Story[];
  conversations: readonly Conversation[];
  culturalTopics: readonly CulturalTopic[];
  grammarCategories: readonly GrammarCategory[];
}

export const emptyLevelContent = (): LevelContent => ({
  categories: [],
  stories: [],
  conversations: [],
  culturalTopics: [],
  grammarCategories: [],
});
