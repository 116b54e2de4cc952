/*
 * Joins the idioms topic, its parser and its view inside the shared TopicFrame.
 */
import { parseIdioms } from '../content/materials/parse';
import { IdiomsView } from './IdiomsView';
import { TopicFrame } from './TopicFrame';

export function IdiomsScreen() {
  return <TopicFrame topic="idioms" parse={parseIdioms} renderView={(p) => <IdiomsView {...p} />} />;
}
