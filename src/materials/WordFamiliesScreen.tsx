/*
 * Shows the word-families topic by handing TopicFrame the parser for its record and
 * WordFamiliesView to draw it.
 */
import { parseWordFamilies } from '../content/materials/parse';
import { TopicFrame } from './TopicFrame';
import { WordFamiliesView } from './WordFamiliesView';

export function WordFamiliesScreen() {
  return <TopicFrame topic="word-families" parse={parseWordFamilies} renderView={(p) => <WordFamiliesView {...p} />} />;
}
