/*
 * Checks the calculations that feed the level screen: completion percentage, feature lines,
 * category status, grammar times and badge colours. The small builders below start from the
 * default progress record and empty content, so a test names only the fields it depends on. Two
 * shipped category tables serve as real input, one of them because it repeats an id. Feature lines
 * mix fixed German text with the current interface language, so the language is put back to
 * English after each test.
 */
import arabicB2 from '../../content/categories/ar/B2.json';
import englishA1 from '../../content/categories/en/A1.json';
import { i18n } from '../../i18n';
import { defaultProgress, type UserProgress } from '../../services/progress';
import {
  bestScore,
  calculateLevelCompletion,
  categoryStatus,
  cultureBadge,
  generateDynamicFeatures,
  getLevelInfo,
  grammarBadgeTokens,
  grammarTimeLabel,
  topicMinutes,
} from '../levelSummary';
import { emptyLevelContent, type GrammarCategory, type LessonCategory, type LevelContent } from '../types';

/**
 * Fields left out keep their defaults, so each case shows just the part of the record that drives
 * its result.
 */
const progress = (fields: Partial<UserProgress> = {}): UserProgress => ({ ...defaultProgress(), ...fields });

/**
 * Builds one category per id in the order given. Only the id differs in a way that matters to the
 * calculations; the rest fills the type.
 */
const cats = (...ids: string[]) => ids.map((id) => ({ id, title: id, subtitle: id, icon: 'book-outline', color: 'bg-blue-500' }));
/**
 * The index starts at 0, so many(8, ...) with ids built from it gives c0 to c7.
 */
const many = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));
/**
 * Each argument overrides the defaults of one topic. An estimatedTime left empty holds no number
 * and so counts as 15 minutes, which means topics without a time still produce a time line.
 */
const grammar = (...topics: Partial<GrammarCategory>[]): GrammarCategory[] =>
  topics.map((t, i) => ({
    id: `g${i}`,
    title: 't',
    subtitle: 's',
    icon: 'book-outline',
    color: 'bg-blue-500',
    difficulty: '',
    estimatedTime: '',
    description: 'd',
    germanDescription: 'd',
    rules: [],
    examples: [],
    exercises: [],
    ...t,
  }));

/**
 * Any list that is not named stays empty and so contributes no feature line.
 */
function content(fields: Partial<LevelContent>): LevelContent {
  return { ...emptyLevelContent(), ...fields };
}

// The English-explained A1 level as the tables hold it: 9 / 4 / 8 / 5 / 3 entries.
const englishA1Content = content({
  categories: englishA1.categories as LessonCategory[],
  stories: many(4, (i) => ({ id: `s${i}` }) as never),
  conversations: many(8, (i) => ({ id: `c${i}` }) as never),
  culturalTopics: many(5, (i) => ({ id: `k${i}` }) as never),
  grammarCategories: grammar(
    { estimatedTime: '15 min', difficulty: 'Beginner' },
    { estimatedTime: '20 min', difficulty: 'Beginner' },
    { estimatedTime: '15 min', difficulty: 'Beginner' },
  ),
});

// The service is shared by the whole file, and the expected lines are written with the English
// wording.
afterEach(async () => {
  await i18n.setLocale('en');
});

describe('calculateLevelCompletion', () => {
  const b2 = content({ categories: arabicB2.categories as LessonCategory[] });
  // The 18 entries hold 17 distinct ids because healthcare appears twice.
  const distinctB2 = [...new Set(arabicB2.categories.map((c) => c.id))];

  // Completion goes by list entries, not by distinct ids, and rounds to the nearest whole percent:
  // 1 of 8 is 12.5 and gives 13, 22 of 23 is 95.7 and gives 96. Completing healthcare alone counts
  // 2 of 18, or 11, and the 17 distinct ids cover all 18 entries, so 100 can be reached. An empty
  // list gives 0 rather than a division by zero.
  test.each([
    ['no progress read yet', undefined, content({ categories: cats('a', 'b') }), 0],
    ['no categories', progress({ completedLessons: ['a'] }), content({}), 0],
    ['1 of 8 rounds a half up', progress({ completedLessons: ['c0'] }), content({ categories: cats(...many(8, (i) => `c${i}`)) }), 13],
    ['22 of 23', progress({ completedLessons: many(22, (i) => `c${i}`) }), content({ categories: cats(...many(23, (i) => `c${i}`)) }), 96],
    ['8 of 9', progress({ completedLessons: many(8, (i) => `c${i}`) }), content({ categories: cats(...many(9, (i) => `c${i}`)) }), 89],
    ['a duplicate id counts twice: healthcare is 2 of 18', progress({ completedLessons: ['healthcare'] }), b2, 11],
    ['all 17 distinct ids of 18 entries', progress({ completedLessons: distinctB2 }), b2, 100],
    ['ids from other levels do not count', progress({ completedLessons: ['zzz', 'yyy'] }), content({ categories: cats('a') }), 0],
  ])('%s', (_name, p, data, expected) => {
    expect(calculateLevelCompletion(p, data)).toBe(expected);
  });
});

