/**
 * A new array with the items in random order (Fisher–Yates): every order is equally likely when
 * `random` is uniform on [0, 1). The input is left as it is.
 */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const result = list.slice();
  for (let i = result.length - 1; i > 0; i -= 1) {
    // min() guards against a source that returns 1 exactly, which would index past i.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const item = result[i] as T;
    result[i] = result[j] as T;
    result[j] = item;
  }
  return result;
}
