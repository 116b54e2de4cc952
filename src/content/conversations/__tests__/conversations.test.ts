/*
 * Pins twelve JSON conversation tables, two explanation languages at six levels, to a fixed
 * inventory and to rules of writing, then tries the parser on small hand-made records. Most checks
 * read the tables through the parser, by way of table and linesOf. Field order and the state of
 * the texts are read from RAW instead, because the parser rebuilds records in its own key order
 * and leaves out what it can't read. The test that parsing drops nothing joins the two views: it
 * shows that the parsed checks cover all the content. Counts and exception lists are literals, so
 * a content edit that changes one must change it here too.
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
import { parseConversationTable, type Conversation, type DialogueLine } from '../parse';

type ContentSet = 'ar' | 'en';
type Level = 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2';
const SETS: ContentSet[] = ['ar', 'en'];
const LEVELS: Level[] = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

/**
 * Typed as unknown so that no test relies on the shape inferred from the imported JSON. The nested
 * Record makes the compiler demand a table for each level in both sets.
 */
const RAW: Record<ContentSet, Record<Level, unknown>> = {
  ar: { A1: arA1, A2: arA2, B1: arB1, B2: arB2, C1: arC1, C2: arC2 },
  en: { A1: enA1, A2: enA2, B1: enB1, B2: enB2, C1: enC1, C2: enC2 },
};

/**
 * The exclamation mark only quiets the compiler: a table the parser rejects makes this throw on
 * reading conversations, so the test stops with a TypeError and not with a failed comparison.
 */
const table = (set: ContentSet, level: Level): Conversation[] => parseConversationTable(RAW[set][level])!.conversations;

/**
 * A line together with the place it came from, so that flattened lines can still be filtered by
 * level.
 */
interface PlacedLine extends DialogueLine {
  level: Level;
  conversation: string;
  scene: string;
}

/**
 * Lines come out by level, then in table order, then in spoken order. Each call parses the tables
 * again and copies each line, so no two tests share these objects.
 */
const linesOf = (set: ContentSet): PlacedLine[] =>
  LEVELS.flatMap((level) =>
    table(set, level).flatMap((c) =>
      c.phrases.flatMap((p) => p.dialogues.map((d) => ({ ...d, level, conversation: c.id, scene: p.id }))),
    ),
  );

// Words as the viewer and the speech service count them.
const words = (text: string) => text.split(/\s+/).filter(Boolean);

