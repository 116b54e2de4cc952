import { isText } from '../services/storedRecord';

// The one shape both tests ask: a question with four options and the index of
// the right one. The tables carry more (ids, audio, explanations) that the
// screens never read.
export interface TestQuestion {
  level: string;
  type: string;
  question: string;
  options: readonly string[];
  correct: number;
}

function asQuestion(entry: unknown): TestQuestion | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const { level, type, question, options, correct } = entry as Record<string, unknown>;
  if (!isText(question) || !Array.isArray(options) || !options.every(isText)) return undefined;
  if (!Number.isInteger(correct)) return undefined;
  return {
    level: isText(level) ? level : '',
    type: isText(type) ? type : '',
    question,
    options: options as string[],
    correct: correct as number,
  };
}

/**
 * The question list of a loaded table, in table order: undefined when the table
 * has no `questions` list at all. An entry too broken to be asked (no question
 * text, no options) is left out rather than drawn as an empty card.
 */
export function readQuestionList(table: unknown): TestQuestion[] | undefined {
  if (!table || typeof table !== 'object') return undefined;
  if (!Object.prototype.hasOwnProperty.call(table, 'questions')) return undefined;
  const list = (table as { questions: unknown }).questions;
  if (!Array.isArray(list)) return undefined;
  const questions: TestQuestion[] = [];
  for (const entry of list) {
    const question = asQuestion(entry);
    if (question) questions.push(question);
  }
  return questions;
}
