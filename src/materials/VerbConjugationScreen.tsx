/*
 * Joins the verb-conjugation topic to TopicFrame, with fullWidth because the view sets its own
 * side margins.
 */
import { parseVerbConjugation } from '../content/materials/parse';
import { TopicFrame } from './TopicFrame';
import { VerbConjugationView } from './VerbConjugationView';

export function VerbConjugationScreen() {
  return <TopicFrame topic="verb-conjugation" parse={parseVerbConjugation} fullWidth renderView={(p) => <VerbConjugationView {...p} />} />;
}