// id | category | colour | icon | estimated time | lines per scene
const MEMBERS: Record<ContentSet, Record<Level, string[]>> = {
  ar: {
    A1: [
      'doctor_visit|medical|bg-red-600|🏥|3-5 دقائق|3,6,3,4,2',
      'restaurant_simple|dining|bg-orange-500|🍽️|3-4 Minuten|6,5,6',
      'greetings_simple|daily|bg-green-500|👋|2-3 Minuten|5,6,3,3',
      'shopping_simple|shopping|bg-blue-500|🛒|3-4 Minuten|2,2,2,2',
      'directions_simple|travel|bg-yellow-500|🗺️|3-4 Minuten|2,2,2,2',
      'at_the_post_office|services|bg-purple-500|📮|2-3 Minuten|2,2,2',
      'at_the_pharmacy|medical|bg-pink-500|💊|2-3 Minuten|2,3,2',
      'at_the_bakery|shopping|bg-gray-900|🥐|2-3 Minuten|2,2,2',
    ],
    A2: [
      'job_interview|work|bg-blue-700|💼|6-8 دقائق|6,5,5',
      'apartment_viewing|housing|bg-green-600|🏠|5-7 دقائق|5,6,6',
      'doctor_visit|health|bg-red-500|🩺|5-7 دقائق|4,4,3',
      'restaurant_order|food|bg-yellow-600|🍽️|4-6 دقائق|4,4,4',
      'train_ticket|travel|bg-purple-600|🚆|4-6 دقائق|3,4,4',
    ],
    B1: [
      'auslaenderbehorde|bureaucracy|bg-indigo-600|🏛️|7-9 دقائق|3,4,4',
      'bank_consultation|finance|bg-yellow-600|🏦|6-8 دقائق|4,4',
    ],
    B2: [
      'apartment_search|housing|bg-green-600|🏠|8-10 Minuten|4,4,4',
      'business_meeting|business|bg-purple-600|💼|9-11 دقائق|3,4',
    ],
    C1: ['professional_networking|professional|bg-gray-700|🤝|10-12 دقائق|4,4,4'],
    C2: [
      'academic_discourse|academic|bg-indigo-800|🎓|12-15 دقيقة|4,4,4',
      'philosophical_debate|philosophy|bg-purple-800|🤔|10-13 دقيقة|4',
    ],
  },
  en: {
    A1: [
      'doctor_visit|medical|bg-red-600|🏥|3-5 minutes|3,6,3,4,2',
      'restaurant_simple|dining|bg-orange-500|🍽️|3-4 minutes|6,5,6',
      'greetings_simple|daily|bg-green-500|👋|2-3 minutes|5,3',
      'shopping_simple|shopping|bg-blue-500|🛒|2-3 minutes|2,2,2,2',
      'directions_simple|travel|bg-yellow-500|🗺️|3-4 minutes|2,2,2,2',
      'at_the_post_office|services|bg-purple-500|📮|2-3 minutes|2,2,2',
      'at_the_pharmacy|medical|bg-pink-500|💊|2-3 minutes|2,3,2',
      'at_the_bakery|shopping|bg-gray-900|🥐|2-3 minutes|2,2,2',
    ],
    A2: [
      'job_interview|work|bg-blue-700|💼|6-8 minutes|6,5,5',
      'apartment_viewing|housing|bg-green-600|🏠|5-7 minutes|5,6,6',
      'doctor_visit|health|bg-red-500|🩺|5-7 minutes|4,4,3',
      'restaurant_order|food|bg-yellow-600|🍽️|4-6 minutes|4,4,4',
      'train_ticket|travel|bg-purple-600|🚆|4-6 minutes|3,4,4',
    ],
    B1: [
      'auslaenderbehorde|bureaucracy|bg-indigo-600|🏛️|7-9 minutes|3,4',
      'bankgespraech|finance|bg-blue-500|💳|6-8 minutes|4,4',
    ],
    B2: [
      'apartment_search|housing|bg-green-600|🏠|8-10 Minuten|4,4',
      'business_negotiation|business|bg-indigo-500|💼|10-12 Minuten|6',
    ],
    C1: [
      'professional_networking|professional|bg-gray-700|🤝|10-12 minutes|4,4',
      'business_integration|integration|bg-purple-600|🔄|12-15 minutes|8',
    ],
    C2: [
      'academic_discourse|academic|bg-indigo-800|🎓|12-15 minutes|4,7',
      'philosophical_debate|philosophy|bg-purple-800|🤔|10-13 minutes|4',
    ],
  },
};

/**
 * Twelve pairs, from ar A1 to en C2. Without "as const" a pair would widen to an array of either
 * type, and the test callbacks would lose their separate set and level types.
 */
const TABLES = SETS.flatMap((set) => LEVELS.map((level) => [set, level] as const));

