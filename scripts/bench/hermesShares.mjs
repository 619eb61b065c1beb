// Where the bytes of a Hermes bundle go, from its source map: every mapped instruction range is
// counted to its source, sources grouped by package or by the app's folder. What no range covers is
// the file's string and constant tables (and its headers).
//
//   node scripts/bench/hermesShares.mjs <bundle.hbc> [--top 25]
import fs from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of a source map's `mappings`: [line, column, source index] where a source is named. */
export function decodeMappings(mappings) {
  const segments = [];
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([line, column, source]);
      } else segments.push([line, column, -1]);
    }
    line += 1;
  }
  return segments;
}

/** The share a source's path counts to: its npm package, or the app's folder two levels down. */
export function groupOf(source) {
  const parts = source.split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? source;
    return name.startsWith('@') ? `${name}/${parts[modules + 2]}` : name;
  }
  const src = parts.indexOf('src');
  return src >= 0 ? parts.slice(src, src + 3).join('/') : source;
}

/** Bytes by share: each segment's range runs to the next segment (Hermes maps one line of offsets). */
export function shares(map, fileBytes) {
  const segments = decodeMappings(map.mappings).sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const byGroup = new Map();
  let mapped = 0;
  for (let i = 0; i < segments.length - 1; i += 1) {
    const [line, column, source] = segments[i];
    const next = segments[i + 1];
    if (source < 0 || next[0] !== line) continue;
    const length = next[1] - column;
    const group = groupOf(map.sources[source]);
    byGroup.set(group, (byGroup.get(group) ?? 0) + length);
    mapped += length;
  }
  return { byGroup: [...byGroup].sort((a, b) => b[1] - a[1]), mapped, unmapped: fileBytes - mapped };
}

if (import.meta.url === `file://${process.argv[1]}`) {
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
}
