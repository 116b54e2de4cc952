// Serves the web export (dist/) on localhost: files as they are, and every
// other path as the app's page, whose router draws the route.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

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

createServer((req, res) => {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    pathname = '/';
  }
  const direct = normalize(join(root, pathname));
  if (inside(direct) && existsSync(direct) && statSync(direct).isFile()) {
    res.writeHead(200, { 'content-type': types[extname(direct)] ?? 'application/octet-stream' });
    res.end(readFileSync(direct));
    return;
  }
  // Every other path is a route: the app's router draws it (or its not-found screen).
  res.writeHead(200, { 'content-type': types['.html'] });
  res.end(readFileSync(join(root, 'index.html')));
}).listen(port, '127.0.0.1', () => {
  console.log(`Quenvale is served at http://localhost:${port}`);
});
