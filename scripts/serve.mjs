// Serves the web export (dist/) on localhost: files as they are, and every
// other path as the app's page, whose router draws the route.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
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
  const key = `${encoding}:${file}`;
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

function send(req, res, file) {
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
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': out.length });
    res.end(req.method === 'HEAD' ? undefined : out);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}

createServer((req, res) => {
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
  // Every other path is a route: the app's router draws it (or its not-found screen).
  send(req, res, join(root, 'index.html'));
}).listen(port, '127.0.0.1', () => {
  console.log(`Quenvale is served at http://localhost:${port}`);
});
