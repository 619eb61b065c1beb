// Where the bytes of a Hermes bundle go, by package and app folder (bundleShares.ts), for an export
// made with --source-maps:
//
//   node scripts/bench/hermesShares.mjs <bundle.hbc> [--top 25]
import fs from 'node:fs';

import { shares } from './bundleShares.ts';

const bundle = process.argv[2];
if (!bundle) {
  console.error('usage: node scripts/bench/hermesShares.mjs <bundle.hbc> [--top N]');
  process.exit(2);
}
const topAt = process.argv.indexOf('--top');
const top = topAt > 0 ? Number(process.argv[topAt + 1]) : 25;
const bytes = fs.statSync(bundle).size;
const result = shares(JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8')), bytes);
const kb = (n) => `${Math.round(n / 1000).toLocaleString('en-US')} KB`;
console.log(`${bundle}: ${bytes.toLocaleString('en-US')} bytes`);
console.log(`functions' bytecode ${kb(result.mapped)}; strings, constants and headers ${kb(result.unmapped)}`);
for (const [group, length] of result.byGroup.slice(0, top)) console.log(`  ${kb(length).padStart(8)}  ${group}`);
