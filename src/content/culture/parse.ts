// Cultural-topic tables: topics made of sections of German lines, each with
// its translation and a German tip. The shape is checked field by field; a
// broken topic, section or item is dropped and its neighbours are kept.
import { hasTexts, isRecord, ownValue, parseList, underKey, type Json } from '../parseKit';

export interface CulturalTopicItem {
  german: string;
  targetLanguage: string;
  tip: string;
  tipTargetLanguage: string;
}

export interface CulturalTopicSection {
  title: string;
  titleTargetLanguage: string;
  content: CulturalTopicItem[];
}

export interface CulturalTopic {
  id: string;
  title: string;
  titleTargetLanguage: string;
  color: string;
  icon: string;
  difficulty: string;
  estimatedTime: string;
  description: string;
  descriptionTargetLanguage: string;
  sections: CulturalTopicSection[];
}

export interface CulturalTopicTable {
  culturalTopics: CulturalTopic[];
}

function parseItem(raw: Json): CulturalTopicItem | undefined {
  if (!isRecord(raw) || !hasTexts(raw, 'german', 'targetLanguage', 'tip', 'tipTargetLanguage')) return undefined;
  return {
    german: raw.german as string,
    targetLanguage: raw.targetLanguage as string,
    tip: raw.tip as string,
    tipTargetLanguage: raw.tipTargetLanguage as string,
  };
}

function parseSection(raw: Json): CulturalTopicSection | undefined {
  if (!isRecord(raw) || !hasTexts(raw, 'title', 'titleTargetLanguage')) return undefined;
  const content = parseList(ownValue(raw, 'content'), parseItem);
  if (!content) return undefined;
  return { title: raw.title as string, titleTargetLanguage: raw.titleTargetLanguage as string, content };
}

const TOPIC_TEXTS = [
  'id',
  'title',
  'titleTargetLanguage',
  'color',
  'icon',
  'difficulty',
  'estimatedTime',
  'description',
  'descriptionTargetLanguage',
] as const;

function parseTopic(raw: Json): CulturalTopic | undefined {
  if (!isRecord(raw) || !hasTexts(raw, ...TOPIC_TEXTS)) return undefined;
  const sections = parseList(ownValue(raw, 'sections'), parseSection);
  if (!sections) return undefined;
  const text = (key: (typeof TOPIC_TEXTS)[number]) => raw[key] as string;
  return {
    id: text('id'),
    title: text('title'),
    titleTargetLanguage: text('titleTargetLanguage'),
    color: text('color'),
    icon: text('icon'),
    difficulty: text('difficulty'),
    estimatedTime: text('estimatedTime'),
    description: text('description'),
    descriptionTargetLanguage: text('descriptionTargetLanguage'),
    sections,
  };
}

/** The topics of one content set and level, or undefined when the table itself is not one. */
export function parseCultureTable(raw: unknown): CulturalTopicTable | undefined {
  const culturalTopics = parseList(underKey(raw, 'culturalTopics'), parseTopic);
  return culturalTopics ? { culturalTopics } : undefined;
}
