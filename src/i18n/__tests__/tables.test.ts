/*
 * Holds the English, Arabic and Spanish interface tables to an exact shape and to each other, then
 * checks the direction marks of the Arabic texts and the keys that the source files ask for. The
 * tables are flattened once at load into maps of dotted keys, which the tests only read; a
 * separate walk resolves single keys, list positions included. Many counts are exact, so adding or
 * removing a key means changing the numbers here too. The last group reads the source tree from
 * disk, so a change in a screen can fail it without any table being touched.
 */
import * as fs from 'fs';
import * as path from 'path';

import ar from '../tables/ar.json';
import en from '../tables/en.json';
import es from '../tables/es.json';
import { withGermanHalf } from '../bidi';
import { lookup, type TranslationTable } from '../translate';

/**
 * A list holds texts only, so a walk ends at a text or at a list element; only objects lead
 * further down.
 */
type Node = string | string[] | { [name: string]: Node };
type Table = { [name: string]: Node };

const tables: Record<'en' | 'ar' | 'es', Table> = { en, ar, es };
const codes = ['en', 'ar', 'es'] as const;

// Flattens a table to "a.b.c" keys; lists stay whole, as the lookup gives them.
function flatten(node: Table, prefix = ''): Map<string, string | string[]> {
  const out = new Map<string, string | string[]>();
  for (const [name, child] of Object.entries(node)) {
    // The top level has an empty prefix, which keeps its names free of a leading dot: "help", then
    // "help.sections", and so on.
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof child === 'string' || Array.isArray(child)) out.set(key, child);
    else for (const [k, v] of flatten(child, key)) out.set(k, v);
  }
  return out;
}

// The same walk the lookup does: list elements are addressed by their position.
function resolve(table: Table, key: string): Node | undefined {
  let node: Node | undefined = table;
  for (const segment of key.split('.')) {
    // A path that goes on below a text finds nothing. This also ends the walk once an earlier
    // segment has missed.
    if (node === undefined || typeof node === 'string') return undefined;
    if (Array.isArray(node)) {
      // Only plain positions count: "0" and "12" pass, "00" and "-1" do not. A position past the
      // end passes this test and then reads as undefined.
      if (!/^(0|[1-9]\d*)$/.test(segment)) return undefined;
      node = node[Number(segment)];
    } else {
      // Own members only, so a segment such as "constructor" does not reach what every object
      // inherits.
      node = Object.prototype.hasOwnProperty.call(node, segment) ? node[segment] : undefined;
    }
  }
  return node;
}

/**
 * Sorted, because a translation may place its parameters in another order. Repeats are kept: a
 * text that uses {{level}} twice needs it twice in every table.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
/**
 * The left-to-right mark, the three isolate openers (left-to-right U+2066, right-to-left U+2067,
 * first-strong U+2068) and the closing mark U+2069. The pattern is global, so use it with replace;
 * test would carry its position from one text into the next.
 */
const BIDI_MARKS = /[\u200E\u2066-\u2069]/g;

const flat = { en: flatten(en), ar: flatten(ar), es: flatten(es) };
/**
 * Lists are left out here, so checks built on this do not see the help contents.
 */
const texts = (code: keyof typeof flat) =>
  [...flat[code]].filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/**
 * The order counts, since the tables' member names are compared as an array. The same names also
 * build the pattern that recognises keys in source files, so a top member not listed here would go
 * unnoticed by that scan.
 */
const TOP_MEMBERS = [
  'flag', 'chooseCategory', 'resetProgress', 'clearAllData', 'alerts', 'errors', 'language',
  'languagePicker', 'themePicker', 'levelDescription', 'levelFeatures', 'navigation', 'common', 'home',
  'stories', 'grammar', 'culture', 'learningMaterials', 'lessons', 'settings', 'feedback', 'notes',
  'otherApps', 'welcomeModal', 'flashcards', 'share', 'assessment', 'quiz', 'theme', 'greetings',
  'homeScreen', 'upcomingFeatures', 'businessGerman', 'pronunciation', 'help', 'featureUtils',
  'levelAssessment', 'levelSpecificAssessment',
];

