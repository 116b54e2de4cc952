/*
 * Pins twelve tables of cultural topics, in two explanation languages at six levels, to a fixed
 * inventory, to rules of writing and to the parallels between tables, then tests how the parser
 * treats damaged records. The content checks read the raw JSON through a type cast, so faults show
 * as they stand in the data and are not dropped by the parser. Small helpers flatten a topic into
 * its German texts, its translated texts or the sequence read aloud, and the tests compare those
 * lists. Fault finders return messages instead of throwing, so one run reports each fault in a
 * table.
 */
import { describe, expect, test } from '@jest/globals';
import arA1 from '../ar/A1.json';
import arA2 from '../ar/A2.json';
import arB1 from '../ar/B1.json';
import arB2 from '../ar/B2.json';
import arC1 from '../ar/C1.json';
import arC2 from '../ar/C2.json';
import enA1 from '../en/A1.json';
import enA2 from '../en/A2.json';
import enB1 from '../en/B1.json';
import enB2 from '../en/B2.json';
import enC1 from '../en/C1.json';
import enC2 from '../en/C2.json';
import { parseCultureTable, type CulturalTopic, type CulturalTopicItem, type CulturalTopicTable } from '../parse';

type ContentSet = 'ar' | 'en';
type Level = 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2';

const LEVELS: Level[] = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
const raw: Record<ContentSet, Record<Level, unknown>> = {
  ar: { A1: arA1, A2: arA2, B1: arB1, B2: arB2, C1: arC1, C2: arC2 },
  en: { A1: enA1, A2: enA2, B1: enB1, B2: enB2, C1: enC1, C2: enC2 },
};
/**
 * The cast checks nothing at run time: a missing field reaches the tests as undefined, despite its
 * type.
 */
const topicsOf = (set: ContentSet, level: Level) => (raw[set][level] as CulturalTopicTable).culturalTopics;
/**
 * Objects instead of tuples, because the test titles take $name from them.
 */
const TABLES = (['ar', 'en'] as ContentSet[]).flatMap((set) =>
  LEVELS.map((level) => ({ name: `${set} ${level}`, set, level, topics: topicsOf(set, level) })),
);
const all = (set: ContentSet) => LEVELS.flatMap((level) => topicsOf(set, level));
const items = (topic: CulturalTopic) => topic.sections.flatMap((s) => s.content);

// id, colour, icon, difficulty, minutes, items per section; the same in both sets.
const MEMBERS: Record<Level, string[]> = {
  A1: [
    'bureaucracy_guide bg-slate-600 📋 Essential 8-10 3,3',
    'german_punctuality bg-green-600 ⏰ Essential 4-6 2,2',
    'german_greetings bg-blue-600 👋 Essential 3-5 2,2',
    'german_shopping bg-yellow-600 🛒 Essential 5-7 2,2',
    'german_smalltalk bg-purple-600 💬 Essential 4-6 2,2',
  ],
  A2: ['workplace_culture bg-gray-700 💼 Important 6-8 2', 'social_etiquette bg-blue-600 🤝 Important 6-8 2'],
  B1: ['bureaucracy_guide bg-slate-600 📋 Essential 8-10 2'],
  B2: ['healthcare_system bg-red-600 🏥 Essential 6-8 1'],
  C1: ['housing_culture bg-green-600 🏠 Important 8-10 1'],
  C2: ['shopping_culture bg-purple-600 🛒 Useful 5-7 1'],
};
const MINUTES: Record<ContentSet, string> = { ar: 'دقائق', en: 'minutes' };

const TOPIC_FIELDS = [
  'id',
  'title',
  'titleTargetLanguage',
  'color',
  'icon',
  'difficulty',
  'estimatedTime',
  'description',
  'descriptionTargetLanguage',
  'sections',
];

/** What play-all speaks: every German line, each followed by its tip. */
const spokenTexts = (topic: CulturalTopic) => items(topic).flatMap((item) => [item.german, item.tip]);
const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

