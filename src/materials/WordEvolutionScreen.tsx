/*
 * Shows the word-evolution topic by handing TopicFrame the parser for its record and
 * WordEvolutionView to draw it.
 */
import { parseWordEvolution } from '../content/materials/parse';
import { TopicFrame } from './TopicFrame';
import { WordEvolutionView } from './WordEvolutionView';

export function WordEvolutionScreen() {
  return <TopicFrame topic="word-evolution" parse={parseWordEvolution} renderView={(p) => <WordEvolutionView {...p} />} />;
}