// Keys per top member in the English table (a text at the top counts as one).
const ENGLISH_GROUP_SIZES: Record<string, number> = {
  flag: 1, chooseCategory: 1, resetProgress: 1, clearAllData: 1, alerts: 3, errors: 1, language: 1,
  languagePicker: 6, themePicker: 1, levelDescription: 4, levelFeatures: 1, navigation: 23, common: 39,
  home: 37, stories: 22, grammar: 17, culture: 17, learningMaterials: 12, lessons: 17, settings: 82,
  feedback: 9, notes: 37, otherApps: 19, welcomeModal: 75, flashcards: 11, share: 1, assessment: 12,
  quiz: 31, theme: 5, greetings: 3, homeScreen: 4, upcomingFeatures: 7, businessGerman: 1,
  pronunciation: 1, help: 21, featureUtils: 20, levelAssessment: 16, levelSpecificAssessment: 15,
};

/**
 * The lengths add up to 34. That links the numbers of the English table below: 575 keys, less the
 * 8 lists, plus their 34 elements, make 601 texts.
 */
const HELP_LISTS: [string, number][] = [
  ['help.sections.gettingStarted.content', 4],
  ['help.sections.navigation.content', 4],
  ['help.sections.learningFeatures.content', 5],
  ['help.sections.progressTracking.content', 4],
  ['help.sections.notesSystem.content', 4],
  ['help.sections.learningMaterials.content', 4],
  ['help.sections.settingsCustomization.content', 4],
  ['help.sections.tipsTricks.content', 5],
];

/**
 * German lines that stay untranslated, with the same wording in every table. They are also the
 * exceptions to the rule that a text must differ somewhere between the three languages.
 */
const GERMAN_EVERYWHERE: Record<string, string> = {
  'welcomeModal.welcomeSubtext': 'Willkommen bei',
  'welcomeModal.appReadySubtitle': 'Deine neue App ist bereit zu verwenden',
  'welcomeModal.whatMakesSpecialSubtitle': 'Was unsere App besonders macht',
  'welcomeModal.offlineMode.subtitle': 'Funktioniert offline',
  'welcomeModal.nativeGermanPronunciation.subtitle': 'Deutsche Aussprache',
  'welcomeModal.germanWords.subtitle': '3000+ Deutsche Wörter',
  'welcomeModal.interactiveStories.subtitle': '100+ Interaktive Geschichten',
  'welcomeModal.realConversations.subtitle': 'Echte Gespräche',
  'welcomeModal.grammarTopics.subtitle': '100+ Grammatik-Themen',
  'welcomeModal.germanCulture.subtitle': 'Deutsche Kultur',
  'welcomeModal.smartProgress.subtitle': 'Intelligentes Fortschritts-Tracking',
  'welcomeModal.levelsA1toC2.subtitle': 'Von A1 bis C2',
  'welcomeModal.achievementSystem.subtitle': 'Achievement-System',
  'welcomeModal.darkLightMode.subtitle': 'Hell-/Dunkelmodus',
  'welcomeModal.advancedNotes.subtitle': 'Erweiterte Notizen',
  'welcomeModal.interactiveLearning.subtitle': 'Interaktives Lernen',
  'welcomeModal.spacedRepetition.subtitle': 'Wissenschaftliche Wiederholung',
  'welcomeModal.allPlatforms.subtitle': 'Alle Plattformen',
  'welcomeModal.privacySecurity.subtitle': 'Privatsphäre & Sicherheit',
  'welcomeModal.pdfCertificates.subtitle': 'PDF-Zertifikate',
  'welcomeModal.aiFeatures.subtitle': 'KI-Features',
  'welcomeModal.learningCommunity.subtitle': 'Lerngemeinschaft',
  'welcomeModal.examPreparation.subtitle': 'Prüfungsvorbereitung',
  'levelAssessment.titleGerman': 'Einstufungstest',
  'levelAssessment.durationGerman': '15 Minuten • 33 Fragen',
  'levelSpecificAssessment.descriptionGerman':
    'Teste deine Beherrschung dieses Niveaus und entdecke Verbesserungsbereiche',
  'levelSpecificAssessment.durationGerman': '10-15 Minuten • 12 Fragen',
};

