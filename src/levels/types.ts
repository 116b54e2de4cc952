// Record shapes the level screen reads. The tables are owned by the content
// screens; the cards read only these fields and never change them.

import type { LessonCategory } from '../content/categories/parse';
import type { Conversation } from '../content/conversations/parse';
import type { CulturalTopic } from '../content/culture/parse';
import type { GrammarCategory } from '../content/grammar/parse';
import type { Story } from '../content/stories/parse';

export type { LessonCategory } from '../content/categories/parse';

export type { Story } from '../content/stories/parse';
export type { Conversation, ConversationPhrase, DialogueLine } from '../content/conversations/parse';
export type { CulturalTopic } from '../content/culture/parse';
export type { GrammarCategory } from '../content/grammar/parse';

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
