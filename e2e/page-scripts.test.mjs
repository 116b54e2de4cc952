// The web export's pages fetch their scripts after the first paint (scripts/scripts-after-paint.mjs).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { distDir } from '../scripts/browser.mjs';
import { scriptsAfterPaint } from '../scripts/scripts-after-paint.mjs';

/**
 * Walks the directory tree and returns the full path of each .html file, at any depth.
 */
const pages = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? pages(full) : name.endsWith('.html') ? [full] : [];
  });

for (const [name, html, sources] of [
  ['the tags go, one loader keeps their order', '<body><div>x</div><script src="/a.js" defer></script><script src="/b.js" defer></script>\n</body>', ['/a.js', '/b.js']],
  ['a page without scripts stays as it is', '<body><div>x</div></body>', []],
]) {
  test(name, () => {
    const out = scriptsAfterPaint(html);
    assert.doesNotMatch(out, /<script src=/);
    // Without scripts the page must come back unchanged. Otherwise one list has to hold the
    // sources in their original order, and the loader must stand after the page's content.
    if (sources.length === 0) assert.equal(out, html);
    else assert.ok(out.includes(`var s=${JSON.stringify(sources)}`) && out.indexOf('<div>x</div>') < out.indexOf('var s='));
  });
}

test('every exported page loads its scripts after the first paint, the entry among them', () => {
  const all = pages(distDir);
  // Without this an empty export would pass, since both lists below would be empty too.
  assert.ok(all.length > 20, 'the export has its pages');
  const raw = all.filter((file) => /<script src="[^"]+" defer>/.test(readFileSync(file, 'utf8')));
  assert.deepEqual(raw, [], 'pages still fetching scripts while they are parsed');
  // Cuts the source list out of the inline loader and parses it. A page without a loader yields an
  // empty list, so the check below reports it as lacking the entry script.
  const loaded = (file) => JSON.parse(/var s=(\[.*?\]),d=false/.exec(readFileSync(file, 'utf8'))?.[1] ?? '[]');
  const withoutEntry = all.filter((file) => !loaded(file).some((src) => /\/entry-[0-9a-f]+\.js$/.test(src)));
  assert.deepEqual(withoutEntry, []);
});
