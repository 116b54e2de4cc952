// Serves the web export (dist/) on localhost: files as they are, and every
// other path as the page pre-rendered for its route (or, for a single-page
// export, as the one page), whose router then draws the route.
import { createServer } from 'node:http';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? process.argv[3] ?? 8081);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

function inside(file) {
  const rel = relative(root, file);
  return rel !== '' && !rel.startsWith('..') && !rel.split(sep).includes('..');
}

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico']);
// Content-hashed files never change under their name; everything else is revalidated.
const HASHED = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;

const packed = new Map();
function compressed(file, body, encoding) {
  // A rebuilt export keeps its page names: the page's own size and time tell it apart.
  const { size, mtimeMs } = statSync(file);
  const key = `${encoding}:${file}:${size}:${mtimeMs}`;
  if (!packed.has(key)) {
    packed.set(
      key,
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : gzipSync(body, { level: 9 }),
    );
  }
  return packed.get(key);
}

const isFile = (file) => existsSync(file) && statSync(file).isFile();
const isDir = (dir) => existsSync(dir) && statSync(dir).isDirectory();
// A dynamic segment's file or folder, as "[level]" or "[level].html"; catch-alls ("[...rest]") aside.
const dynamicEntry = (dir, wanted) =>
  isDir(dir) ? readdirSync(dir).find((name) => /^\[[^.\]][^\]]*\]/.test(name) && wanted(name)) : undefined;

/** The pre-rendered page of a route path: exact names first, then a dynamic segment. */
function pageFor(distRoot, segments) {
  const walk = (dir, rest) => {
    if (rest.length === 0) return isFile(join(dir, 'index.html')) ? join(dir, 'index.html') : undefined;
    const [head, ...tail] = rest;
    if (tail.length === 0 && isFile(join(dir, `${head}.html`))) return join(dir, `${head}.html`);
    if (isDir(join(dir, head))) {
      const found = walk(join(dir, head), tail);
      if (found) return found;
    }
    if (tail.length === 0) {
      const page = dynamicEntry(dir, (name) => name.endsWith('.html'));
      if (page) return join(dir, page);
    }
    const folder = dynamicEntry(dir, (name) => !name.endsWith('.html'));
    return folder ? walk(join(dir, folder), tail) : undefined;
  };
  return walk(distRoot, segments.filter((s) => s !== '' && s !== '.' && s !== '..'));
}

function send(req, res, file, status = 200) {
  const ext = extname(file);
  const body = readFileSync(file);
  const headers = {
    'content-type': types[ext] ?? 'application/octet-stream',
    'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'Accept-Encoding',
  };
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const encoding = !COMPRESSIBLE.has(ext) || body.length < 512 ? undefined : /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : undefined;
  if (encoding) {
    const out = compressed(file, body, encoding);
    res.writeHead(status, { ...headers, 'content-encoding': encoding, 'content-length': out.length });
    res.end(req.method === 'HEAD' ? undefined : out);
    return;
  }
  res.writeHead(status, { ...headers, 'content-length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}

const server = createServer((req, res) => {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    pathname = '/';
  }
  const direct = normalize(join(root, pathname));
  if (inside(direct) && existsSync(direct) && statSync(direct).isFile()) {
    send(req, res, direct);
    return;
  }
  // Every other path is a route: its pre-rendered page, else the not-found page,
  // else (a single-page export) the one page, whose router draws the route.
  const page = pageFor(root, pathname.split('/'));
  if (page) send(req, res, page);
  else if (isFile(join(root, '+not-found.html'))) send(req, res, join(root, '+not-found.html'), 404);
  else send(req, res, join(root, 'index.html'));
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Quenvale is served at http://localhost:${port}`);
});
