import { parseQuestionTable, type TestQuestion } from '../content/levelTests/parse';

export type { TestQuestion } from '../content/levelTests/parse';

/** The question list of a loaded table, in table order; undefined when it has none. */
export const readQuestionList = (table: unknown): TestQuestion[] | undefined => parseQuestionTable(table)?.questions;