describe('shape of the three tables', () => {
  test.each(codes)('%s has the 38 top members in order', (code) => {
    expect(Object.keys(tables[code])).toEqual(TOP_MEMBERS);
  });

  // Five keys beyond the original set: the word card's actions and hints, and the copied share text.
  test.each([
    ['en', 575, 8, 601],
    ['ar', 574, 8, 600],
    ['es', 574, 8, 600],
  ] as const)('%s holds %i keys, %i of them lists, %i texts counting list elements', (code, keys, lists, elements) => {
    const values = [...flat[code].values()];
    expect(values).toHaveLength(keys);
    expect(values.filter(Array.isArray)).toHaveLength(lists);
    expect(values.reduce((n, v) => n + (Array.isArray(v) ? v.length : 1), 0)).toBe(elements);
  });

  test('English keys per top member', () => {
    const sizes: Record<string, number> = {};
    for (const key of flat.en.keys()) {
      // A text directly at the top, such as "flag", has no dot, so its whole key is the group name
      // and it counts as one.
      const top = key.split('.')[0];
      sizes[top] = (sizes[top] ?? 0) + 1;
    }
    expect(sizes).toEqual(ENGLISH_GROUP_SIZES);
  });

  test('Arabic lacks exactly quiz.question; Spanish lacks exactly the flashcards\' translation label', () => {
    const enKeys = [...flat.en.keys()].sort();
    // The Spanish interface shows the English-explained meanings: their label comes from the English table.
    expect([...flat.es.keys()].sort()).toEqual(enKeys.filter((k) => k !== 'flashcards.targetLanguageTranslation'));
    expect([...flat.ar.keys()].sort()).toEqual(enKeys.filter((k) => k !== 'quiz.question'));
  });

  test.each(codes)('%s: the eight help lists, each of texts', (code) => {
    const lists = [...flat[code]].filter(([, v]) => Array.isArray(v));
    // Both sides are sorted the same way, as pairs turned into text, so the order of the lists in
    // the table plays no part; their keys and lengths do.
    expect(lists.map(([k, v]) => [k, v.length]).sort()).toEqual([...HELP_LISTS].sort());
    for (const [, list] of lists) {
      for (const item of list as string[]) {
        expect(typeof item).toBe('string');
        expect(item.trim()).not.toBe('');
      }
    }
  });

  test.each(['ar', 'es'] as const)('%s matches English key by key: kind, list length, placeholders', (code) => {
    const mismatches: string[] = [];
    for (const [key, enValue] of flat.en) {
      const other = flat[code].get(key);
      // Absent keys are the business of the test above, which names the one gap in each table;
      // here only keys present in both are compared.
      if (other === undefined) continue;
      if (Array.isArray(enValue) !== Array.isArray(other)) mismatches.push(`${key}: kind`);
      else if (Array.isArray(enValue)) {
        if (enValue.length !== (other as string[]).length) mismatches.push(`${key}: list length`);
      } else if (placeholders(enValue).join() !== placeholders(other as string).join()) {
        // A parameter renamed in one table would never be filled, because the caller passes the
        // English name, and the learner would see the braces.
        mismatches.push(`${key}: ${placeholders(enValue)} vs ${placeholders(other as string)}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  // Arabic has one less because it lacks quiz.question, which takes {{current}} and {{total}}. The
  // key Spanish lacks is a label without placeholders, so its count equals the English one.
  test.each([
    ['en', 50],
    ['ar', 49],
    ['es', 50],
  ] as const)('%s has %i keys with placeholders, all of the thirteen known names', (code, count) => {
    const known = new Set(
      ['level', 'score', 'total', 'current', 'count', 'days', 'completed', 'target', 'time', 'rate', 'theme', 'title', 'answer'],
    );
    const withPlaceholders = texts(code).filter(([, t]) => placeholders(t).length > 0);
    expect(withPlaceholders).toHaveLength(count);
    for (const [, text] of withPlaceholders) {
      // The slice takes off the two braces at each end: "{{level}}" becomes "level".
      for (const p of placeholders(text)) expect(known).toContain(p.slice(2, -2));
    }
    // a stray single brace would show up on screen as it is
    for (const [key, text] of texts(code)) {
      // The key is put into both sides only so that a failure names the text it came from.
      expect([key, text.replace(/\{\{\w+\}\}/g, '').match(/[{}]/)]).toEqual([key, null]);
    }
  });

  test.each(codes)('%s: seventeen multi-line texts (the Arabic share message is one more)', (code) => {
    const multiLine = texts(code).filter(([, t]) => t.includes('\n')).map(([k]) => k);
    expect(multiLine).toHaveLength(code === 'ar' ? 18 : 17);
    expect(multiLine.includes('share.message')).toBe(code === 'ar');
  });

  test.each(codes)('%s: no empty text and no padding blanks', (code) => {
    for (const [key, text] of texts(code)) {
      // Only blanks at the ends are refused. A line break there is allowed, as
      // quiz.lessonCompleted needs the one it opens with.
      expect([key, text.trim() === '', text !== text.replace(/^ +| +$/g, '')]).toEqual([key, false, false]);
    }
  });
});

describe('what the three tables share and where they differ', () => {
  test.each(Object.entries(GERMAN_EVERYWHERE))('%s is the same German text in every table', (key, german) => {
    for (const code of codes) expect(flat[code].get(key)).toBe(german);
  });

  test('no other text is the same in all three tables, apart from the app title', () => {
    const same = texts('en')
      .filter(([k, t]) => flat.ar.get(k) === t && flat.es.get(k) === t)
      .map(([k]) => k)
      .filter((k) => !(k in GERMAN_EVERYWHERE));
    // An exact list, so a text copied into both other tables and left untranslated shows up here
    // by its key. A key absent from a table compares as undefined and drops out.
    expect(same).toEqual(['homeScreen.appTitle']);
  });

  test('Spanish pairs carry the English German half', () => {
    const differing: string[] = [];
    for (const [key, text] of texts('en')) {
      const spanish = flat.es.get(key) as string | undefined;
      if (spanish === undefined) continue;
      const i = text.indexOf(' - ');
      const j = spanish.indexOf(' - ');
      if (i < 0 || j < 0) continue;
      // Both slices begin at the first join, so "Home - Startseite" is compared from " -
      // Startseite" on. Texts without a join in either table were skipped above.
      if (text.slice(i) !== spanish.slice(j)) differing.push(key);
    }
    // the level test's progress line joins two Spanish halves, not a German one
    expect(differing.sort()).toEqual(['assessment.test']);
  });

  test('128 German halves are the same in all three tables', () => {
    // Direction marks are invisible: a half reads the same with or without them.
    const half = (t: string | undefined) =>
      t && t.includes(' - ') ? t.slice(t.indexOf(' - ') + 3).replace(BIDI_MARKS, '') : undefined;
    // A half is taken after the first " - ", three characters long. A text counts only if all
    // three tables have such a half and the halves are equal; changing the German in a single
    // table therefore lowers the count.
    const shared = texts('en').filter(([k, t]) => {
      const g = half(t);
      return g !== undefined && half(flat.ar.get(k) as string) === g && half(flat.es.get(k) as string) === g;
    });
    expect(shared).toHaveLength(128);
  });

  test.each([
    ['en', '🇺🇸'],
    ['es', '🇪🇸'],
  ] as const)('%s flag %s and the translation label of the English meanings', (code, flag) => {
    expect(flat[code].get('flag')).toBe(flag);
    // Read through the lookup and not from the flat map, because the Spanish table has no such key
    // and gets the text from the English fallback.
    expect(lookup(tables[code] as TranslationTable, en as TranslationTable, 'flashcards.targetLanguageTranslation')).toBe(
      'Englisch Translation - Englische Übersetzung',
    );
  });

  test('the Arabic flag, translation label and app name', () => {
    expect(flat.ar.get('flag')).toBe('🇪🇬');
    expect(flat.ar.get('flashcards.targetLanguageTranslation')).toMatch(/^[\u0600-\u06FF ]+ - \u2066Arabische Übersetzung\u2069$/);
    expect(flat.ar.get('welcomeModal.appName')).toBe('Quenvale App');
    expect(flat.ar.get('share.message')).toContain('Quenvale');
  });

  test.each(codes)('%s: greeting ends in its own flag and the German one', (code) => {
    expect(flat[code].get('welcomeModal.greeting')).toMatch(new RegExp(`${flat[code].get('flag')} 🇩🇪$`, 'u'));
  });

  test.each(codes)('%s: the lesson-completed line starts on a line of its own', (code) => {
    const line = flat[code].get('quiz.lessonCompleted') as string;
    expect(line.startsWith('\n🏆 ')).toBe(true);
    // appended to the score line, it must not add a line break of its own at the end
    expect(`${flat[code].get('quiz.score')}${line}`.split('\n')).toHaveLength(2);
  });

  // The spelling is part of the key. Correcting it in the tables alone would make the lookup miss,
  // and a miss puts the key itself on the screen.
  test.each(codes)('%s keeps the misspelt keys that readers ask for', (code) => {
    for (const key of [
      'grammar.adivceTitle', 'culture.culutreInfo', 'flashcards.masterd', 'flashcards.masterdNumber',
      'learningMaterials.pronunciation.tragetLanguageGuide', 'pronunciation.tragetLanguageGuide',
    ]) {
      expect(typeof flat[code].get(key)).toBe('string');
    }
  });

  test.each(codes)('%s: keys built from difficulties and note types', (code) => {
    for (const d of ['essential', 'important', 'useful', 'beginner', 'elementary', 'intermediate', 'advanced']) {
      // Each table is asked by itself, without the English fallback, so a gap cannot hide behind
      // an English word.
      expect(typeof resolve(tables[code], `common.${d}`)).toBe('string');
    }
    // "Upper Intermediate", "Mastery" and the materials note type are meant to miss
    for (const missing of ['common.upper intermediate', 'common.mastery', 'notes.contentTypes.material']) {
      expect(resolve(tables[code], missing)).toBeUndefined();
    }
    for (const type of ['lesson', 'conversation', 'story', 'culture', 'grammar', 'general']) {
      expect(typeof resolve(tables[code], `notes.contentTypes.${type}`)).toBe('string');
    }
  });

  test('English texts that other tables and screens are held to', () => {
    expect(flat.en.get('navigation.level')).toBe('Level {{level}} - Niveau {{level}}');
    expect(flat.en.get('quiz.question')).toBe('Question {{current}} of {{total}}');
    expect(flat.en.get('culture.culutreInfo')).toBe('Cultural Information - Kultur Informationen');
    expect(resolve(en, 'help.sections.learningFeatures.content.0')).toBe(
      'Listen to pronunciation by pressing the audio icon 🔊',
    );
    // The list has five elements, positions 0 to 4, so 9 lies past the end.
    expect(resolve(en, 'help.sections.learningFeatures.content.9')).toBeUndefined();
    expect(flat.en.get('notes.confirmDelete.message')).toBe('Are you sure you want to delete the note "{{title}}"?');
  });
});

describe('Arabic text inside a right-to-left line', () => {
  // The accented range is written in three pieces to leave out the signs × and ÷, which sit among
  // the letters but are not letters.
  const LATIN = 'A-Za-zÀ-ÖØ-öø-ÿ';
  const STRONG = new RegExp(`[${LATIN}\u0600-\u06FF]`);
  // The line takes its direction from its first letter, the placeholders left out.
  const rightToLeft = (text: string) => /[\u0600-\u06FF]/.test(text.replace(/\{\{\w+\}\}/g, '').match(STRONG)?.[0] ?? '');
  // "Willkommen!" at the end of an Arabic line would show as "!Willkommen": the mark keeps
  // the German run's closing punctuation on its right.
  const UNMARKED_END = new RegExp(`[${LATIN}][!?.…]+(?![!?.…${LATIN}0-9\u200E])`);
  // List elements become entries of their own here, under keys such as
  // "help.sections.navigation.content.0", so the direction checks cover the help contents too and
  // can name the element that fails.
  const arabic = [...flatten(ar)].flatMap(([key, v]) =>
    (Array.isArray(v) ? v : [v]).map((text, i) => [Array.isArray(v) ? `${key}.${i}` : key, text] as const),
  );

  test('a German run that ends in punctuation is followed by a left-to-right mark', () => {
    // "Guten Morgen! 🌅" is caught, since a blank follows the "!"; with U+200E right after the "!"
    // it passes. The pattern also refuses a stop before more punctuation, otherwise "Was?!" with
    // its mark would still match on the "?" alone. Texts whose first letter is Latin are left out.
    const unmarked = arabic.filter(([, text]) => rightToLeft(text) && UNMARKED_END.test(text)).map(([key]) => key);
    expect(unmarked).toEqual([]);
    // the rule is not idle: the greeting and the correct-answer label need it
    expect(flat.ar.get('greetings.morning')).toBe('صباح الخير! \u2066Guten Morgen!\u200E\u2069 🌅');
    expect(flat.ar.get('grammar.correctAnswer')).toMatch(/ - \u2066Richtig!\u200E\u2069$/);
  });

  // Two halves joined on one line, by " - ", " • ", " / " or a blank after the first half's closing mark.
  // Unless the second half is one isolated run (LRI for German, RLI for Arabic, then PDI), a wrapped
  // line puts pieces of it on either side of the first half. The first half stays the line's own: it
  // gives the line its direction, alike in the browser and on phones.
  const JOIN = / - | • | \/ |(?<=[!?؟.]) (?=\u2066?[A-Za-zÀ-ÿ])/g;
  const ARABIC = /[\u0600-\u06FF]/;
  const LATIN_LETTER = new RegExp(`[${LATIN}]`);
  // The whole second half must be one run: the opening mark, text without further isolate marks,
  // the closing mark, and after it nothing but blanks and emoji. U+200E inside the run is allowed.
  // The doubled backslashes survive the template string, and \p needs the u flag.
  const ISOLATED = (opening: string) => new RegExp(`^${opening}[^\u2066-\u2069]*\u2069[\\s\\p{Extended_Pictographic}\uFE0F]*$`, 'u');
  // Looks for the first join with Arabic alone on one side and Latin alone on the other, and
  // answers by that one. For "Deine Leistung - أداؤك" the head is Latin and the tail Arabic, so
  // the tail would have to open with U+2067; it does not, and the answer is true. Joins within one
  // script, or with a mixed side, are passed over.
  function joinedWithoutIsolate(line: string): boolean {
    // Placeholder names are Latin letters. Left in, an Arabic text ending in " - {{count}}" would
    // seem to have a German half.
    const bare = (part: string) => part.replace(/\{\{\w+\}\}/g, '');
    for (const m of line.matchAll(JOIN)) {
      // The head is everything before this join, earlier joins included, and the tail runs to the
      // end of the line.
      const head = bare(line.slice(0, m.index));
      const tail = line.slice((m.index ?? 0) + m[0].length);
      const [headArabic, headLatin] = [ARABIC.test(head), LATIN_LETTER.test(head)];
      const [tailArabic, tailLatin] = [ARABIC.test(bare(tail)), LATIN_LETTER.test(bare(tail))];
      // The tail is tested with its placeholders in place, as they may stand inside the isolated
      // run.
      if (headArabic && tailLatin && !tailArabic) return !ISOLATED('\u2066').test(tail);
      if (headLatin && !headArabic && tailArabic && !tailLatin) return !ISOLATED('\u2067').test(tail);
    }
    return false;
  }

  test('an Arabic half and a German half joined on one line: the second half is an isolated run', () => {
    // Each line is judged alone, since a line break ends the stretch in which two halves can run
    // into each other.
    const loose = arabic.filter(([, text]) => text.split('\n').some(joinedWithoutIsolate)).map(([key]) => key);
    expect(loose).toEqual([]);
    // the rule is not idle: the lines a learner saw wrap into each other fail it, their mended forms pass
    expect(
      [
        'مجاني تماماً ودون تسجيل • Völlig kostenlos, keine Registrierung erforderlich',
        'تفعيل الإشعارات - Benachrichtigungen aktivieren',
        'صباح الخير! Guten Morgen!\u200E 🌅',
        'Deine Leistung - أداؤك',
        'عبارات إضافية: +{{count}} • +{{count}} weitere Phrasen',
      ].map(joinedWithoutIsolate),
    ).toEqual([true, true, true, true, true]);
    expect(flat.ar.get('levelAssessment.freeNoRegistration')).toBe(
      'مجاني تماماً ودون تسجيل • \u2066Völlig kostenlos, keine Registrierung erforderlich\u2069',
    );
    expect(flat.ar.get('settings.notifications.enableNotifications')).toBe('تفعيل الإشعارات - \u2066Benachrichtigungen aktivieren\u2069');
    // a half of one script only: two Arabic halves, or a name inside Arabic prose, are left alone
    expect(['اختبار المستوى {{level}} - السؤال {{current}} من {{total}}', 'بواسطة Tarnwick Osler'].map(joinedWithoutIsolate)).toEqual([false, false]);
  });

  test.each([
    ['an Arabic head: the German half isolated', 'تشغيل صوت كل الدروس', 'تشغيل صوت كل الدروس - \u2066Alle Lektionen abspielen\u2069'],
    ['an English head: as it was', 'Play audio for all lessons', 'Play audio for all lessons - Alle Lektionen abspielen'],
  ])('a screen joining a translated text to fixed German: %s', (_name, head, line) => {
    expect(withGermanHalf(head, 'Alle Lektionen abspielen')).toBe(line);
    // The English line passes without marks because both of its sides are Latin, so neither of the
    // two mixed cases applies.
    expect(joinedWithoutIsolate(line)).toBe(false);
  });

  test('a German line that opens with a bullet or a number starts with a left-to-right mark', () => {
    // In an Arabic text "• 33 Fragen von A1 bis C2" would show as "Fragen von A1 bis C2 33 •".
    const LEADING = new RegExp(`^[^${LATIN}\u0600-\u06FF\u200E]+[${LATIN}]`);
    // Direction is judged once for the whole text, by its first letter, while the opening is
    // checked on each line. "• 33 Fragen" matches because only a bullet, blanks and digits come
    // before the "F"; a line that starts with U+200E cannot match.
    const unmarked = arabic
      .filter(([, text]) => rightToLeft(text) && text.split('\n').some((line) => LEADING.test(line)))
      .map(([key]) => key);
    expect(unmarked).toEqual([]);
    expect((flat.ar.get('levelAssessment.infoContent') as string).split('\n')).toContain('\u200E• 33 Fragen von A1 bis C2');
  });

  test('learner text put into an Arabic line is isolated, so its own direction holds', () => {
    for (const key of ['notes.confirmDelete.message', 'grammar.correctAnswerWas']) {
      const text = flat.ar.get(key) as string;
      // U+2068 takes the direction of the inserted text from its own first letter, which suits a
      // note title or an answer that may be German or Arabic; the other two openers would impose
      // one direction.
      for (const p of placeholders(text)) expect(text).toContain(`\u2068${p}\u2069`);
    }
    expect(String(lookup(ar as TranslationTable, en as TranslationTable, 'grammar.correctAnswerWas', { answer: 'Ich bin müde.' }))).toBe(
      'الإجابة الصحيحة: \u2068Ich bin müde.\u2069',
    );
  });

  test('the marks stay out of the other tables; a German-first Arabic text isolates its Arabic half', () => {
    for (const code of ['en', 'es'] as const) {
      // Compared with its stripped copy and not by test, since the global pattern would remember
      // its position between texts.
      expect(texts(code).filter(([, t]) => t.replace(BIDI_MARKS, '') !== t).map(([k]) => k)).toEqual([]);
    }
    expect(flat.ar.get('quiz.title')).toBe('🧠 Test - \u2067اختبار\u2069');
  });
});

describe('keys the screens ask for', () => {
  const srcRoot = path.resolve(__dirname, '..', '..');
  const tablesDir = path.join(srcRoot, 'i18n', 'tables');

  function sourceFiles(dir: string): string[] {
    const files: string[] = [];
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Test folders are skipped because they name keys that are meant to be missing, such as
        // "navigation.hoem"; the tables folder holds texts, not requests for keys.
        if (full === tablesDir || entry.name === '__tests__' || entry.name === 'node_modules') continue;
        files.push(...sourceFiles(full));
      } else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.(ts|tsx|js|jsx)$/.test(entry.name)) {
        files.push(full);
      }
    }
    return files;
  }

  // A key is asked for in many ways: t('a.b'), text("a.b"), labelKey: 'a.b', titleKey="a.b", or a
  // template built from the file's own constants (`${N}title` with const N = 'settings.notifications.').
  // Any quoted dotted name that starts with a top member counts; parts known only at run time do not.
  const TOP = new RegExp(`^(?:${TOP_MEMBERS.join('|')})(?:\\.[A-Za-z0-9]+)+$`);
  // The closing quote must be the same sign as the opening one, and blanks or slashes inside rule
  // the string out, so prose and import paths do not get this far.
  const QUOTED = /(['"`])([A-Za-z0-9.]+)\1/g;
  // Each inserted part must be a bare name. A template with a call in it, such as one that
  // lower-cases a difficulty, does not match and is left alone.
  const TEMPLATE = /`((?:\$\{\w+\}|[A-Za-z0-9.])+)`/g;
  // Matches only a plain single-quoted constant closed by a semicolon; a key built from a constant
  // written otherwise is not resolved.
  const CONSTANT = /const (\w+) = '([A-Za-z0-9.]+)';/g;

  // Collects the quoted names first, then the templates it can fill in, and keeps what looks like
  // a key. With N as "settings.notifications.", the template for its title gives
  // "settings.notifications.title", while N's own value is dropped because it ends in a dot.
  function literalKeys(source: string): string[] {
    const keys = [...source.matchAll(QUOTED)].map((m) => m[2]);
    const constants = new Map([...source.matchAll(CONSTANT)].map((m) => [m[1], m[2]] as const));
    for (const [, body] of source.matchAll(TEMPLATE)) {
      const parts = [...body.matchAll(/\$\{(\w+)\}/g)].map((m) => m[1]);
      // A template without inserted parts was already found as a quoted string, so it is not added
      // twice. One unknown name is enough to leave the whole template out.
      if (parts.length && parts.every((name) => constants.has(name))) {
        keys.push(body.replace(/\$\{(\w+)\}/g, (_, name: string) => constants.get(name) as string));
      }
    }
    return keys.filter((key) => TOP.test(key));
  }

  test('the scan finds keys however they are written and leaves run-time ones alone', () => {
    const sample = [
      `t('common.loading')`,
      `i18n.t("navigation.level", { level })`,
      `{ rate: 0.5, labelKey: 'settings.audio.rates.verySlow' }`,
      `<PlaceholderScreen titleKey="navigation.culture" />`,
      `const N = 'settings.notifications.';`,
      't(`${N}title`)',
      't(`common.${difficulty.toLowerCase()}`)',
      't(`${N}${titleKey}`)',
      `import english from './tables/en.json'`,
      `alert('not.a.key')`,
      `const route = 'culture';`,
    ].join('\n');
    // The filled-in template comes last because templates are gathered after the quoted names.
    // "not.a.key" is read as a quoted name but starts with no top member, and "culture" has no
    // dot.
    expect(literalKeys(sample)).toEqual([
      'common.loading',
      'navigation.level',
      'settings.audio.rates.verySlow',
      'navigation.culture',
      'settings.notifications.title',
    ]);
  });

  test('a fixed Arabic text of a screen that goes on in German isolates the German half', () => {
    // In the source the isolate is written as its escape, right after the join.
    const LOOSE = /[\u0600-\u06FF][^\u2066\n'"`]*?( - | • | \/ )(?!\\u2066|\u2066)(\$\{[^}]+\} ?|[A-Za-zÄÖÜäöü+])/;
    // The pattern is tried on one loose and one isolated heading first, so that an empty result
    // over the source tree means something.
    expect(LOOSE.test("heading={'🌳 نصيحة التعلم - Lerntipp'}")).toBe(true);
    expect(LOOSE.test("heading={'🌳 نصيحة التعلم - \\u2066Lerntipp\\u2069'}")).toBe(false);
    const loose: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      fs.readFileSync(file, 'utf8')
        .split('\n')
        .forEach((line, i) => {
          // Reported with its place in the file, counted from 1 as editors do.
          if (LOOSE.test(line)) loose.push(`${path.relative(srcRoot, file)}:${i + 1}`);
        });
    }
    expect(loose).toEqual([]);
  });

  test('every key a screen asks for resolves to an English text or list', () => {
    const unresolved: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      for (const key of literalKeys(fs.readFileSync(file, 'utf8'))) {
        // The English table alone decides, since it is the fallback for the other languages. A key
        // that stops at a group is reported as well, because the lookup would answer it with the
        // key.
        const node = resolve(en, key);
        if (typeof node !== 'string' && !Array.isArray(node)) {
          unresolved.push(`${path.relative(srcRoot, file)}: ${key}`);
        }
      }
    }
    expect(unresolved).toEqual([]);
  });
});
