// Several texts spoken as one utterance, with the way back from the word the
// speech service reports to the text it belongs to. Words are counted per
// text on the service's own split, so a separator that adds no word of its
// own (" ", ". ") keeps the counts of the utterance and its texts equal.
import { splitWords } from './speech';

export interface JoinedTexts {
  /** The utterance handed to the speech service. */
  text: string;
  /** For each text, the index in the utterance of its first word. */
  starts: readonly number[];
  /** For each text, its number of words. */
  counts: readonly number[];
}

export interface WordPlace {
  /** Which of the joined texts. */
  item: number;
  /** The word within that text, from 0. */
  word: number;
}

export function joinTexts(texts: readonly string[], separator = ' '): JoinedTexts {
  const starts: number[] = [];
  const counts: number[] = [];
  let total = 0;
  for (const text of texts) {
    const count = splitWords(text).length;
    starts.push(total);
    counts.push(count);
    total += count;
  }
  return { text: texts.join(separator), starts, counts };
}

/** The text and word of an utterance's word index; undefined past the end or for a bad index. */
export function locateWord(joined: JoinedTexts, index: number): WordPlace | undefined {
  if (!Number.isInteger(index) || index < 0) return undefined;
  for (let item = 0; item < joined.counts.length; item += 1) {
    const start = joined.starts[item];
    if (index < start + joined.counts[item]) return { item, word: index - start };
  }
  return undefined;
}
