// Where the bytes of a Hermes bundle go, from its source map: every mapped instruction range is
// counted to its source, sources grouped by package or by the app's folder. What no range covers is
// the file's string and constant tables (and its headers). The command: hermesShares.mjs.

/** [generated line, generated column, source index, or -1 where the segment names no source]. */
export type Segment = [number, number, number];

export interface SourceMap {
  mappings: string;
  sources: readonly string[];
}

export interface Shares {
  /** Bytes by share, largest first. */
  byGroup: [string, number][];
  /** Bytes any mapped range covers: the functions' bytecode. */
  mapped: number;
  /** The rest of the file. */
  unmapped: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of a source map's `mappings`: [line, column, source index] where a source is named. */
export function decodeMappings(mappings: string): Segment[] {
  const segments: Segment[] = [];
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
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
      column += fields[0] ?? 0;
      if (fields.length > 1) {
        source += fields[1] ?? 0;
        segments.push([line, column, source]);
      } else segments.push([line, column, -1]);
    }
    line += 1;
  }
  return segments;
}

/** The share a source's path counts to: its npm package, or the app's folder two levels down. */
export function groupOf(source: string): string {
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
export function shares(map: SourceMap, fileBytes: number): Shares {
  const segments = decodeMappings(map.mappings).sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const byGroup = new Map<string, number>();
  let mapped = 0;
  for (let i = 0; i < segments.length - 1; i += 1) {
    const [line, column, source] = segments[i] as Segment;
    const next = segments[i + 1] as Segment;
    if (source < 0 || next[0] !== line) continue;
    const length = next[1] - column;
    const group = groupOf(map.sources[source] ?? '?');
    byGroup.set(group, (byGroup.get(group) ?? 0) + length);
    mapped += length;
  }
  return { byGroup: [...byGroup].sort((a, b) => b[1] - a[1]), mapped, unmapped: fileBytes - mapped };
}
