// What the word-evolution play-all speaks, in order, each text under the id
// of the label that shows it, so the spoken word is marked where it stands.
import type { WordEvolutionData } from '../content/materials/parse';
import type { Hue } from './materialParts';

export interface ContentText {
  text: string;
  id: string;
}

/** Concepts after the third are neither shown nor spoken. */
export const SHOWN_CONCEPTS = 3;

export const categoryLabelId = (categoryId: string) => `category-${categoryId}`;
export const conceptLabelId = (categoryId: string, p: number) => `concept-${categoryId}-${p}`;
export const wordLabelId = (categoryId: string, p: number, level: string) => `word-${categoryId}-${p}-${level}`;
export const exampleLabelId = (categoryId: string, p: number, level: string) => `example-${categoryId}-${p}-${level}`;

const filled = (text: string | undefined): text is string => typeof text === 'string' && text.trim() !== '';

export function getAllContentTexts(data: WordEvolutionData): ContentText[] {
  const out: ContentText[] = [];
  for (const category of data.categories) {
    out.push({ text: category.nameGerman, id: categoryLabelId(category.id) });
    category.words.slice(0, SHOWN_CONCEPTS).forEach((concept, p) => {
      if (filled(concept.conceptGerman)) out.push({ text: concept.conceptGerman, id: conceptLabelId(category.id, p) });
      for (const [level, step] of Object.entries(concept.levels)) {
        out.push({ text: step.word, id: wordLabelId(category.id, p, level) });
        if (filled(step.example)) out.push({ text: step.example, id: exampleLabelId(category.id, p, level) });
      }
    });
  }
  // A blank text would add no word but take a place; leave it out.
  return out.filter((t) => filled(t.text));
}

/** Where each label's text stands in the play-all list. */
export function textIndex(texts: readonly ContentText[]): ReadonlyMap<string, number> {
  return new Map(texts.map((t, i) => [t.id, i]));
}

const LEVEL_HUES: Readonly<Record<string, Hue>> = { A1: 'green', A2: 'blue', B1: 'yellow', B2: 'orange', C1: 'red', C2: 'purple' };

/** The tint of a level row: one hue per level, gray for anything else. */
export const levelHue = (level: string): Hue => (Object.prototype.hasOwnProperty.call(LEVEL_HUES, level) ? LEVEL_HUES[level] : 'gray');

/** The pill's text hue: as the row, but purple for anything past C1. */
export const levelPillHue = (level: string): Hue => {
  const hue = levelHue(level);
  return hue === 'gray' ? 'purple' : hue;
};