const germanTexts = (topic: CulturalTopic) => [
  topic.title,
  ...topic.sections.map((s) => s.title),
  ...spokenTexts(topic),
];
/**
 * The counterpart of germanTexts: what is written in the language of explanation. The plain
 * description is in neither list and is added in allTexts.
 */
const ownTexts = (topic: CulturalTopic) => [
  topic.titleTargetLanguage,
  topic.descriptionTargetLanguage,
  topic.estimatedTime,
  ...topic.sections.map((s) => s.titleTargetLanguage),
  ...items(topic).flatMap((item) => [item.targetLanguage, item.tipTargetLanguage]),
];
const allTexts = (topic: CulturalTopic) => [...germanTexts(topic), ...ownTexts(topic), topic.description];

/** Faults of one shown or spoken text. */
function textFaults(text: unknown): string[] {
  // The parameter is unknown because the tables are only cast. A missing field is reported as a
  // fault here, where trim would throw.
  if (typeof text !== 'string') return ['not a text'];
  const faults: string[] = [];
  if (text.trim() === '') faults.push('empty');
  if (text !== text.trim()) faults.push('leading or trailing white space');
  // The double negative reads "white space, but not the plain blank": tabs, line breaks and
  // no-break spaces all match.
  if (/[^\S ]/.test(text)) faults.push('white space other than a blank');
  if (text.includes('  ')) faults.push('double blank');
  // An ü can be stored as one character or as u followed by U+0308. Both look alike but differ in
  // comparison and search, so the two-part form is refused.
  if (text.includes('\u0308')) faults.push('combining diaeresis');
  return faults;
}

/** Numbers in German text: decimal comma, thousands grouped with a dot. */
function digitFaults(text: string): string[] {
  const faults: string[] = [];
  // A match must end in a digit, so the stop or comma after a number isn't taken as part of it.
  // match gives null when there is no number, hence the empty list.
  for (const number of text.match(/\d[\d.,]*\d|\d/g) ?? []) {
    // Any comma followed by groups of three counts as a thousands comma, so a decimal with three
    // places, such as 3,500, would be reported too. 1.000 passes all three tests, and so does
    // 2024, because grouping is asked for only from five digits on.
    if (/^\d{1,3}(,\d{3})+$/.test(number)) faults.push(`${number}: comma between thousands`);
    else if (/^\d+\.\d{1,2}$/.test(number)) faults.push(`${number}: decimal point`);
    else if (/^\d{5,}$/.test(number)) faults.push(`${number}: thousands not grouped`);
  }
  return faults;
}

/**
 * Has no g flag, so repeated calls of test start afresh each time. LATIN_WORD has the flag and is
 * used only with match, which doesn't carry a position from call to call.
 */
const ARABIC = /[\u0600-\u06FF]/;
const LATIN_WORD = /[A-Za-zÄÖÜäöüß]+(?:-[A-Za-zÄÖÜäöüß]+)*/g;

