/*
 * Supplies TopicFrame with the business-german topic key and parser, and forwards the frame's
 * render props whole to BusinessGermanView.
 */
import { parseBusinessGerman } from '../content/materials/parse';
import { BusinessGermanView } from './BusinessGermanView';
import { TopicFrame } from './TopicFrame';

export function BusinessGermanScreen() {
  return <TopicFrame topic="business-german" parse={parseBusinessGerman} renderView={(p) => <BusinessGermanView {...p} />} />;
}
