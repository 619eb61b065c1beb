/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The layer rule in eslint.config.js, held against fixtures that break it: each text is linted as
// if it stood at the given path, so the import resolver and the zones see a real place in the tree.
const root = path.resolve(__dirname, '../..');
// The config is handed over rather than found: ESLint loads a config file with import(), which Jest's module sandbox lacks.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ...require('../../eslint.config.js'),
    // The cycle check reads the files themselves, and these stand nowhere on disk.
    { rules: { 'import/no-cycle': 'off' } },
  ],
});

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the layers: app → features → core', () => {
  it.each([
    [
      'core importing a feature',
      'src/core/store/fixture.ts',
      "import { Home } from '@/features/browse';",
      /never imports a feature/,
    ],
    [
      'core importing the app',
      'src/core/ui/fixture.ts',
      "import { App } from '@/app/App';",
      /Nothing imports src\/app/,
    ],
    [
      'a feature importing the app',
      'src/features/habits/fixture.ts',
      "import { UpdatePrompt } from '@/app/webApp/UpdatePrompt';",
      /Nothing imports src\/app/,
    ],
    [
      'a test helper importing the app',
      'test/support/fixture.ts',
      "import App from '@/app/App';",
      /Nothing imports src\/app/,
    ],
    [
      "a feature reaching past another's door",
      'src/features/progress/fixture.ts',
      "import { StreakCard } from '@/features/habits/StreakCard';",
      /only through its index\.ts/,
    ],
    [
      'a relative path past the door',
      'src/features/browse/fixture.ts',
      "import { saveRun } from '../player/recording/saveRun';",
      /only through its index\.ts/,
    ],
    [
      "the app reaching past a feature's door",
      'src/app/fixture.ts',
      "import { Home } from '@/features/browse/HomeScreen';",
      /only door is its index\.ts/,
    ],
  ])('refuses %s', async (_what, filePath, code, message) => {
    expect(await layerErrors(filePath, code)).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    [
      'a feature through another feature’s door',
      'src/features/progress/fixture.ts',
      "import { StreakCard } from '@/features/habits';",
    ],
    ['a feature inside itself', 'src/features/habits/fixture.ts', "import { StreakCard } from './StreakCard';"],
    ['the app through a door', 'src/app/fixture.ts', "import { Home } from '@/features/browse';"],
    ['a feature using core', 'src/features/habits/fixture.ts', "import { StoreKeys } from '@/core/store';"],
  ])('allows %s', async (_what, filePath, code) => {
    expect(await layerErrors(filePath, code)).toEqual([]);
  });
});