describe('members', () => {
  test.each(TABLES)('%s %s holds its conversations in card order', (set, level) => {
    // Rebuilds the compact form used in MEMBERS. A conversation with scenes of two, three and two
    // lines ends in "2,3,2", so one string pins both the number of scenes and the length of each.
    const member = (c: Conversation) =>
      [c.id, c.category, c.color, c.icon, c.estimatedTime, c.phrases.map((p) => p.dialogues.length).join(',')].join('|');
    // Array comparison is sensitive to position, so moving a conversation within its table fails
    // just as a missing one does.
    expect(table(set, level).map(member)).toEqual(MEMBERS[set][level]);
  });

  // A lost presentation selector shows a plain pictograph on some phones.
  test.each(TABLES)('%s %s: only the plate, map and columns carry the emoji selector', (set, level) => {
    for (const { icon } of table(set, level)) {
      // Spreading a string splits it by code point, not by UTF-16 unit, so [...icon][0] is the
      // whole pictograph without its selector.
      const twoPoints = ['🍽', '🗺', '🏛'].includes([...icon][0]);
      // For the three named pictographs the icon must be two code points, the second being U+FE0F.
      // Any other icon must be a single code point, so a stray selector or a joined emoji sequence
      // fails as well.
      expect([...icon]).toEqual(twoPoints ? [[...icon][0], '\uFE0F'] : [icon]);
    }
  });

  // The id count is one below the conversation count in both sets because doctor_visit occurs at
  // A1 and again at A2. An id is therefore unique within a level but not within a set, and lookups
  // need the level too.
  test.each<[ContentSet, number, number, number, number]>([
    ['ar', 20, 61, 220, 19],
    ['en', 21, 55, 205, 20],
  ])('the %s set holds %i conversations, %i scenes and %i lines under %i ids', (set, convs, scenes, lines, ids) => {
    const all = LEVELS.flatMap((level) => table(set, level));
    expect(all.length).toBe(convs);
    expect(all.flatMap((c) => c.phrases).length).toBe(scenes);
    expect(linesOf(set).length).toBe(lines);
    expect(new Set(all.map((c) => c.id)).size).toBe(ids);
  });

  test.each(TABLES)('%s %s: every record has exactly its fields, in order, and scenes count from 1', (set, level) => {
    // Reads the raw JSON on purpose: parsed records get their keys from the parser's object
    // literals, so their order would say nothing about the content.
    const raw = (RAW[set][level] as { conversations: Record<string, unknown>[] }).conversations;
    for (const c of raw) {
      // Object.keys gives string keys in the order they were written, so this catches a missing,
      // extra or misplaced field in one comparison.
      expect(Object.keys(c)).toEqual([
        'id',
        'title',
        'titleTargetLanguage',
        'category',
        'color',
        'icon',
        'estimatedTime',
        'description',
        'descriptionTargetLanguage',
        'phrases',
      ]);
      const phrases = c.phrases as Record<string, unknown>[];
      // Scene ids are strings that count up without gaps: three scenes must give '1', '2', '3'. A
      // numeric 1 fails here, and the parser would drop such a scene.
      expect(phrases.map((p) => p.id)).toEqual(phrases.map((_, i) => String(i + 1)));
      for (const p of phrases) {
        expect(Object.keys(p)).toEqual(['id', 'context', 'contextTargetLanguage', 'dialogues', 'situation']);
        for (const d of p.dialogues as Record<string, unknown>[]) {
          expect(Object.keys(d)).toEqual(['speaker', 'speakerTargetLanguage', 'german', 'targetLanguage', 'phonetic']);
        }
      }
    }
  });

  test.each(TABLES)('%s %s: no text is empty, padded, doubled or broken', (set, level) => {
    const texts: string[] = [];
    // Collects string values at any depth and ignores keys. The truth check before the object test
    // matters because typeof null is 'object' and Object.values(null) throws.
    const walk = (v: unknown) => {
      if (typeof v === 'string') texts.push(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    walk(RAW[set][level]);
    // Keeps the offending texts instead of a yes or no, so a failure prints them. A line break or
    // tab inside a text is caught by the last pattern, since trim only looks at the ends.
    const bad = texts.filter((t) => t === '' || t !== t.trim() || / {2}/.test(t) || /[\n\r\t]/.test(t));
    expect(bad).toEqual([]);
  });
});

describe('German side', () => {
  test.each(TABLES)('%s %s: lines are sentences whose every piece holds a letter or digit', (set, level) => {
    const lines = linesOf(set).filter((l) => l.level === level);
    expect(lines.filter((l) => !/[.?!]$/.test(l.german)).map((l) => l.german)).toEqual([]);
    // A dash standing alone between blanks would count as a word of its own: "Ja – gern" gives
    // three pieces, one without a letter. The respelling tests pair words by position, so such
    // pieces would shift the pairs.
    expect(lines.flatMap((l) => words(l.german)).filter((w) => !/[\p{L}\p{N}]/u.test(w))).toEqual([]);
  });

  // 15.000, 3,5% and 14:30 as Germans write them; never 3.5 or 15,000.
  test.each(SETS)('%s: numbers stand in digits, written the German way', (set) => {
    // Reads 15.000 as groups of three, 3,5% as a decimal with its sign and 14:30 as a time. Up to
    // four digits may stand ungrouped, so 2000 passes while 20000 fails. 3.5 fails because a dot
    // needs exactly three digits after it.
    const number = /^(\d{1,4}|\d{1,3}(\.\d{3})+)(,\d+)?%?(-mal)?$|^\d{1,2}:\d{2}$/;
    const pieces = linesOf(set).flatMap((l) => words(l.german));
    // Closing marks other than the full stop go here; the full stop is taken off in the next step.
    // Only a final mark is removed, so the comma in "18,50," that belongs to the number stays.
    const withDigits = pieces.filter((w) => /\d/.test(w)).map((w) => w.replace(/[,;:?!]$/, ''));
    expect(withDigits.filter((w) => !number.test(w.replace(/\.$/, '')))).toEqual([]);
    // Amounts, times and rates are never spelled out before their unit.
    const units = linesOf(set).flatMap((l) =>
      words(l.german).flatMap((w, i, all) => (/^(Euro|Uhr|Prozent)\b/.test(w) ? [all[i - 1]] : [])),
    );
    // Where a unit opens a line there is no word before it and the entry is undefined. The pattern
    // then tests the text "undefined", finds no digit and reports it, so a line can't begin with
    // Euro, Uhr or Prozent.
    expect(units.filter((w) => !/\d/.test(w))).toEqual([]);
  });

  test.each(SETS)('%s: situations end with a full stop at A1 and nowhere else', (set) => {
    for (const level of LEVELS) {
      for (const p of table(set, level).flatMap((c) => c.phrases)) {
        // Level and situation stand on both sides only to name the culprit when the comparison
        // fails; the last element is the actual check. The same trick is used in the loops further
        // down.
        expect([level, p.situation, p.situation.endsWith('.')]).toEqual([level, p.situation, level === 'A1']);
      }
    }
  });

  test.each<[ContentSet, number, number]>([
    ['ar', 1, 19],
    ['en', 2, 16],
  ])('%s: a German line has %i to %i words', (set, fewest, most) => {
    const counts = linesOf(set).map((l) => words(l.german).length);
    // Both ends are pinned exactly, not as limits: removing the shortest line fails the test just
    // as adding a longer one does.
    expect([Math.min(...counts), Math.max(...counts)]).toEqual([fewest, most]);
  });
});

describe('respellings', () => {
  test.each<[ContentSet, number]>([
    ['ar', 210],
    ['en', 199],
  ])('%s: %i lines are respelled word for word, and only spelled-out numbers break the count', (set, even) => {
    const lines = linesOf(set);
    // A spelled-out number may take more words than its digits, which makes the two counts differ.
    // With 220 Arabic-explained lines and 210 even ones, ten lines are uneven.
    const uneven = lines.filter((l) => words(l.phonetic).length !== words(l.german).length);
    expect(lines.length - uneven.length).toBe(even);
    // Goes one way only: an uneven line must hold a digit, but a line with a digit may still be
    // even.
    expect(uneven.filter((l) => !/\d/.test(l.german)).map((l) => l.german)).toEqual([]);
    expect(lines.filter((l) => /\d/.test(l.phonetic)).map((l) => l.phonetic)).toEqual([]);
  });

  test.each<[ContentSet, string, string]>([
    ['ar', '؟', '،'],
    ['en', '?', ','],
  ])('%s: the closing stop is dropped, questions keep %s and commas stay %s', (set, question, comma) => {
    for (const l of linesOf(set)) {
      const end = l.german.slice(-1);
      // Lines ending in an exclamation mark pass through this loop with only their commas checked;
      // their closing mark has its own test below.
      if (end === '.') expect([l.german, /[.۔]$/.test(l.phonetic)]).toEqual([l.german, false]);
      if (end === '?') expect([l.german, l.phonetic.endsWith(question)]).toEqual([l.german, true]);
      // A decimal comma (18,50) is spelled out; a comma between words is carried over.
      const commas = (t: string, c: string) => t.split(new RegExp(`${c}(?!\\d)`)).length - 1;
      // Splitting on a comma gives one part more than there are commas. "Das macht 18,50 Euro,
      // bitte." counts one, because the comma before 5 is skipped by the lookahead.
      expect([l.german, commas(l.phonetic, comma)]).toEqual([l.german, commas(l.german, ',')]);
    }
  });

  test.each(SETS)('%s: all exclamations but one keep their mark', (set) => {
    const exclamations = linesOf(set).filter((l) => l.german.endsWith('!'));
    // The exception is held by number, not by text, so a second lost mark fails, and so does
    // restoring the one that is missing.
    expect(exclamations.filter((l) => !l.phonetic.endsWith('!'))).toHaveLength(1);
  });

  test('Arabic-explained: Arabic letters and marks with Arabic punctuation; unstressed endings carry their kasra', () => {
    const lines = linesOf('ar');
    for (const l of lines) {
      // The set of characters has no Latin letter, no digit and no Latin comma or question mark,
      // so an untranslated word or an unspoken number shows up here.
      expect([l.phonetic, /^[\u0621-\u0652\u067E\u06A4\u060C\u061B\u061F !.:-]+$/.test(l.phonetic)]).toEqual([l.phonetic, true]);
    }
    // -e and -en of Gute, bitte, haben, Wiedersehen are written with the short-vowel mark: ِه and ِن.
    const endings = lines
      .filter((l) => words(l.phonetic).length === words(l.german).length)
      .flatMap((l) => words(l.german).map((w, i) => [w.replace(/[.,;:?!]+$/, ''), words(l.phonetic)[i].replace(/[.،؛:؟!]+$/, '')]));
    const loanWords = ['online'];
    // Two letters must precede the ending, so "haben" and "bitte" are taken while "den" is not.
    // Words in -ee and -ie are left out because those letters spell a long vowel, as in "Sie".
    const schwa = endings.filter(([g]) => /\p{L}{2}(e|en)$/u.test(g) && !/(ee|ie)$/.test(g) && !loanWords.includes(g));
    // Guards the next check, which would pass without testing anything if the filter above stopped
    // matching.
    expect(schwa.length).toBeGreaterThan(100);
    expect(schwa.filter(([g, r]) => !r.endsWith(g.endsWith('e') ? 'ِه' : 'ِن'))).toEqual([]);
  });

  test.each(LEVELS)('English-explained %s: ASCII, stress in capitals up to C1 and none at C2', (level) => {
    for (const l of linesOf('en').filter((x) => x.level === level)) {
      expect([l.phonetic, /^[A-Za-z ,.?!;:-]+$/.test(l.phonetic)]).toEqual([l.phonetic, true]);
      // One comparison covers both rules: up to C1 each line needs at least one capital, and at C2
      // a single capital fails.
      expect([l.phonetic, /[A-Z]/.test(l.phonetic)]).toEqual([l.phonetic, level !== 'C2']);
    }
  });

  // The convention of the word lists: w is ڤ / v, p is پ / p, ü is يو / ew.
  test.each<[ContentSet, RegExp, RegExp]>([
    ['ar', /^[Ww]/, /^ڤ/],
    ['ar', /^[Pp](?!h)/, /^پ/],
    ['ar', /^[Üü]/, /^يو/],
    ['en', /^[Ww]/, /^[Vv]/],
    ['en', /^[Pp](?!h)/, /^[Pp]/],
    ['en', /^[Üü]/, /^(ew|EW)/],
  ])('%s: a German word matching %s is respelled starting with %s', (set, german, respelled) => {
    // Only lines with equal word counts are paired. In an uneven line the positions shift after
    // the number, and a German word would be compared with its neighbour's respelling or with
    // undefined.
    const pairs = linesOf(set)
      .filter((l) => words(l.phonetic).length === words(l.german).length)
      .flatMap((l) => words(l.german).map((w, i) => [w, words(l.phonetic)[i]] as const));
    // The p patterns skip words in Ph-, which German speaks as f. The English-explained patterns
    // accept both cases because a stressed first syllable is written in capitals.
    const wrong = pairs.filter(([g, r]) => german.test(g) && !respelled.test(r));
    // Each rule must meet at least one word of the set, or the empty list of wrong pairs would
    // prove nothing.
    expect(pairs.some(([g]) => german.test(g))).toBe(true);
    expect(wrong).toEqual([]);
  });
});

describe('speakers', () => {
  test.each(SETS)('%s: two speakers per scene, four in the English-explained seminar', (set) => {
    for (const level of LEVELS) {
      for (const c of table(set, level)) {
        for (const p of c.phrases) {
          // The scene id is compared as the text '2'. The number of speakers is exact, so a scene
          // with one speaker fails as well as one with three.
          const seminar = set === 'en' && c.id === 'academic_discourse' && p.id === '2';
          expect([c.id, p.id, new Set(p.dialogues.map((d) => d.speaker)).size]).toEqual([c.id, p.id, seminar ? 4 : 2]);
        }
      }
    }
  });

  test.each(SETS)('%s: speakers take turns except in the two named scenes', (set) => {
    const repeats = LEVELS.flatMap((level) =>
      table(set, level).flatMap((c) =>
        c.phrases.flatMap((p) =>
          p.dialogues.flatMap((d, i) =>
            i > 0 && d.speaker === p.dialogues[i - 1].speaker ? [`${level} ${c.id} ${p.id}: lines ${i}-${i + 1}`] : [],
          ),
        ),
      ),
    );
    expect(repeats).toEqual(['A2 job_interview 2: lines 3-4', 'A2 restaurant_order 3: lines 2-3']);
  });

  test.each<[ContentSet, number]>([
    ['ar', 7],
    ['en', 6],
  ])('%s: 36 roles, 2 to 6 per conversation, and %i conversations open scenes with different speakers', (set, mixed) => {
    const all = LEVELS.flatMap((level) => table(set, level));
    expect(new Set(linesOf(set).map((l) => l.speaker)).size).toBe(36);
    for (const c of all) {
      const n = new Set(c.phrases.flatMap((p) => p.dialogues.map((d) => d.speaker))).size;
      expect([c.id, n >= 2 && n <= 6]).toEqual([c.id, true]);
    }
    // Counts the conversations whose scenes don't all begin with the same role. A conversation
    // with a single scene can't be among them.
    expect(all.filter((c) => new Set(c.phrases.map((p) => p.dialogues[0].speaker)).size > 1)).toHaveLength(mixed);
  });

  test.each(SETS)('%s: a role is one German noun and keeps its translation within a conversation', (set) => {
    const acrossConversations = new Map<string, Set<string>>();
    for (const level of LEVELS) {
      for (const c of table(set, level)) {
        const within = new Map<string, Set<string>>();
        for (const d of c.phrases.flatMap((p) => p.dialogues)) {
          // Allows "Person 1", "Person 2", or one capitalised word with at most one capital letter
          // after it, such as "Student A". The u flag is needed for \p{Lu} and \p{Ll}, which take
          // in umlauts.
          expect(d.speaker).toMatch(/^(Person [12]|\p{Lu}\p{Ll}+( [A-Z])?)$/u);
          // Two maps are filled in step: the one made anew for each conversation must end with a
          // single translation per role, while the outer one runs over the whole set and may show
          // variation.
          within.set(d.speaker, (within.get(d.speaker) ?? new Set()).add(d.speakerTargetLanguage));
          acrossConversations.set(d.speaker, (acrossConversations.get(d.speaker) ?? new Set()).add(d.speakerTargetLanguage));
        }
        expect([...within.values()].filter((s) => s.size > 1)).toEqual([]);
      }
    }
    const twoWays = [...acrossConversations.values()].map((s) => s.size).filter((n) => n > 1);
    // Across a whole set exactly two roles have more than one translation, with two each. Another
    // variant anywhere adds an entry or turns a 2 into a 3.
    expect(twoWays).toEqual([2, 2]);
  });
});

describe('the two sets side by side', () => {
  // Pairs conversations by id within one level, so doctor_visit at A1 never meets the one at A2.
  // The list is built while the describe body runs, because test.each needs its rows before any
  // test starts. It follows the order of the Arabic-explained tables, and OWN_SCENES depends on
  // that order.
  const TWINS = LEVELS.flatMap((level) => {
    const en = table('en', level);
    return table('ar', level).flatMap((a) => {
      const e = en.find((x) => x.id === a.id);
      return e ? [[level, a.id, a, e] as const] : [];
    });
  });
  // Takes only what is German inside the scenes. Title and description stay out, as twins may
  // differ in title, and the bank conversations differ in both.
  const germanSide = (c: Conversation) =>
    c.phrases.map((p) => [p.id, p.context, p.situation, p.dialogues.map((d) => [d.speaker, d.german])]);
  const OWN_SCENES = ['greetings_simple', 'auslaenderbehorde', 'apartment_search', 'professional_networking', 'academic_discourse'];

  test('eighteen twins, five of them with scenes of their own', () => {
    expect(TWINS).toHaveLength(18);
    expect(TWINS.filter(([, , a, e]) => JSON.stringify(germanSide(a)) !== JSON.stringify(germanSide(e))).map(([, id]) => id)).toEqual(
      OWN_SCENES,
    );
  });

  test.each(TWINS)('%s %s: tag, colour, icon and German description agree; title and minutes as fixed', (_level, id, a, e) => {
    expect([e.category, e.color, e.icon, e.description]).toEqual([a.category, a.color, a.icon, a.description]);
    expect(a.title === e.title).toBe(id !== 'shopping_simple');
    const range = (t: string) => t.split(' ')[0];
    // Compares the part before the blank, so '3-4 Minuten' and '3-4 minutes' agree. For
    // shopping_simple the ranges are 3-4 and 2-3.
    expect(range(a.estimatedTime) === range(e.estimatedTime)).toBe(id !== 'shopping_simple');
    // The full texts differ by the word for minutes, except for apartment_search, where both
    // tables say '8-10 Minuten'.
    expect(a.estimatedTime === e.estimatedTime).toBe(id === 'apartment_search');
  });

  test('the conversations of one set reuse German lines of the other', () => {
    const bank = table('ar', 'B1').find((c) => c.id === 'bank_consultation')!;
    const gespraech = table('en', 'B1').find((c) => c.id === 'bankgespraech')!;
    expect(germanSide(gespraech)).toEqual(germanSide(bank));
    for (const field of ['title', 'description', 'color', 'icon'] as const) expect(gespraech[field]).not.toBe(bank[field]);

    const said = (lines: DialogueLine[]) => lines.map((d) => [d.speaker, d.german]);
    const meeting = table('ar', 'B2').find((c) => c.id === 'business_meeting')!;
    const negotiation = table('en', 'B2').find((c) => c.id === 'business_negotiation')!;
    // The negotiation is one scene of six lines; its last four are the whole second scene of the
    // meeting, speakers included. Editing a line in one place means editing it in the other.
    expect(said(negotiation.phrases[0].dialogues.slice(-4))).toEqual(said(meeting.phrases[1].dialogues));

    const networking = table('ar', 'C1').find((c) => c.id === 'professional_networking')!;
    const integration = table('en', 'C1').find((c) => c.id === 'business_integration')!;
    const scene3 = said(networking.phrases[2].dialogues);
    // The length of scene 3 sets how much of the end is compared: the last four of eight lines.
    expect(said(integration.phrases[0].dialogues).slice(-scene3.length)).toEqual(scene3);
  });

  test.each(LEVELS)('%s: a German line in both tables has the same speakers in both', (level) => {
    const speakers = (set: ContentSet) => {
      const m = new Map<string, Set<string>>();
      // The speakers are gathered in a set, since one sentence may be said by several roles or in
      // several scenes of a level.
      for (const l of linesOf(set).filter((x) => x.level === level)) m.set(l.german, (m.get(l.german) ?? new Set()).add(l.speaker));
      return m;
    };
    const ar = speakers('ar');
    const en = speakers('en');
    const shared = [...ar.keys()].filter((g) => en.has(g));
    expect(shared.length).toBeGreaterThan(0);
    // Sets keep the order of insertion, which depends on where a line first occurs, so both sides
    // are sorted before comparing.
    for (const g of shared) expect([g, [...en.get(g)!].sort()]).toEqual([g, [...ar.get(g)!].sort()]);
  });
});

describe('parseConversationTable', () => {
  test.each(TABLES)('%s %s parses with nothing dropped', (set, level) => {
    // A dropped record would shorten its list and fail here. toEqual pays no heed to key order,
    // which is why the order has its own test on the raw data.
    expect(parseConversationTable(RAW[set][level])).toEqual(RAW[set][level]);
  });

  const line = { speaker: 'Kunde', speakerTargetLanguage: 'Customer', german: 'Danke!', targetLanguage: 'Thanks!', phonetic: 'DAHN-keh!' };
  // Overrides are spread last and so replace the defaults. A scene holds the same line twice,
  // which lets a case damage one and still expect the other.
  const scene = (over: object = {}) => ({ id: '1', context: 'Kasse', contextTargetLanguage: 'Checkout', dialogues: [line, line], situation: 'Zahlen.', ...over });
  const conversation = (over: object = {}) => ({
    id: 'c',
    title: 'T',
    titleTargetLanguage: 'T',
    category: 'shopping',
    color: 'bg-blue-500',
    icon: '🛒',
    estimatedTime: '2-3 minutes',
    description: 'D',
    descriptionTargetLanguage: 'D',
    phrases: [scene()],
    ...over,
  });
  const ok = conversation();

  test.each([
    ['a conversation without its icon', [conversation({ icon: undefined }), ok], [ok]],
    ['a conversation whose scenes are not a list', [ok, conversation({ phrases: {} })], [ok]],
    ['a numeric scene id', [conversation({ phrases: [scene({ id: 1 }), scene()] })], [conversation({ phrases: [scene()] })]],
    ['a scene whose lines are not a list', [conversation({ phrases: [scene({ dialogues: 'x' }), scene()] })], [conversation({ phrases: [scene()] })]],
    [
      'a line without its respelling',
      [conversation({ phrases: [scene({ dialogues: [{ ...line, phonetic: null }, line] })] })],
      [conversation({ phrases: [scene({ dialogues: [line] })] })],
    ],
    ['an entry that is no record', ['doctor_visit', null, ok], [ok]],
  ])('%s is dropped, the rest kept', (_case, conversations, kept) => {
    // Damage costs the smallest unit that holds it: a bad line leaves its scene, a bad scene
    // leaves its conversation, and a bad conversation leaves the table. Some rows put the bad
    // entry first to show that reading goes on after it.
    expect(parseConversationTable({ conversations })).toEqual({ conversations: kept });
  });

  test.each([
    ['a bare list', [ok]],
    ['another top key', { conversation: [ok] }],
    ['a record for the list', { conversations: { c: ok } }],
    ['an inherited key', Object.create({ conversations: [ok] })],
    ['nothing', null],
  ])('%s gives no table', (_case, raw) => {
    // The row with the inherited key puts the list on the prototype, where plain property access
    // would find it; only an own key may count. The answer must be undefined, not a table with an
    // empty list.
    expect(parseConversationTable(raw)).toBeUndefined();
  });
});