describe('generateDynamicFeatures', () => {
  // The times add up to 15 + 20 + 15 = 50 minutes. All three topics share one difficulty, so there
  // is no progression line, and a streak of 1 is too short for a streak line.
  test('English-explained A1 with nothing done and a streak of 1 gives the eight content and difficulty lines', () => {
    expect(generateDynamicFeatures({ progress: progress({ streakDays: 1 }), contentData: englishA1Content })).toEqual([
      '📚 9 interaktive Themen - interactive topics x9',
      '📖 4 spannende Geschichten mit Übungen - engaging stories with exercises x4',
      '💬 8 praktische Gespräche - practical conversations x8',
      '🏛️ 5 kulturelle Einblicke - cultural topics x5',
      '📝 3 umfassende Grammatikthemen - comprehensive grammar x3',
      '⏱️ 50 Minuten Grammatik - 50 minutes grammar',
      '📊 Reichhaltige und vielfältige Inhalte - rich and diverse content',
      '🌟 Umfassendes, vielseitiges Lernen - comprehensive multi-method learning',
    ]);
  });

  test('a B1-like level: hours label, no rich-content line, but the progression line', () => {
    const lines = generateDynamicFeatures({
      progress: undefined,
      contentData: content({
        categories: cats(...many(8, (i) => `c${i}`)),
        stories: many(5, (i) => ({ id: `s${i}` }) as never),
        conversations: many(2, (i) => ({ id: `v${i}` }) as never),
        culturalTopics: many(1, (i) => ({ id: `k${i}` }) as never),
        grammarCategories: grammar(
          { estimatedTime: '30 min', difficulty: 'Intermediate' },
          { estimatedTime: '25 Minuten', difficulty: 'Elementary' },
          { estimatedTime: '35 min', difficulty: 'Upper Intermediate' },
          { estimatedTime: '35', difficulty: 'Intermediate' },
        ),
      }),
    });
    // 30 + 25 + 35 + 35 is 125 minutes, or two hours and five, with the minutes padded to two
    // digits. The German half switches to hours while the other half keeps the plain minutes.
    expect(lines).toContain('⏱️ 2:05 Stunden Grammatik - 125 minutes grammar');
    expect(lines).toContain('📈 Ausgewogene Lernprogression - balanced learning progression');
    // The five lists hold 20 entries here, against 29 in the A1 content that does get this line.
    expect(lines.some((l) => l.startsWith('📊'))).toBe(false);
    expect(lines).toHaveLength(8);
  });

  // Only ids of this level count, so the lesson other and the quiz elsewhere are left out. Three
  // of the four words match a category id followed by an underscore. The travel quiz counts
  // although its score is 0, because having the key is what marks a quiz as taken.
  test('progress lines count by prefix, by own quiz keys and from a streak of 3', () => {
    const data = content({ categories: cats('weather', 'travel', 'food') });
    const lines = generateDynamicFeatures({
      progress: progress({
        completedLessons: ['food', 'other'],
        // weather_conditions_1 is a plain prefix match for "weather"; travel2_1 is not "travel_".
        learnedWords: ['weather_1', 'weather_conditions_1', 'travel2_1', 'food_3'],
        quizScores: Object.assign(Object.create(null), { travel: 0, food: 7, elsewhere: 9 }),
        streakDays: 3,
      }),
      contentData: data,
    });
    // Progress lines come ahead of the content lines, so the first four can be checked without the
    // topic count that follows.
    expect(lines.slice(0, 4)).toEqual([
      '✅ 1 abgeschlossene Kategorien - Completed Categories x1',
      '🧠 3 gelernte Wörter - learned words x3',
      '🎯 2 absolvierte Quizze - completed exercises x2',
      '🔥 3 Tage in Folge - consecutive days x3',
    ]);
  });

  // A streak line needs at least 3 days and a progress record, but no content at all.
  test.each([
    ['a streak of 2 gives no streak line', progress({ streakDays: 2 }), []],
    ['no progress: no streak line whatever the record would hold', undefined, []],
    ['five empty lists leave only the streak line', progress({ streakDays: 5 }), ['🔥 5 Tage in Folge - consecutive days x5']],
  ])('%s', (_name, p, expected) => {
    expect(generateDynamicFeatures({ progress: p, contentData: emptyLevelContent() })).toEqual(expected);
  });

  test('all thirteen conditions: the default cap of 12 drops the progression line; a smaller cap cuts further', () => {
    // Reuses the A1 lists but swaps in topics of two different difficulties, which is what the
    // progression line needs on top of the other twelve.
    const data = content({
      ...englishA1Content,
      grammarCategories: grammar({ difficulty: 'Beginner' }, { difficulty: 'Advanced' }),
    });
    const p = progress({
      completedLessons: ['basics'],
      learnedWords: ['basics_1'],
      quizScores: Object.assign(Object.create(null), { basics: 6 }),
      streakDays: 4,
    });
    const lines = generateDynamicFeatures({ progress: p, contentData: data });
    expect(lines).toHaveLength(12);
    expect(lines[11]).toBe('🌟 Umfassendes, vielseitiges Lernen - comprehensive multi-method learning');
    // The cap cuts from the end, and the progression line is the last one built, so it is the
    // first to go. Raising the cap to 13 brings it back at index 12.
    expect(lines.some((l) => l.startsWith('📈'))).toBe(false);
    expect(generateDynamicFeatures({ progress: p, contentData: data, maxFeatures: 13 })[12]).toBe(
      '📈 Ausgewogene Lernprogression - balanced learning progression',
    );
    // A smaller cap keeps the same order and just shortens the list, so the lines about the
    // learner's own progress survive longest.
    expect(generateDynamicFeatures({ progress: p, contentData: data, maxFeatures: 2 })).toEqual(lines.slice(0, 2));
  });

  // A time of 0 that is written out is kept and does not turn into the 15-minute fallback. The sum
  // is then 0, which drops the time line but leaves the topic count.
  test('topics that all start at 0 minutes give no time line', () => {
    const lines = generateDynamicFeatures({
      progress: undefined,
      contentData: content({ grammarCategories: grammar({ estimatedTime: '0 min' }, { estimatedTime: '00' }) }),
    });
    expect(lines).toEqual(['📝 2 umfassende Grammatikthemen - comprehensive grammar x2']);
  });

  // The text must be looked up on each call. Wording fixed when the module loads would stay
  // English after a switch to Arabic.
  test('the interface text follows the language current at the call', async () => {
    await i18n.setLocale('ar');
    const arabicText = String(i18n.t('featureUtils.interactiveTopics'));
    expect(arabicText).not.toBe('interactive topics');
    const [first] = generateDynamicFeatures({ progress: undefined, contentData: content({ categories: cats('a') }) });
    expect(first).toBe(`📚 1 interaktive Themen - ${arabicText} x1`);
  });
});

