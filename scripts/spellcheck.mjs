// Spell-checks the German, English and Spanish texts of the content and
// interface tables with Debian's hunspell (hunspell, hunspell-de-de,
// hunspell-en-us, hunspell-es). Arabic runs are not checked here.
// Usage: node scripts/spellcheck.mjs [--list]   (exit 1 on unknown words)
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const allowFile = join(import.meta.dirname, 'spelling-allow.txt');

// Keys whose values are not prose.
const SKIP_KEYS = new Set(['id', 'color', 'borderColor', 'icon', 'phonetic', 'level', 'name', 'route', 'correct']);
// Keys whose values are German only.
const GERMAN_KEYS = new Set(['german', 'subtitle', 'germanDescription', 'audio', 'title_de', 'german_title']);

function jsonFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === '__tests__') return [];
    if (statSync(path).isDirectory()) return jsonFiles(path);
    return name.endsWith('.json') ? [path] : [];
  });
}

/** Which dictionaries a free-text field of this file may use. */
function dictionariesFor(file) {
  const rel = relative(root, file);
  if (rel.startsWith('src/i18n/tables/')) {
    if (rel.endsWith('es.json')) return 'es_ES,de_DE';
    return 'en_US,de_DE';
  }
  // Free text around the German is English or Arabic; Arabic runs are removed.
  return 'en_US,de_DE';
}

function clean(text) {
  return text
    .replace(/\{\{\s*\w+\s*\}\}/g, ' ')
    .replace(/[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]+/g, ' ')
    .replace(/[\p{Extended_Pictographic}\uFE0F\u200D]/gu, ' ')
    .replace(/[*_•…]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function collect(value, path, key, out) {
  if (typeof value === 'string') {
    if (!SKIP_KEYS.has(key)) out.push({ path, key, text: clean(value) });
  } else if (Array.isArray(value)) {
    value.forEach((v, i) => collect(v, `${path}[${i}]`, key, out));
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) collect(v, `${path}.${k}`, k, out);
  }
}

// Word parts quoted in grammar explanations ("-en", "Ja-"), single letters and level names.
function isFragment(word) {
  return /^-|-$/.test(word) || [...word].length === 1 || /\d/.test(word);
}

function unknownWords(lines, dictionaries) {
  if (lines.length === 0) return new Set();
  const output = execFileSync('hunspell', ['-l', '-i', 'utf-8', '-d', dictionaries], {
    input: lines.join('\n'),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return new Set(output.split('\n').filter(Boolean));
}

const allowLines = (text) =>
  text
    .split('\n')
    .map((l) => l.replace(/#.*/, '').trim())
    .filter(Boolean);

// Per-kind settings in scripts/spelling/*.json, so each kind of table keeps
// its own list: { "allow": [words], "germanKeys": [keys], "skipKeys": [keys],
// "skipFiles": [paths of tables not checked at all, such as dialect lines] }.
const configDir = join(import.meta.dirname, 'spelling');
const configs = existsSync(configDir)
  ? readdirSync(configDir)
      .filter((n) => n.endsWith('.json'))
      .map((n) => JSON.parse(readFileSync(join(configDir, n), 'utf8')))
  : [];
const allowed = new Set([...allowLines(readFileSync(allowFile, 'utf8')), ...configs.flatMap((c) => c.allow ?? [])]);
for (const c of configs) {
  for (const k of c.germanKeys ?? []) GERMAN_KEYS.add(k);
  for (const k of c.skipKeys ?? []) SKIP_KEYS.add(k);
}
const skipFiles = new Set(configs.flatMap((c) => c.skipFiles ?? []));

const files = [...jsonFiles(join(root, 'src/content')), ...jsonFiles(join(root, 'src/i18n/tables'))].filter(
  (f) => !skipFiles.has(relative(root, f)),
);
let problems = 0;
for (const file of files) {
  const fields = [];
  collect(JSON.parse(readFileSync(file, 'utf8')), '', '', fields);
  const groups = new Map();
  for (const f of fields) {
    if (!f.text) continue;
    const inTable = !relative(root, file).startsWith('src/i18n/');
    const dict = inTable && GERMAN_KEYS.has(f.key) ? 'de_DE' : dictionariesFor(file);
    if (!groups.has(dict)) groups.set(dict, []);
    groups.get(dict).push(f);
  }
  for (const [dict, group] of groups) {
    const unknown = unknownWords(group.map((g) => g.text), dict);
    for (const word of unknown) {
      if (allowed.has(word) || isFragment(word)) continue;
      const where = group.find((g) => g.text.split(/[^\p{L}\p{N}'-]+/u).includes(word));
      problems += 1;
      console.log(`${relative(root, file)}${where ? where.path : ''}: ${word} (${dict})`);
    }
  }
}
if (problems > 0) {
  console.log(`\n${problems} unknown word(s): fix the text, or add a proper name to scripts/spelling-allow.txt`);
  process.exit(1);
}
console.log(`spelling: ${files.length} tables checked, no unknown words`);
