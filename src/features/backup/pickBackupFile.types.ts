/** A chosen file's text; `tooBig` when it is over the limit, so it is never read into memory. */
export type PickedFile = { text: string } | { tooBig: true };
