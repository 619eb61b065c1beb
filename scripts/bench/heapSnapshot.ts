// The bytes of a V8 heap snapshot by sort. Plain TypeScript without imports, so Node runs it as it is
// (type stripping) and Jest tests it.

/** The parts of a heap snapshot (the DevTools format) this reads. */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * Compiled code (bytecode, the optimising tiers' machine code and their feedback: what the engine
 * adds while it optimises hot functions), the browser's own objects (DOM, styles, performance
 * entries: "native" nodes) and the script's objects (everything else), by self size.
 */
export function heapBytesBySort(snapshot: HeapSnapshot): { code: number; native: number; objects: number } {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = types.indexOf('code');
  const nativeType = types.indexOf('native');
  const bytes = { code: 0, native: 0, objects: 0 };
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    const type = snapshot.nodes[index + typeAt];
    const size = snapshot.nodes[index + sizeAt] ?? 0;
    if (type === codeType) bytes.code += size;
    else if (type === nativeType) bytes.native += size;
    else bytes.objects += size;
  }
  return bytes;
}
