// Shape check of one story table ({"stories": [...]}) before a screen sees it.
// The reader splits the texts and the quiz compares answers without checking
// anything, so a record that would break them is dropped here; the rest of the
// table stays usable.
import { hasTexts, isRecord, isTextList, ownValue, parseList, underKey, type Json } from '../parseKit';

export interface StoryVocabularyItem {
  word: string;
  translation: string;
  phonetic: string;
}

export interface ComprehensionQuestion {
  question: string;
  options: string[];
  correctAnswer: string;
  targetLanguageQuestion: string;
}

export interface Story {
  id: string;
  title: string;
  titleTargetLanguage: string;
  difficulty: string;
  estimatedTime: string;
  color: string;
  icon: string;
  germanText: string;
  targetLanguageTranslation: string;
  vocabulary: StoryVocabularyItem[];
  comprehensionQuestions: ComprehensionQuestion[];
}

export interface StoryTable {
  stories: Story[];
}

const STORY_TEXTS = [
  'id',
  'title',
  'titleTargetLanguage',
  'difficulty',
  'estimatedTime',
  'color',
  'icon',
  'germanText',
  'targetLanguageTranslation',
] as const;

function parseVocabularyItem(raw: Json): StoryVocabularyItem | undefined {
  if (!isRecord(raw) || !hasTexts(raw, 'word', 'translation', 'phonetic')) return undefined;
  return { word: raw.word as string, translation: raw.translation as string, phonetic: raw.phonetic as string };
}

function parseQuestion(raw: Json): ComprehensionQuestion | undefined {
  if (!isRecord(raw) || !hasTexts(raw, 'question', 'correctAnswer', 'targetLanguageQuestion')) return undefined;
  const options = ownValue(raw, 'options');
  if (!isTextList(options)) return undefined;
  // A question whose answer is not exactly one of its options can never be
  // answered right (or is right twice), so the quiz must not ask it.
  if (options.filter((o) => o === raw.correctAnswer).length !== 1) return undefined;
  return {
    question: raw.question as string,
    options: [...options],
    correctAnswer: raw.correctAnswer as string,
    targetLanguageQuestion: raw.targetLanguageQuestion as string,
  };
}

function parseStory(raw: Json): Story | undefined {
  if (!isRecord(raw) || !hasTexts(raw, ...STORY_TEXTS)) return undefined;
  const vocabulary = parseList(ownValue(raw, 'vocabulary'), parseVocabularyItem);
  const comprehensionQuestions = parseList(ownValue(raw, 'comprehensionQuestions'), parseQuestion);
  if (vocabulary === undefined || comprehensionQuestions === undefined) return undefined;
  const story = {} as Record<(typeof STORY_TEXTS)[number], string>;
  for (const key of STORY_TEXTS) story[key] = raw[key] as string;
  return { ...story, vocabulary, comprehensionQuestions };
}

/** The table with every sound story, or undefined when it holds no story list at all. */
export function parseStoryTable(raw: unknown): StoryTable | undefined {
  const stories = parseList(underKey(raw, 'stories'), parseStory);
  return stories === undefined ? undefined : { stories };
}