describe('grammar minutes', () => {
  // The first whole number in the text is taken, so a range such as 20-25 counts as its lower end.
  // Text without digits or a missing field counts as 15, while an explicit 0 stays 0.
  test.each([
    [{ estimatedTime: '15 min' }, 15],
    [{ estimatedTime: 'ca. 20-25 min' }, 20],
    [{ estimatedTime: 'etwa eine Stunde' }, 15],
    [{}, 15],
    [{ estimatedTime: '0 min' }, 0],
  ])('%j gives %i', (topic, minutes) => {
    expect(topicMinutes(topic as { estimatedTime: string })).toBe(minutes);
  });

  // The hours form starts at exactly 60 minutes: 138 is 2 times 60 plus 18 and reads 2:18, whereas
  // 59 stays in minutes.
  test.each([
    [138, '2:18 Stunden'],
    [120, '2:00 Stunden'],
    [60, '1:00 Stunden'],
    [59, '59 Minuten'],
  ])('%i minutes read %s', (minutes, label) => {
    expect(grammarTimeLabel(minutes)).toBe(label);
  });
});

describe('category status and best score', () => {
  // An object without a prototype holds nothing but the scores put into it, so no inherited name
  // can pass for a score.
  const scores = (s: Record<string, number>) => Object.assign(Object.create(null) as Record<string, number>, s);
  // A completed lesson wins over any score, and without completion a score has to be above 0 to
  // mean in progress. The last case uses an ordinary object on purpose: toString exists on it by
  // inheritance, so the lookup must accept own keys only.
  test.each([
    ['no progress yet', undefined, 'basics', 'not-started', 0],
    ['completed and scored', progress({ completedLessons: ['basics'], quizScores: scores({ basics: 8 }) }), 'basics', 'completed', 8],
    ['completed without a quiz', progress({ completedLessons: ['basics'] }), 'basics', 'completed', 0],
    ['a score above 0', progress({ quizScores: scores({ basics: 3 }) }), 'basics', 'in-progress', 3],
    ['a score of 0', progress({ quizScores: scores({ basics: 0 }) }), 'basics', 'not-started', 0],
    ['an id like __proto__', progress(), '__proto__', 'not-started', 0],
    ['inherited names are no scores', progress({ quizScores: {} as Record<string, number> }), 'toString', 'not-started', 0],
  ])('%s', (_name, p, id, status, score) => {
    expect(categoryStatus(p, id)).toBe(status);
    expect(bestScore(p, id)).toBe(score);
  });
});

