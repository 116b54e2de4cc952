// After the web export: each pre-rendered page starts fetching its scripts once it
// has painted, instead of while it is parsed. Fetched during parsing, the scripts
// often arrive before the parser is done and run before the first paint, so the
// pre-rendered screen shows only after them. The scripts still run in their order.
// Usage: node scripts/scripts-after-paint.mjs dist
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const TAG = /<script src="([^"]+)" defer><\/script>/g;

/** The page with its deferred script tags replaced by one loader that starts after the first paint. */
export function scriptsAfterPaint(html) {
  const sources = [...html.matchAll(TAG)].map((m) => m[1]);
  if (sources.length === 0) return html;
  // A frame, then a task: the paint has happened. The timer covers a page in a hidden tab, which draws no frames.
  const loader =
    `<script>(function(){var s=${JSON.stringify(sources)},d=false;` +
    'function go(){if(d)return;d=true;for(var i=0;i<s.length;i++){var e=document.createElement("script");e.src=s[i];e.async=false;document.body.appendChild(e);}}' +
    'if(window.requestAnimationFrame)requestAnimationFrame(function(){setTimeout(go,0);});setTimeout(go,100);})();</script>';
  return html.replace(TAG, '').replace('</body>', `${loader}</body>`);
}

function pages(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) pages(full, out);
    else if (name.endsWith('.html')) out.push(full);
  }
  return out;
}

if (process.argv[1] === import.meta.filename) {
  const dist = process.argv[2] ?? 'dist';
  let changed = 0;
  for (const file of pages(dist)) {
    const before = readFileSync(file, 'utf8');
    const after = scriptsAfterPaint(before);
    if (after !== before) {
      writeFileSync(file, after);
      changed += 1;
    }
  }
  console.log(`scripts after the first paint: ${changed} pages`);
}
