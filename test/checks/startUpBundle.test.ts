/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { en } from '@/core/localisation/texts/en';
import { enLater } from '@/core/localisation/texts/enLater';
import { enStartUp } from '@/core/localisation/texts/enStartUp';
import { iconPaths } from '@/core/ui/iconPaths';
import { iconPathsLater } from '@/core/ui/iconPathsLater';

// The web build starts with enStartUp and iconPaths alone, and loads enLater and iconPathsLater with
// the screens past the dashboard. A text that start-up code draws but that sits in enLater shows as
// its key on the first frame (an icon, as an empty box), so every key and icon named by a module the
// web bundler puts in the start-up bundle must be in the start-up part.
// The walk follows what Metro follows from the entry: static imports, re-exports and require()
// (even one inside a getter is bundled), but not import(), which starts a chunk of its own.
const root = path.resolve(__dirname, '../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];
const STATIC_SPECIFIER =
  /(?:^|\n)\s*(?:import|export)(?!\s+type\b)[^'"]*?from\s+'([^']+)'|(?:^|\n)\s*import\s+'([^']+)'|\brequire\('([^']+)'\)/g;

function resolveSource(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined; // a package
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext)]) {
    if (/\.tsx?$/.test(candidate) && fs.existsSync(candidate)) return candidate;
  }
  return undefined; // an asset or JSON file
}

/** Every source file the entry reaches without passing an import(). */
function startUpFiles(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(STATIC_SPECIFIER)) {
      const resolved = resolveSource(file, match[1] ?? match[2] ?? match[3]!);
      if (resolved) queue.push(resolved);
    }
  }
  return seen;
}

/** The text keys a file names: quoted whole, or as the start of a template (`sessions.focus.${x}`). */
function keysNamedIn(text: string): string[] {
  const keys = Object.keys(en);
  const prefixes = [...text.matchAll(/`([a-z]+\.[A-Za-z0-9.-]*)\$\{/g)].map((m) => m[1]!);
  return keys.filter(
    (key) =>
      new RegExp(`['"\`]${key.replace(/\./g, '\\.')}['"\`]`).test(text) || prefixes.some((p) => key.startsWith(p)),
  );
}

const files = startUpFiles(path.join(root, 'index.ts'));
// The tables themselves name every key and icon.
const sources = [...files]
  .filter((file) => !/[/\\](localisation[/\\]texts[/\\]|ui[/\\]iconPaths)/.test(file))
  .map((file) => fs.readFileSync(file, 'utf8'));

it('walks the real start-up path (the dashboard and the tab bar in, the player out)', () => {
  const relative = [...files].map((file) => path.relative(root, file));
  expect(relative).toEqual(
    expect.arrayContaining(['src/app/App.tsx', 'src/app/MainTabNavigator.tsx', 'src/features/browse/HomeScreen.tsx']),
  );
  expect(relative).not.toContain('src/features/player/StartWorkout.tsx');
});

describe('the English texts start-up carries', () => {
  it('hold every key a start-up module names', () => {
    const texts = sources;
    const missing = [...new Set(texts.flatMap(keysNamedIn))].filter((key) => !(key in enStartUp));
    expect(missing).toEqual([]);
  });

  it('and the later part hold each key once between them', () => {
    const twice = Object.keys(enStartUp).filter((key) => key in enLater);
    expect(twice).toEqual([]);
    expect(Object.keys(enStartUp).length + Object.keys(enLater).length).toBe(Object.keys(en).length);
  });
});

describe('the icon outlines start-up carries', () => {
  // Quoted anywhere in a start-up module counts, whatever the string stands for there: a name kept
  // in the start-up part without need costs a few bytes, one left out costs an empty icon.
  it('hold every icon a start-up module names', () => {
    const named = Object.keys(iconPathsLater).filter((name) =>
      sources.some((text) => new RegExp(`['"\`]${name}['"\`]`).test(text)),
    );
    expect(named).toEqual([]);
  });

  it('and the later part name each icon once between them', () => {
    expect(Object.keys(iconPaths).filter((name) => name in iconPathsLater)).toEqual([]);
  });
});