describe('cultural-topic tables', () => {
  test.each(TABLES)('$name: members in order, with colour, icon, difficulty, minutes and counts', ({ set, level, topics }) => {
    const shape = (t: CulturalTopic) => {
      // Splits '8-10 minutes' into range and unit. The unit is checked against the set at once,
      // and only the range goes into the shape, which is why one MEMBERS list serves both sets.
      const [minutes, unit] = t.estimatedTime.split(' ');
      expect(unit).toBe(MINUTES[set]);
      return [t.id, t.color, t.icon, t.difficulty, minutes, t.sections.map((s) => s.content.length).join(',')].join(' ');
    };
    expect(topics.map(shape)).toEqual(MEMBERS[level]);
  });

  test.each(TABLES)('$name: every record has its fields in order, and ids, colours and icons are unique', ({ topics }) => {
    for (const topic of topics) {
      expect(Object.keys(topic)).toEqual(TOPIC_FIELDS);
      expect(topic.id).toMatch(/^[a-z]+_[a-z]+$/);
      expect(topic.estimatedTime).toMatch(/^\d+-\d+ \S+$/);
      for (const section of topic.sections) {
        expect(Object.keys(section)).toEqual(['title', 'titleTargetLanguage', 'content']);
        for (const item of section.content) {
          expect(Object.keys(item)).toEqual(['german', 'targetLanguage', 'tip', 'tipTargetLanguage']);
        }
      }
    }
    for (const key of ['id', 'color', 'icon'] as const) {
      // Unique within one level only: bureaucracy_guide stands at both A1 and B1, with the same
      // colour and icon.
      expect(new Set(topics.map((t) => t[key])).size).toBe(topics.length);
    }
  });

  test.each(TABLES)('$name: no text is empty or padded, and section headings differ within a topic', ({ topics }) => {
    const faults = topics.flatMap((topic) =>
      allTexts(topic).flatMap((text) => textFaults(text).map((f) => `${topic.id} "${text}": ${f}`)),
    );
    expect(faults).toEqual([]);
    for (const topic of topics) {
      const headings = topic.sections.map((s) => s.title);
      // Compares the German headings; their translations may coincide without failing here.
      expect(new Set(headings).size).toBe(headings.length);
    }
  });

  test.each(TABLES)('$name: German lines and tips end without a full stop', ({ topics }) => {
    // Only the full stop is refused; an exclamation such as 'Gesundheit!' may keep its mark.
    const ending = topics.flatMap(spokenTexts).filter((text) => text.endsWith('.'));
    expect(ending).toEqual([]);
  });

  test.each(TABLES)('$name: German numbers in the German way, and the translations keep them', ({ topics }) => {
    const faults: string[] = [];
    for (const topic of topics) {
      for (const text of germanTexts(topic)) faults.push(...digitFaults(text));
      for (const item of items(topic)) {
        const pairs: [string, string][] = [
          [item.german, item.targetLanguage],
          [item.tip, item.tipTargetLanguage],
        ];
        for (const [german, own] of pairs) {
          // Looks for each run of digits by itself: 1.000 is sought as "1" and "000", so a
          // translation may write 1,000. The search is for a substring, so a 1 is also found
          // inside 10. Digits of another script would be reported as lacking.
          for (const digits of german.match(/\d+/g) ?? []) {
            if (!own.includes(digits)) faults.push(`"${own}" lacks ${digits}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  test.each([
    ['3,5 %', []],
    ['1.000 Menschen', []],
    ['ein 14-tägiges Recht', []],
    ['3.5 Prozent', ['3.5: decimal point']],
    ['1,000 Menschen', ['1,000: comma between thousands']],
    ['10000 Menschen', ['10000: thousands not grouped']],
  ])('the number check reads "%s" as it should', (text, faults) => {
    expect(digitFaults(text)).toEqual(faults);
  });

  test('the two sets hold the same topics with the same German, look and counts', () => {
    // The unit of the estimated time is cut off, since it is the one part of the look that is
    // written in the language of explanation.
    const common = (t: CulturalTopic) => ({
      id: t.id,
      german: germanTexts(t),
      look: [t.color, t.icon, t.difficulty, t.description, t.estimatedTime.split(' ')[0]],
      counts: t.sections.map((s) => s.content.length),
    });
    for (const level of LEVELS) expect(topicsOf('ar', level).map(common)).toEqual(topicsOf('en', level).map(common));
    // Holds for the English-explained set, where both description fields carry the same text.
    for (const topic of all('en')) expect(topic.descriptionTargetLanguage).toBe(topic.description);
  });

  test('Arabic texts are Arabic, with Arabic punctuation, and keep only German words of their own line', () => {
    const faults: string[] = [];
    for (const topic of all('ar')) {
      const check = (text: string, german: string) => {
        if (!ARABIC.test(text)) faults.push(`"${text}": no Arabic`);
        const latin = text.match(LATIN_WORD) ?? [];
        // The comparison ignores case and accepts parts of words, so "Pass" is allowed when the
        // German line has "Reisepass". A hyphenated compound is one word here and must occur as a
        // whole.
        for (const word of latin) if (!german.toLowerCase().includes(word.toLowerCase())) faults.push(`"${text}": ${word} is not in "${german}"`);
        if (/[,?;]/.test(text)) faults.push(`"${text}": Latin comma or question mark`);
      };
      check(topic.titleTargetLanguage, topic.title);
      check(topic.descriptionTargetLanguage, '');
      for (const section of topic.sections) check(section.titleTargetLanguage, section.title);
      for (const item of items(topic)) {
        check(item.targetLanguage, item.german);
        check(item.tipTargetLanguage, item.tip);
      }
    }
    expect(faults).toEqual([]);
  });

  test('English texts hold no Arabic, and only one English line is its own German word', () => {
    const texts = all('en').flatMap(ownTexts);
    expect(texts.filter((text) => ARABIC.test(text))).toEqual([]);
    const same = all('en')
      .flatMap(items)
      .filter((item: CulturalTopicItem) => item.targetLanguage === item.german)
      .map((item) => item.german);
    // The single line whose translation equals the German. A line left untranslated would add
    // itself to this list.
    expect(same).toEqual(['Gesundheit!']);
    const arabicSame = all('ar')
      .flatMap(items)
      .filter((item) => item.targetLanguage === item.german);
    expect(arabicSame).toEqual([]);
  });

  test.each(TABLES)('$name: play-all of every topic speaks 9 to 56 words', ({ topics }) => {
    for (const topic of topics) {
      // Counts German lines and tips together, as play-all reads both. The two limits are reached
      // by topics pinned in the next test.
      const words = spokenTexts(topic).reduce((sum, text) => sum + wordCount(text), 0);
      expect(words).toBeGreaterThanOrEqual(9);
      expect(words).toBeLessThanOrEqual(56);
    }
  });

  test.each(['ar', 'en'] as ContentSet[])('%s: play-all of the A1 office topic and of housing speak as counted', (set) => {
    const speak = (level: Level, id: string) => {
      const topic = topicsOf(set, level).find((t) => t.id === id)!;
      const texts = spokenTexts(topic);
      return [texts.length, texts.reduce((sum, text) => sum + wordCount(text), 0)];
    };
    // Two sections of three items make six, each with a line and a tip, so twelve texts. Housing
    // has one item and therefore two.
    expect(speak('A1', 'bureaucracy_guide')).toEqual([12, 56]);
    expect(speak('C1', 'housing_culture')).toEqual([2, 9]);
  });

  test.each(['ar', 'en'] as ContentSet[])('%s: the B1 office topic is the first two lines of the A1 one', (set) => {
    const a1 = topicsOf(set, 'A1').find((t) => t.id === 'bureaucracy_guide')!;
    const [b1] = topicsOf(set, 'B1');
    // Taking the sections out leaves all the other fields, so a change to the head of one office
    // topic must be made in the other as well.
    const { sections: a1Sections, ...a1Head } = a1;
    const { sections: b1Sections, ...b1Head } = b1;
    expect(b1Head).toEqual(a1Head);
    expect(b1Sections).toHaveLength(1);
    const [first] = a1Sections;
    const [only] = b1Sections;
    expect([only.title, only.titleTargetLanguage]).toEqual([first.title, first.titleTargetLanguage]);
    const german = (list: CulturalTopicItem[]) => list.map((i) => [i.german, i.tip]);
    expect(german(only.content)).toEqual(german(first.content.slice(0, 2)));
    const translations = (list: CulturalTopicItem[]) => list.map((i) => [i.targetLanguage, i.tipTargetLanguage]);
    // In the Arabic-explained set the translations are copies too. In the English-explained set
    // each line is worded differently at B1, and the translated tips aren't compared.
    if (set === 'ar') expect(translations(only.content)).toEqual(translations(first.content.slice(0, 2)));
    else
      only.content.forEach((item, i) =>
        expect(item.targetLanguage).not.toBe(first.content[i].targetLanguage),
      );
  });

  test.each(['ar', 'en'] as ContentSet[])('%s: the A1 and C2 shopping topics share title, icon and time only', (set) => {
    const a1 = topicsOf(set, 'A1').find((t) => t.id === 'german_shopping')!;
    const c2 = topicsOf(set, 'C2').find((t) => t.id === 'shopping_culture')!;
    const same = (t: CulturalTopic) => [t.title, t.titleTargetLanguage, t.icon, t.estimatedTime];
    const differ = (t: CulturalTopic) => [t.color, t.difficulty, t.description, t.descriptionTargetLanguage];
    expect(same(c2)).toEqual(same(a1));
    // Compares position by position, so all four fields must differ; one that matched would fail
    // even if the others didn't.
    differ(c2).forEach((value, i) => expect(value).not.toBe(differ(a1)[i]));
    // The first entry is the title, which the two topics share, so it is cut off before comparing
    // headings, lines and tips.
    expect(germanTexts(c2).slice(1)).not.toEqual(germanTexts(a1).slice(1));
  });
});

describe('parseCultureTable', () => {
  test.each(TABLES)('$name parses with nothing dropped', ({ set, level }) => {
    expect(parseCultureTable(raw[set][level])).toEqual(raw[set][level]);
  });

  const item = { german: 'Pass mitbringen', targetLanguage: 'Bring a passport', tip: 'Original!', tipTargetLanguage: 'Original!' };
  const section = (content: unknown[] = [item]) => ({ title: 'Dokumente', titleTargetLanguage: 'Documents', content });
  // The given fields are spread last and replace the defaults. An override of undefined leaves the
  // key in place with no text in it, which the parser must treat as a missing field.
  const topic = (id: string, fields: Record<string, unknown> = {}) => ({
    id,
    title: 'Ämter',
    titleTargetLanguage: 'Offices',
    color: 'bg-slate-600',
    icon: '📋',
    difficulty: 'Essential',
    estimatedTime: '8-10 minutes',
    description: 'Offices',
    descriptionTargetLanguage: 'Offices',
    sections: [section()],
    ...fields,
  });
  // With no table this gives undefined, so a rejected table shows as a failed comparison and not
  // as a TypeError.
  const ids = (table: CulturalTopicTable | undefined) => table?.culturalTopics.map((t) => t.id);

  test.each([
    ['a topic without an icon', topic('bad', { icon: undefined })],
    ['a topic with a numeric difficulty', topic('bad', { difficulty: 1 })],
    ['a topic whose sections are no list', topic('bad', { sections: { 0: section() } })],
    ['a topic that is a text', 'bad'],
    ['nothing', null],
  ])('%s is dropped, its neighbours stay', (_name, bad) => {
    // The bad entry stands between two good ones, which shows that parsing goes on after it and
    // keeps the order.
    expect(ids(parseCultureTable({ culturalTopics: [topic('first'), bad, topic('last')] }))).toEqual(['first', 'last']);
  });

  test.each([
    ['a section without content', { title: 'X', titleTargetLanguage: 'X' }, 1],
    ['a section whose heading is missing', { titleTargetLanguage: 'X', content: [item] }, 1],
    ['an item without its tip', section([item, { ...item, tip: undefined }]), 2],
  ])('%s is dropped inside its topic', (_name, bad, sections) => {
    const parsed = parseCultureTable({ culturalTopics: [topic('t', { sections: [section(), bad] })] });
    const [only] = parsed!.culturalTopics;
    expect(only.sections).toHaveLength(sections);
    // Works for all three rows: in the first two only the good section is left, and in the third
    // the damaged section stays but has lost its second item.
    for (const s of only.sections) expect(s.content).toEqual([item]);
  });

  test.each([
    ['a list', [topic('t')]],
    ['a table under another key', { topics: [topic('t')] }],
    ['topics that are no list', { culturalTopics: { t: topic('t') } }],
    ['a text', 'culturalTopics'],
    ['nothing', undefined],
  ])('%s is no table', (_name, value) => {
    // The text 'culturalTopics' equals the name of the key and still is no table; only a record
    // that holds a list under that key is one.
    expect(parseCultureTable(value)).toBeUndefined();
  });
});
