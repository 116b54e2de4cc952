// Record shapes of the grammar-topic tables (both content sets, every level)
// and the one parser the loader hands them through. A topic, example or
// exercise with a broken field is dropped; the rest of the table is kept.
import { type Json, hasTexts, isRecord, isText, isTextList, ownValue, parseList, underKey } from '../parseKit';

export interface GrammarExample {
  german: string;
  targetLanguage: string;
  phonetic: string;
}

/** Option buttons for "multiple_choice"; every other kind is a typed answer. */
export type GrammarExerciseType = 'multiple_choice' | 'fill_blank' | 'fill_in_the_blank' | 'error_correction';

export const GRAMMAR_EXERCISE_TYPES: readonly GrammarExerciseType[] = [
  'multiple_choice',
  'fill_blank',
  'fill_in_the_blank',
  'error_correction',
];

export interface GrammarExercise {
  type: GrammarExerciseType;
  question: string;
  /** Present on "multiple_choice" only, in the order shown. */
  options?: string[];
  correctAnswer: string;
  explanation: string;
  /** Absent on a few topics; the screen then shows the flag alone. */
  explanation_in_targetLanguage?: string;
}

export interface GrammarCategory {
  id: string;
  title: string;
  subtitle: string;
  icon: string;
  color: string;
  difficulty: string;
  estimatedTime: string;
  description: string;
  germanDescription: string;
  rules: string[];
  examples: GrammarExample[];
  exercises: GrammarExercise[];
}

export interface GrammarTable {
  grammarCategories: GrammarCategory[];
}

const isExerciseType = (value: Json): value is GrammarExerciseType =>
  isText(value) && (GRAMMAR_EXERCISE_TYPES as readonly string[]).includes(value);

function parseExample(raw: Json): GrammarExample | undefined {
  if (!isRecord(raw) || !hasTexts(raw, 'german', 'targetLanguage', 'phonetic')) return undefined;
  return {
    german: raw.german as string,
    targetLanguage: raw.targetLanguage as string,
    phonetic: raw.phonetic as string,
  };
}

function parseExercise(raw: Json): GrammarExercise | undefined {
  if (!isRecord(raw) || !hasTexts(raw, 'question', 'correctAnswer', 'explanation')) return undefined;
  const type = ownValue(raw, 'type');
  if (!isExerciseType(type)) return undefined;
  const inTarget = ownValue(raw, 'explanation_in_targetLanguage');
  if (inTarget !== undefined && !isText(inTarget)) return undefined;

  const exercise: GrammarExercise = {
    type,
    question: raw.question as string,
    correctAnswer: raw.correctAnswer as string,
    explanation: raw.explanation as string,
  };
  if (type === 'multiple_choice') {
    // Without choices the question could never be answered.
    const options = ownValue(raw, 'options');
    if (!isTextList(options) || options.length === 0) return undefined;
    exercise.options = [...options];
  }
  if (inTarget !== undefined) exercise.explanation_in_targetLanguage = inTarget;
  return exercise;
}

const TOPIC_TEXTS = [
  'id',
  'title',
  'subtitle',
  'icon',
  'color',
  'difficulty',
  'estimatedTime',
  'description',
  'germanDescription',
] as const;

function parseTopic(raw: Json): GrammarCategory | undefined {
  if (!isRecord(raw) || !hasTexts(raw, ...TOPIC_TEXTS)) return undefined;
  const rules = ownValue(raw, 'rules');
  if (!isTextList(rules)) return undefined;
  const examples = parseList(ownValue(raw, 'examples'), parseExample);
  const exercises = parseList(ownValue(raw, 'exercises'), parseExercise);
  if (examples === undefined || exercises === undefined) return undefined;
  return {
    id: raw.id as string,
    title: raw.title as string,
    subtitle: raw.subtitle as string,
    icon: raw.icon as string,
    color: raw.color as string,
    difficulty: raw.difficulty as string,
    estimatedTime: raw.estimatedTime as string,
    description: raw.description as string,
    germanDescription: raw.germanDescription as string,
    rules: [...rules],
    examples,
    exercises,
  };
}

export function parseGrammarTable(raw: unknown): GrammarTable | undefined {
  const grammarCategories = parseList(underKey(raw, 'grammarCategories'), parseTopic);
  return grammarCategories === undefined ? undefined : { grammarCategories };
}
