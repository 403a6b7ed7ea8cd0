// Serves the exported web build on loopback for the browser tests and the benchmark.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  // The app's data files are JSON text; a host that compresses JSON should compress them too.
  '.jsondata': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
};

function fileFor(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    if (statSync(candidate).isFile()) return candidate;
  } catch {
    // Unknown paths fall through to the app's page.
  }
  return join(root, 'index.html');
}

// As a host should serve the export: a file named by its content's hash never changes, so the
// browser keeps it (and the service worker's first download takes it from there); the page, the
// worker and the manifest are asked for anew each time.
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;
const cacheControl = (file) => (HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');

export function startServer({ root = resolve('dist'), port = 4173 } = {}) {
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    if (!file) {
      response.writeHead(403).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = resolve(process.argv[2] ?? 'dist');
  const port = Number(process.env.PORT ?? 4173);
  await startServer({ root, port });
  console.log(`Serving ${root} on http://127.0.0.1:${port}`);
}
