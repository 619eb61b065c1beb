// Serves the exported web build on loopback, falling back to index.html for app routes. With
// WEB_COMPRESS=1 text files go out brotli- or gzip-encoded, as a real host sends them (benchmarks).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import handler from 'serve-handler';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', process.env.WEB_DIST ?? 'dist');
const port = Number(process.env.PORT ?? 8089);

// What hosts compress: text, scripts, data, SVG, uncompressed font formats and icons. Pictures,
// clips, sounds and WOFF2 are compressed already.
const COMPRESSIBLE = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Every compressible file, encoded once at start at the strongest settings, as a static host precompresses. */
async function precompress() {
  const brotli = promisify(zlib.brotliCompress);
  const gzip = promisify(zlib.gzip);
  const encoded = new Map();
  await Promise.all(
    filesUnder(root)
      .filter((file) => COMPRESSIBLE[path.extname(file)] !== undefined)
      .map(async (file) => {
        const raw = fs.readFileSync(file);
        const [br, gz] = await Promise.all([
          brotli(raw, {
            params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
          }),
          gzip(raw, { level: 9 }),
        ]);
        encoded.set(file, { type: COMPRESSIBLE[path.extname(file)], br, gzip: gz });
      }),
  );
  return encoded;
}

/** The encoding to send: brotli when accepted, else gzip, else none (a q=0 entry refuses it). */
function chooseEncoding(acceptEncoding) {
  const accepted = new Set(
    String(acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => q === undefined || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

function servedFile(url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  const file = path.join(root, pathname);
  if (file.startsWith(root + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  return path.join(root, 'index.html');
}

/** The headers of a `_headers` file's rule for every path, as a host reads them. */
function parseHeadersFile(text) {
  const headers = {};
  let isEveryPath = false;
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      isEveryPath = line.trim() === '/*';
      continue;
    }
    const at = line.indexOf(':');
    if (isEveryPath && at > 0) headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return headers;
}

// The headers the build ships for static hosts (its _headers file), sent as such a host sends them.
const headersFile = path.join(root, '_headers');
const hostHeaders = fs.existsSync(headersFile) ? parseHeadersFile(fs.readFileSync(headersFile, 'utf8')) : {};

const encoded = process.env.WEB_COMPRESS === '1' ? await precompress() : new Map();

http
  .createServer((request, response) => {
    for (const [key, value] of Object.entries(hostHeaders)) response.setHeader(key, value);
    const entry = encoded.get(servedFile(request.url ?? '/'));
    const encoding = entry && chooseEncoding(request.headers['accept-encoding']);
    if (entry && encoding && (request.method === 'GET' || request.method === 'HEAD')) {
      const body = entry[encoding];
      response.writeHead(200, {
        'Content-Type': entry.type,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
      });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    handler(request, response, { public: root, rewrites: [{ source: '**', destination: '/index.html' }] });
  })
  .listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
