import { LEVEL_IDS } from '../content';
import { paramText } from './paths';

/** The home stack's screens in registration order, with the key of each header title. */
export const HOME_STACK_TITLES: readonly (readonly [name: string, titleKey: string])[] = [
  ['index', 'navigation.home'],
  ['level/[level]', 'navigation.level'],
  ['level/[level]/lessons/[category]', 'navigation.lessons'],
  ['level/[level]/lessons/[category]/quiz', 'navigation.quiz'],
  ['level/[level]/lessons/[category]/flashcards', 'navigation.flashcards'],
  ['level/[level]/stories/[id]', 'navigation.stories'],
  ['level/[level]/conversations/[id]', 'navigation.conversations'],
  ['level/[level]/culture/[id]', 'navigation.culture'],
  ['level/[level]/grammar/[grammarId]', 'navigation.grammar'],
  ['assessment', 'navigation.assessment'],
  ['level/[level]/assessment', 'navigation.assessment'],
  ['learning-materials', 'navigation.learningMaterials'],
  ['learning-materials/word-evolution', 'navigation.wordEvolution'],
  ['learning-materials/synonyms', 'navigation.synonyms'],
  ['learning-materials/word-families', 'navigation.wordFamilies'],
  ['learning-materials/cognates', 'navigation.cognates'],
  ['learning-materials/idioms', 'navigation.idioms'],
  ['learning-materials/false-friends', 'navigation.falseFriends'],
  ['learning-materials/dialects', 'navigation.dialects'],
  ['learning-materials/pronunciation', 'navigation.pronunciation'],
  ['learning-materials/business-german', 'navigation.businessGerman'],
  ['learning-materials/german-cases', 'navigation.germanCases'],
  ['learning-materials/adjective-endings', 'navigation.adjectiveEndings'],
  ['learning-materials/verb-conjugation', 'navigation.verbConjugation'],
];

// Screens whose title carries the route's level (empty when the route has none).
const LEVEL_TITLED = new Set(['level/[level]', 'level/[level]/assessment']);

/**
 * The placeholders of a screen's header title. The placement test's title has
 * an empty level whatever the address says: it belongs to no level.
 */
export function titleParams(name: string, params: unknown): { level: string } | undefined {
  if (name === 'assessment') return { level: '' };
  if (!LEVEL_TITLED.has(name)) return undefined;
  return { level: paramText((params as Record<string, unknown> | undefined)?.level) };
}


/** The level addresses the web export pre-renders one page each for. */
export const levelPageParams = () => LEVEL_IDS.map((level) => ({ level }));
