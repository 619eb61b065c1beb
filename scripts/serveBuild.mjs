// Serves an exported web build on loopback for a benchmark run: WEB_DIST (default dist) unless `dir` is
// given; `compress` sends text files brotli- or gzip-encoded as a real host would. Resolves once the
// server says it listens; stop() ends it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function serveBuild(port, { dir, compress = false } = {}) {
  const server = spawn(process.execPath, ['e2e/serve.mjs'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      WEB_DIST: dir ?? process.env.WEB_DIST ?? 'dist',
      WEB_COMPRESS: compress ? '1' : '0',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.once('data', resolve);
    server.once('exit', () => reject(new Error('the build server stopped')));
  });
  return { url: `http://127.0.0.1:${port}`, stop: () => server.kill() };
}
