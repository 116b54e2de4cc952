/*
 * Maps each topic to the parser that turns its raw table into typed data; `useItemCounts` looks
 * parsers up here while loading.
 */
import type { MaterialTopic } from '../content';
import {
  parseAdjectiveEndings,
  parseBusinessGerman,
  parseCognates,
  parseDialects,
  parseFalseFriends,
  parseGermanCases,
  parseIdioms,
  parsePronunciation,
  parseSynonyms,
  parseVerbConjugation,
  parseWordEvolution,
  parseWordFamilies,
  type MaterialTables,
} from '../content/materials/parse';

/**
 * Mapped over every topic, so a new topic without a parser fails to compile. Undefined is the
 * parser's way to give no table.
 */
type Parsers = { [K in MaterialTopic]: (raw: unknown) => MaterialTables[K] | undefined };

/** Each topic's table parser. */
export const TOPIC_PARSERS: Parsers = {
  pronunciation: parsePronunciation,
  'german-cases': parseGermanCases,
  'adjective-endings': parseAdjectiveEndings,
  'verb-conjugation': parseVerbConjugation,
  'word-evolution': parseWordEvolution,
  synonyms: parseSynonyms,
  'word-families': parseWordFamilies,
  cognates: parseCognates,
  idioms: parseIdioms,
  'false-friends': parseFalseFriends,
  dialects: parseDialects,
  'business-german': parseBusinessGerman,
};
