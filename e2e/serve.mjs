// Serves the exported web build on loopback, falling back to index.html for app routes.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import handler from 'serve-handler';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', process.env.WEB_DIST ?? 'dist');
const port = Number(process.env.PORT ?? 8089);

http
  .createServer((request, response) =>
    handler(request, response, { public: root, rewrites: [{ source: '**', destination: '/index.html' }] }),
  )
  .listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
