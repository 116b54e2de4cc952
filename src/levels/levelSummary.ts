// Pure summaries of one level for its screen: completion, feature lines,
// category status and the small derived texts of the cards. Nothing here keeps
// state; the screen calls them again at every drawing.
import { text } from '../i18n';
import { difficultyKey } from '../i18n/difficulty';
import { bestScore as bestScoreOf, type UserProgress } from '../services/progress';
import type { GrammarCategory, LevelContent } from './types';

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);


/** Entries of the list (duplicates count twice) whose id the learner has completed. */
export function completedCount(progress: UserProgress | null | undefined, categories: LevelContent['categories']): number {
  if (!progress) return 0;
  const done = new Set(progress.completedLessons);
  return categories.filter((c) => done.has(c.id)).length;
}

/** Share of the level's category entries completed, 0 to 100, halves rounded up. */
export function calculateLevelCompletion(progress: UserProgress | null | undefined, contentData: LevelContent): number {
  if (!progress) return 0;
  const total = contentData.categories.length;
  if (total === 0) return 0;
  // Integer numerator first: an exact half stays exact and rounds upward.
  return Math.round((completedCount(progress, contentData.categories) * 100) / total);
}

export const DEFAULT_GRAMMAR_MINUTES = 15;

/** The first run of digits of a topic's time, 15 when there is none. */
export function topicMinutes(topic: Pick<GrammarCategory, 'estimatedTime'>): number {
  const match = typeof topic.estimatedTime === 'string' ? /[0-9]+/.exec(topic.estimatedTime) : null;
  return match ? parseInt(match[0], 10) : DEFAULT_GRAMMAR_MINUTES;
}

export function grammarMinutes(grammarCategories: LevelContent['grammarCategories']): number {
  return grammarCategories.reduce((sum, topic) => sum + topicMinutes(topic), 0);
}

/** "2:05 Stunden" from an hour on, "59 Minuten" below. */
export function grammarTimeLabel(minutes: number): string {
  if (minutes >= 60) return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')} Stunden`;
  return `${minutes} Minuten`;
}

interface FeatureInput {
  progress: UserProgress | null | undefined;
  contentData: LevelContent;
  maxFeatures?: number;
}

const counted = (glyph: string, count: number, german: string, key: string) =>
  `${glyph} ${count} ${german} - ${text(key)} x${count}`;

const plain = (glyph: string, german: string, key: string) => `${glyph} ${german} - ${text(key)}`;

/** The feature card's lines: progress first, then content, then difficulty. */
export function generateDynamicFeatures({ progress, contentData, maxFeatures = 12 }: FeatureInput): string[] {
  const { categories, stories, conversations, culturalTopics, grammarCategories } = contentData;
  const lines: string[] = [];

  if (progress) {
    const ids = new Set(categories.map((c) => c.id));
    const idList = [...ids];
    const c1 = completedCount(progress, categories);
    // A plain prefix test: weather_conditions_1 also counts for the id weather.
    const c2 = progress.learnedWords.filter((key) => idList.some((id) => key.startsWith(`${id}_`))).length;
    const c3 = Object.keys(progress.quizScores).filter((key) => ids.has(key)).length;
    const s = progress.streakDays;
    if (c1 > 0) lines.push(counted('✅', c1, 'abgeschlossene Kategorien', 'featureUtils.completedCategories'));
    if (c2 > 0) lines.push(counted('🧠', c2, 'gelernte Wörter', 'featureUtils.learnedWords'));
    if (c3 > 0) lines.push(counted('🎯', c3, 'absolvierte Quizze', 'featureUtils.completedQuizzes'));
    if (s >= 3) lines.push(counted('🔥', s, 'Tage in Folge', 'featureUtils.consecutiveDays'));
  }

  const contentLines: [readonly unknown[], string, string, string][] = [
    [categories, '📚', 'interaktive Themen', 'featureUtils.interactiveTopics'],
    [stories, '📖', 'spannende Geschichten mit Übungen', 'featureUtils.engagingStories'],
    [conversations, '💬', 'praktische Gespräche', 'featureUtils.practicalConversations'],
    [culturalTopics, '\u{1F3DB}\uFE0F', 'kulturelle Einblicke', 'featureUtils.culturalTopics'],
    [grammarCategories, '📝', 'umfassende Grammatikthemen', 'featureUtils.comprehensiveGrammar'],
  ];
  for (const [list, glyph, german, key] of contentLines) {
    if (list.length > 0) lines.push(counted(glyph, list.length, german, key));
  }

  const g = grammarMinutes(grammarCategories);
  if (g > 0) {
    lines.push(
      `\u23F1\uFE0F ${grammarTimeLabel(g)} Grammatik - ${g} ${text('featureUtils.minutes')} ${text('featureUtils.grammar')}`,
    );
  }
  const c = categories.length + stories.length + conversations.length + culturalTopics.length;
  if (c >= 20) lines.push(plain('📊', 'Reichhaltige und vielfältige Inhalte', 'featureUtils.richContent'));
  const k = contentLines.filter(([list]) => list.length > 0).length;
  if (k >= 4) lines.push(plain('🌟', 'Umfassendes, vielseitiges Lernen', 'featureUtils.comprehensiveLearning'));
  const d = new Set(
    grammarCategories.map((topic) => topic.difficulty).filter((v): v is string => typeof v === 'string' && v !== ''),
  ).size;
  if (d > 1) lines.push(plain('📈', 'Ausgewogene Lernprogression', 'featureUtils.balancedProgression'));

  return lines.slice(0, Math.max(0, maxFeatures));
}