describe('card details', () => {
  // constructor is no difficulty, yet every plain object inherits that name. It must end on the
  // same pink as Mastery instead of picking up the inherited function.
  test.each([
    ['Beginner', 'green'],
    ['Elementary', 'blue'],
    ['Intermediate', 'orange'],
    ['Upper Intermediate', 'red'],
    ['Advanced', 'purple'],
    ['Mastery', 'pink'],
    ['constructor', 'pink'],
  ])('grammar badge of %s is %s', (difficulty, hue) => {
    expect(grammarBadgeTokens(difficulty)).toEqual({ background: `bg-${hue}-100`, text: `bg-${hue}-800` });
  });

  // The translation key is the difficulty in lower case behind the common prefix, so Essential
  // becomes common.essential.
  test.each([
    ['Essential', 'bg-red-500', 'common.essential'],
    ['Important', 'bg-orange-500', 'common.important'],
    ['Useful', 'bg-blue-500', 'common.useful'],
    ['Optional', 'bg-gray-500', 'common.optional'],
  ])('culture badge of %s', (difficulty, color, key) => {
    expect(cultureBadge(difficulty)).toEqual({ color, key });
  });
});

describe('getLevelInfo', () => {
  // The progress and content passed in would give a streak line and a topic line for a known
  // level. Without a catalogue record both are ignored, so features stays empty and completion
  // stays 0.
  test('without a catalogue entry the route text is the title on grey, with no lines and no completion', () => {
    const info = getLevelInfo('X9', undefined, progress({ streakDays: 9 }), content({ categories: cats('a') }));
    expect(info).toEqual({
      title: 'X9',
      description: 'Sprachkompetenzstufe',
      germanDescription: 'Bildungsniveau für die deutsche Sprache',
      color: 'bg-gray-500',
      features: [],
      completionPercentage: 0,
    });
  });

  // An empty string has to count as missing here, which a check for null or undefined alone would
  // not do. The completion still comes from the lists: 1 of 2 categories is 50.
  test('an empty target-language title falls back to the title', () => {
    const record = { title: 'A1 Level', targetLanguageTitle: '', description: 'd', germanDescription: 'g', color: 'bg-blue-500' };
    const info = getLevelInfo('a1', record, progress({ completedLessons: ['a'] }), content({ categories: cats('a', 'b') }));
    expect(info.title).toBe('A1 Level');
    expect(info.completionPercentage).toBe(50);
    expect(info.features[0]).toBe('✅ 1 abgeschlossene Kategorien - Completed Categories x1');
  });
});
