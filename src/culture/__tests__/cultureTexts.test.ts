/*
 * Checks the pure helpers behind a topic page: the order in which play-all speaks its texts, how a
 * spoken word is traced back to its text, and the badge for a difficulty. Two small factories
 * build the topics, so each case spells out just the headings, lines and tips it depends on.
 */
import type { CulturalTopic, CulturalTopicItem } from '../../content/culture/parse';
import { joinTexts, locateWord } from '../../services/speechJoin';
import { buildPlayAll, difficultyBadge, PLAY_ALL_SEPARATOR } from '../cultureTexts';

/**
 * A blank tip stays blank in tipTargetLanguage too, because && returns the empty string before the
 * prefix is added.
 */
const item = (german: string, tip: string): CulturalTopicItem => ({ german, targetLanguage: `t:${german}`, tip, tipTargetLanguage: tip && `t:${tip}` });

const topicOf = (sections: [string, CulturalTopicItem[]][]): CulturalTopic => ({
  id: 'fixture_topic',
  title: 'Pünktlichkeit',
  titleTargetLanguage: 'Punctuality',
  color: 'bg-green-600',
  icon: '⏰',
  difficulty: 'Essential',
  estimatedTime: '4-6 minutes',
  description: 'd',
  descriptionTargetLanguage: 'd',
  sections: sections.map(([title, content]) => ({ title, titleTargetLanguage: `t:${title}`, content })),
});

describe('play-all order', () => {
  test.each([
    [
      'two sections of two items, each with a tip',
      topicOf([
        ['Termine', [item('Um acht Uhr', 'Bitte pünktlich'), item('Fünf Minuten früher', 'Das ist höflich')]],
        ['Einladungen', [item('Zum Essen', 'Nicht zu früh'), item('Eine Blume', 'Ein kleines Geschenk')]],
      ]),
      ['Um acht Uhr', 'Bitte pünktlich', 'Fünf Minuten früher', 'Das ist höflich', 'Zum Essen', 'Nicht zu früh', 'Eine Blume', 'Ein kleines Geschenk'],
      ['Termine-0', 'Termine-0-tip', 'Termine-1', 'Termine-1-tip', 'Einladungen-0', 'Einladungen-0-tip', 'Einladungen-1', 'Einladungen-1-tip'],
    ],
    [
      'an item without a line is left out with its tip; a blank tip is not spoken',
      topicOf([['Termine', [item('', 'Verwaiste Notiz'), item('Um acht Uhr', ''), item('Zu spät', 'Kurz anrufen')]]]),
      ['Um acht Uhr', 'Zu spät', 'Kurz anrufen'],
      ['Termine-1', 'Termine-2', 'Termine-2-tip'],
    ],
  ])('%s', (_, topic, texts, ids) => {
    // Ids keep the item's place in its section, not its place in the plan: with item 0 left out,
    // the first spoken text is still Termine-1.
    const plan = buildPlayAll(topic);
    expect(plan.texts).toEqual(texts);
    expect(plan.ids).toEqual(ids);
    plan.segments.forEach((s, i) => expect(s.isTip).toBe(ids[i].endsWith('-tip')));
  });

  test('a line of three words and its tip of two: reports 0-2 fall in the line, 3-4 in the tip', () => {
    const plan = buildPlayAll(topicOf([['Termine', [item('Um acht Uhr', 'Bitte pünktlich')]]]));
    const joined = joinTexts(plan.texts, PLAY_ALL_SEPARATOR);
    expect(joined.text).toBe('Um acht Uhr. Bitte pünktlich');
    // Three words and two make indexes 0 to 4, so 5 lies past the end and must give undefined
    // rather than the last word again.
    expect([0, 1, 2, 3, 4, 5].map((g) => locateWord(joined, g))).toEqual([
      { item: 0, word: 0 },
      { item: 0, word: 1 },
      { item: 0, word: 2 },
      { item: 1, word: 0 },
      { item: 1, word: 1 },
      undefined,
    ]);
  });
});

// Colours match the exact spelling while label keys are lower-cased, so 'essential' turns grey but
// keeps common.essential. 'constructor' guards the own-property check: a plain lookup would find
// the one inherited from Object.prototype.
test.each([
  ['Essential', 'bg-red-500', 'common.essential'],
  ['Important', 'bg-orange-500', 'common.important'],
  ['Useful', 'bg-blue-500', 'common.useful'],
  ['essential', 'bg-gray-500', 'common.essential'],
  ['Advanced', 'bg-gray-500', 'common.advanced'],
  ['constructor', 'bg-gray-500', 'common.constructor'],
])('difficulty %s is a %s badge labelled by %s', (difficulty, color, key) => {
  expect(difficultyBadge(difficulty)).toEqual({ color, key });
});
