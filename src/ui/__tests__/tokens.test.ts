// Every colour token and glyph name the content tables carry must draw as a
// real colour and a real icon; a name the font lacks needs an alias, not the
// fallback glyph. The tables are walked from disk, so a newly added table is
// checked without touching this file.
import fs from 'fs';
import path from 'path';
import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { FALLBACK_GLYPH, glyphFor, glyphOrUndefined } from '../glyphs';
import { tokenColor, tokenColorOrUndefined } from '../colorTokens';
import { contrastRatio } from '../contrast';

const CONTENT = path.join(__dirname, '..', '..', 'content');

// Kinds whose records carry a glyph name of the icon font; the others carry emoji.
const GLYPH_KINDS = ['categories', 'grammar'];

function tables(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : tables(full);
    return entry.name.endsWith('.json') ? [full] : [];
  });
}

const colours = new Map<string, string>();
const glyphs = new Map<string, string>();
const emojiInGlyphTables: [string, string][] = [];

function visit(value: unknown, file: string, glyphKind: boolean) {
  if (Array.isArray(value)) {
    value.forEach((v) => visit(v, file, glyphKind));
    return;
  }
  if (!value || typeof value !== 'object') return;
  for (const [key, v] of Object.entries(value)) {
    if (key === 'color' && typeof v === 'string' && !colours.has(v)) colours.set(v, file);
    if (key === 'icon' && typeof v === 'string') {
      // Glyph names are plain ASCII; anything else is an emoji drawn as text.
      if (/^[\x21-\x7e]+$/.test(v)) {
        if (!glyphs.has(v)) glyphs.set(v, file);
      } else if (glyphKind) {
        emojiInGlyphTables.push([file, v]);
      }
    }
    visit(v, file, glyphKind);
  }
}

for (const file of tables(CONTENT)) {
  const kind = path.relative(CONTENT, file).split(path.sep)[0];
  visit(JSON.parse(fs.readFileSync(file, 'utf8')), path.relative(CONTENT, file), GLYPH_KINDS.includes(kind));
}

// Tokens and glyphs the level screen builds itself rather than reads from a table.
const BUILT_COLOURS = [
  'bg-gray-500',
  'bg-red-500',
  'bg-orange-500',
  'bg-blue-500',
  ...['green', 'blue', 'orange', 'red', 'purple', 'pink'].flatMap((hue) => [`bg-${hue}-100`, `bg-${hue}-800`]),
];
const SCREEN_GLYPHS = [
  'chevron-forward',
  'time-outline',
  'information-circle',
  'information-circle-outline',
  'arrow-forward',
  'checkmark-circle',
  'volume-high',
];

test('the walk finds the tables', () => {
  // The twelve lesson-category lists alone hold 56 tokens and 64 glyph names.
  expect(colours.size).toBeGreaterThanOrEqual(56);
  expect(glyphs.size).toBeGreaterThanOrEqual(64);
});

describe('colour tokens', () => {
  test.each([...colours].sort())('%s (first seen in %s) has a colour', (token) => {
    expect(tokenColorOrUndefined(token)).toMatch(/^#[0-9a-f]{6}$/);
  });

  test.each(BUILT_COLOURS)('%s, built by the level cards, has a colour', (token) => {
    expect(tokenColorOrUndefined(token)).toBeDefined();
  });

  // Shades from 400 up sit under white text on the cards, bands and buttons.
  test.each([...new Set([...colours.keys(), ...BUILT_COLOURS])].filter((t) => Number(t.split('-')[2]) >= 400).sort())('white text reads on %s', (token) => {
    expect(contrastRatio(tokenColor(token), '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  test('hues and shades are distinct colours; unknown or malformed tokens have none', () => {
    expect(tokenColor('bg-brown-500')).not.toBe(tokenColor('bg-orange-500'));
    expect(tokenColor('bg-blue-500')).not.toBe(tokenColor('bg-blue-600'));
    for (const bad of ['bg-blue', 'blue-500', 'bg-blue-550', 'bg-__proto__-500', 'bg-constructor-500', 'bg-blue-toString', 7, null]) {
      expect(tokenColorOrUndefined(bad)).toBeUndefined();
    }
  });
});

describe('glyph names', () => {
  test.each([...glyphs].sort())('%s (first seen in %s) draws a glyph of the font', (name) => {
    const glyph = glyphOrUndefined(name);
    expect(glyph).toBeDefined();
    // Only a table that names the fallback glyph itself may draw it.
    if (name !== FALLBACK_GLYPH) expect(glyph).not.toBe(FALLBACK_GLYPH);
    // An alias must itself name a glyph the font has.
    expect(Object.prototype.hasOwnProperty.call(fontGlyphs, glyph as string)).toBe(true);
  });

  test.each(SCREEN_GLYPHS)('%s, used by the screens, is in the font', (name) => {
    expect(glyphOrUndefined(name)).toBe(name);
  });

  test('tables that carry glyph names hold no emoji in their icon field', () => {
    expect(emojiInGlyphTables).toEqual([]);
  });

  test('an unknown name falls back visibly; inherited names are not glyphs', () => {
    expect(Object.prototype.hasOwnProperty.call(fontGlyphs, FALLBACK_GLYPH)).toBe(true);
    expect(glyphFor('no-such-glyph-outline')).toBe(FALLBACK_GLYPH);
    for (const name of ['__proto__', 'constructor', 'toString', 42]) expect(glyphOrUndefined(name)).toBeUndefined();
  });
});
