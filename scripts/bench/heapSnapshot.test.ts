/*
 * Runs heapBytesBySort on hand-built snapshots whose flat node list follows the same meta the
 * function takes its offsets and type numbers from.
 */
import { heapBytesBySort, type HeapSnapshot } from './heapSnapshot';

// Chromium's field order, with the type and size in other places than a guess would put them.
const meta: HeapSnapshot['snapshot']['meta'] = {
  node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'],
  node_types: [['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native']],
};
/**
 * The six numbers must match node_fields in count and order, since the function steps through the
 * list by that length.
 */
const node = (type: string, selfSize: number) => [meta.node_types[0].indexOf(type), 0, 1, selfSize, 0, 0];

describe('heap snapshot bytes by sort', () => {
  it('tells compiled code and the browser’s objects from the script’s, by self size', () => {
    const snapshot: HeapSnapshot = {
      snapshot: { meta },
      nodes: [
        ...node('object', 100),
        ...node('code', 4000),
        ...node('closure', 30),
        ...node('native', 700),
        ...node('string', 20),
        ...node('code', 1000),
        ...node('array', 5),
      ],
    };
    // Code is 4000 + 1000; objects is 100 + 30 + 20 + 5, as closures, strings and arrays fall to
    // the rest.
    expect(heapBytesBySort(snapshot)).toEqual({ code: 5000, native: 700, objects: 155 });
  });

  it('counts nothing in an empty snapshot', () => {
    expect(heapBytesBySort({ snapshot: { meta }, nodes: [] })).toEqual({ code: 0, native: 0, objects: 0 });
  });
});
