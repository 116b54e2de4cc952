import { isRecord, isText, isTextList, isWhole, ownValue, parseList, underKey, type Json } from '../parseKit';

// The one shape both tests ask: a question with its options and the index of
// the right one. The tables carry more (ids, audio, explanations) that the
// screens never read.
export interface TestQuestion {
  level: string;
  type: string;
  question: string;
  options: readonly string[];
  correct: number;
}

export interface QuestionTable {
  questions: TestQuestion[];
}

function parseQuestion(entry: Json): TestQuestion | undefined {
  if (!isRecord(entry)) return undefined;
  const level = ownValue(entry, 'level');
  const type = ownValue(entry, 'type');
  const question = ownValue(entry, 'question');
  const options = ownValue(entry, 'options');
  const correct = ownValue(entry, 'correct');
  if (!isText(question) || !isTextList(options) || !isWhole(correct)) return undefined;
  return { level: isText(level) ? level : '', type: isText(type) ? type : '', question, options, correct };
}

/**
 * The question list, in table order: undefined when the table has no
 * `questions` list at all. An entry too broken to be asked is left out rather
 * than drawn as an empty card. Level tests and the placement test share it.
 */
export function parseQuestionTable(raw: Json): QuestionTable | undefined {
  const questions = parseList(underKey(raw, 'questions'), parseQuestion);
  return questions ? { questions } : undefined;
}
