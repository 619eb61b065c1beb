const EMBED_BASE = 'https://www.youtube.com/embed/';

/** Embed page of an instruction video; a start offset of 0 adds no query. */
export function getEmbedUrl(id: string, start: number): string {
  return EMBED_BASE + id + (start !== 0 ? '?start=' + start : '');
}
