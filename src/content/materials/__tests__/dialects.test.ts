/*
 * Checks the regions, example phrases and learning tips of the dialects JSON, then the parser's
 * treatment of damaged copies. Regions and their examples are unrolled into separate test cases,
 * and two patterns decide whether a text is in the script its field calls for. The parser tests
 * show which parts may be missing, which cost only their own entry, and which make the whole
 * result undefined.
 */
import { describe, expect, test } from '@jest/globals';
import raw from '../dialects.json';
import { materialItemCount, parseDialects, type DialectRegion } from '../parse';

const data = parseDialects(raw)!;
const regions = data.regions.map((r) => [r.id, r] as const);
/**
 * Has no anchors, so one Arabic letter anywhere is enough. Negated with `not`, it demands that
 * there be none at all.
 */
const ARABIC = /[\u0600-\u06FF]/;
/**
 * Covers the whole text, so a digit, an Arabic letter or punctuation outside this set fails.
 */
const GERMAN_LETTERS = /^[A-Za-zÄÖÜäöüß' ,.?!-]+$/;

describe('dialects table', () => {
  test('five regions in their fixed order with their dialects, counted on the hub', () => {
    expect(data.regions.map((r) => [r.id, r.dialectName])).toEqual([
      ['bavaria', 'Bairisch'],
      ['swabian', 'Schwäbisch'],
      ['plattdeutsch', 'Plattdeutsch'],
      ['saxon', 'Sächsisch'],
      ['rhineland', 'Rheinisch'],
    ]);
    // Listed in the order of the regions above, eleven examples in all.
    expect(data.regions.map((r) => r.examples.length)).toEqual([3, 2, 2, 2, 2]);
    expect(materialItemCount('dialects', data)).toBe(5);
  });

  test.each(regions)('%s: names, place, three characteristics with German twins, three cultural notes', (_id, r: DialectRegion) => {
    for (const text of [r.name, r.dialectNameTargetLanguage, r.location]) expect(text).toMatch(ARABIC);
    for (const text of [r.nameGerman, r.dialectName, r.locationGerman]) expect(text).not.toMatch(ARABIC);
    expect(r.characteristics).toHaveLength(3);
    expect(r.characteristicsGerman).toHaveLength(3);
    expect(r.culturalNotes).toHaveLength(3);
    for (const text of [...r.characteristics!, ...r.culturalNotes!]) expect(text).toMatch(ARABIC);
    for (const text of r.characteristicsGerman!) expect(text).not.toMatch(ARABIC);
  });

  // The region id and the standard sentence come first only to fill the two %s in the title; the
  // test itself reads the third item.
  test.each(data.regions.flatMap((r) => r.examples.map((e) => [r.id, e.standard, e] as const)))(
    '%s, %s: the dialect form beside its standard German, in German letters, with meaning and kind',
    (_id, _standard, e) => {
      expect(e.standard).toMatch(GERMAN_LETTERS);
      expect(e.dialect).toMatch(GERMAN_LETTERS);
      // An entry whose dialect form equals the standard one would teach nothing.
      expect(e.dialect).not.toBe(e.standard);
      expect(e.targetLanguage).toMatch(ARABIC);
      expect(e.context).toMatch(ARABIC);
      expect(e.contextGerman).toMatch(/^\p{L}/u);
      // A whole sentence stays a sentence in dialect.
      expect(/[.?!]$/.test(e.dialect)).toBe(/[.?!]$/.test(e.standard));
    },
  );

  test('four learning tips, each in both languages', () => {
    expect(data.learningTips).toHaveLength(4);
    for (const tip of data.learningTips!) {
      // The parser also lets plain strings through as tips, so this asserts that the JSON uses the
      // two-language form. The `if` below repeats the test to narrow the type for the compiler.
      expect(typeof tip).toBe('object');
      if (typeof tip === 'object') {
        expect(tip.tip).toMatch(ARABIC);
        expect(tip.tipGerman).toMatch(/^\p{Lu}/u);
      }
    }
  });
});

describe('parseDialects', () => {
  test('the shipped table parses with nothing dropped', () => {
    expect(JSON.stringify(data)).toBe(JSON.stringify(raw));
  });

  const clone = () => JSON.parse(JSON.stringify(raw));
  // A bad example, tip or note disappears alone, but a region without its examples goes entirely,
  // since that list is required.
  test.each([
    ['an example without its dialect form', (t: any) => delete t.regions[0].examples[1].dialect, (d: any) => expect(d.regions[0].examples.map((e: any) => e.standard)).toEqual(['Guten Tag', 'Ich weiß nicht.'])],
    ['a region whose examples are missing', (t: any) => delete t.regions[3].examples, (d: any) => expect(d.regions.map((r: any) => r.id)).toEqual(['bavaria', 'swabian', 'plattdeutsch', 'rhineland'])],
    ['a learning tip that is a number', (t: any) => (t.learningTips[2] = 3), (d: any) => expect(d.learningTips).toHaveLength(3)],
    ['a cultural note that is a record', (t: any) => (t.regions[4].culturalNotes[0] = { note: 'x' }), (d: any) => expect(d.regions[4].culturalNotes).toHaveLength(2)],
  ])('%s is dropped and the rest kept', (_name, spoil, check) => {
    const table = clone();
    spoil(table);
    const parsed = parseDialects(table);
    expect(parsed).toBeDefined();
    check(parsed);
  });

  test('plain-text tips and regions without characteristics or notes stay', () => {
    const table = clone();
    // Mixes a plain string with a two-language record to show that one list may hold both kinds.
    table.learningTips = ['Hör genau hin.', table.learningTips[0]];
    delete table.regions[1].characteristics;
    delete table.regions[1].characteristicsGerman;
    delete table.regions[1].culturalNotes;
    delete table.regions[1].examples[0].context;
    delete table.regions[1].examples[0].contextGerman;
    const parsed = parseDialects(table)!;
    // The result keeps the order of the input and leaves both entries unchanged.
    expect(parsed.learningTips).toEqual(['Hör genau hin.', raw.learningTips[0]]);
    expect(Object.keys(parsed.regions[1])).not.toContain('characteristics');
    // Only the three required fields remain once both context fields are gone.
    expect(Object.keys(parsed.regions[1].examples[0])).toEqual(['standard', 'dialect', 'targetLanguage']);
  });

  // Compare the numeric tip above: one bad tip is dropped, but a tips value that isn't a list
  // rejects the whole table, even though everything else in it is valid.
  test.each([
    ['regions that are a text', { title: 'x', titleGerman: 'Deutsche Dialekte', description: 'y', regions: 'bavaria' }],
    ['tips that are a record', { ...JSON.parse(JSON.stringify(raw)), learningTips: {} }],
  ])('%s give undefined', (_name, table) => {
    expect(parseDialects(table)).toBeUndefined();
  });
});
