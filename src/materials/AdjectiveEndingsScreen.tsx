/*
 * Gives TopicFrame the topic key, the parser and the view for the adjective endings page.
 */
import { parseAdjectiveEndings } from '../content/materials/parse';
import { AdjectiveEndingsView } from './AdjectiveEndingsView';
import { TopicFrame } from './TopicFrame';

export function AdjectiveEndingsScreen() {
  return <TopicFrame topic="adjective-endings" parse={parseAdjectiveEndings} fullWidth renderView={(p) => <AdjectiveEndingsView {...p} />} />;
}
