// The iOS permission texts live in app.json and src/assets/locales (prebuild reads them there); they
// must say what the catalogues say.
import * as fs from 'fs';
import * as path from 'path';

import { de } from '@/core/localisation/texts/de';
import { en } from '@/core/localisation/texts/en';
import { es } from '@/core/localisation/texts/es';
import { fr } from '@/core/localisation/texts/fr';
import { it as italian } from '@/core/localisation/texts/it';
import { nl } from '@/core/localisation/texts/nl';
import { pt } from '@/core/localisation/texts/pt';

/**
 * This test sits in src/features/health, so three steps up lead to the folder that holds app.json.
 * The locale paths listed in app.json are resolved against the same folder.
 */
const root = path.join(__dirname, '../../..');
const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as {
  expo: { locales: Record<string, string>; plugins: unknown[] };
};

// Each catalogue is keyed by the code that app.json uses under `expo.locales`, and the code also
// fills %s in the test name. Italian is imported under another name because `it` is already the
// test function here.
it.each(Object.entries({ en, de, es, fr, it: italian, nl, pt }))(
  'the %s usage texts match the catalogue',
  (language, texts) => {
    const file = app.expo.locales[language];
    expect(file).toBeDefined();
    // toEqual compares the whole file, so a key beyond these two fails the test just as a
    // differing text does.
    expect(JSON.parse(fs.readFileSync(path.join(root, file!), 'utf8'))).toEqual({
      NSHealthUpdateUsageDescription: texts['health.usage-update'],
      NSHealthShareUsageDescription: texts['health.usage-share'],
    });
  },
);

it('the plugin carries the English texts', () => {
  const plugin = app.expo.plugins.find(
    (entry) => Array.isArray(entry) && entry[0] === '@kingstinct/react-native-healthkit',
  ) as [string, Record<string, string>];
  // toMatchObject leaves room for further plugin options; only these two texts are held to the
  // catalogue.
  expect(plugin[1]).toMatchObject({
    NSHealthUpdateUsageDescription: en['health.usage-update'],
    NSHealthShareUsageDescription: en['health.usage-share'],
  });
});
