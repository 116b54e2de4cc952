/*
 * Joins the synonyms topic, its parser and its view inside the shared TopicFrame.
 */
import { parseSynonyms } from '../content/materials/parse';
import { SynonymsView } from './SynonymsView';
import { TopicFrame } from './TopicFrame';

export function SynonymsScreen() {
  return <TopicFrame topic="synonyms" parse={parseSynonyms} renderView={(p) => <SynonymsView {...p} />} />;
}
