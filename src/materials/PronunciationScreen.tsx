/*
 * Joins the pronunciation topic, its parser and its view inside the shared TopicFrame.
 */
import { parsePronunciation } from '../content/materials/parse';
import { PronunciationView } from './PronunciationView';
import { TopicFrame } from './TopicFrame';

export function PronunciationScreen() {
  return <TopicFrame topic="pronunciation" parse={parsePronunciation} renderView={(p) => <PronunciationView {...p} />} />;
}