export type CategoryStatus = 'completed' | 'in-progress' | 'not-started';

export { bestScore } from '../services/progress';

export function categoryStatus(progress: UserProgress | null | undefined, id: string): CategoryStatus {
  if (!progress) return 'not-started';
  if (progress.completedLessons.includes(id)) return 'completed';
  return bestScoreOf(progress, id) > 0 ? 'in-progress' : 'not-started';
}

export const STATUS_GLYPH: Readonly<Record<CategoryStatus, string>> = {
  completed: '✅',
  'in-progress': '🔄',
  'not-started': '🔒',
};

const GRAMMAR_HUES: Readonly<Record<string, string>> = {
  Beginner: 'green',
  Elementary: 'blue',
  Intermediate: 'orange',
  'Upper Intermediate': 'red',
  Advanced: 'purple',
};

/** Light tint and dark tone of the grammar card's difficulty badge. */
export function grammarBadgeTokens(difficulty: unknown): { background: string; text: string } {
  const hue = typeof difficulty === 'string' && own(GRAMMAR_HUES, difficulty) ? GRAMMAR_HUES[difficulty] : 'pink';
  return { background: `bg-${hue}-100`, text: `bg-${hue}-800` };
}

const CULTURE_BADGES: Readonly<Record<string, string>> = {
  Essential: 'bg-red-500',
  Important: 'bg-orange-500',
  Useful: 'bg-blue-500',
};

/** The culture card's badge colour and the key of its translated text. */
export function cultureBadge(difficulty: unknown): { color: string; key: string } {
  const value = typeof difficulty === 'string' ? difficulty : '';
  return {
    color: own(CULTURE_BADGES, value) ? CULTURE_BADGES[value] : 'bg-gray-500',
    key: difficultyKey(value),
  };
}

export interface LevelInfo {
  title: string;
  description: string;
  germanDescription: string;
  color: string;
  features: string[];
  completionPercentage: number;
}

export interface LevelRecordFields {
  title: string;
  targetLanguageTitle: string;
  description: string;
  germanDescription: string;
  color: string;
}

/** What the header, description box and feature card show; the route text itself when no catalogue entry fits. */
export function getLevelInfo(
  level: string,
  record: LevelRecordFields | undefined,
  progress: UserProgress | null | undefined,
  contentData: LevelContent,
): LevelInfo {
  if (!record) {
    return {
      title: level,
      description: 'Sprachkompetenzstufe',
      germanDescription: 'Bildungsniveau für die deutsche Sprache',
      color: 'bg-gray-500',
      features: [],
      completionPercentage: 0,
    };
  }
  return {
    title: record.targetLanguageTitle || record.title,
    description: record.description,
    germanDescription: record.germanDescription,
    color: record.color,
    features: generateDynamicFeatures({ progress, contentData }),
    completionPercentage: calculateLevelCompletion(progress, contentData),
  };
}
