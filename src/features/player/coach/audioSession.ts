/**
 * Lets other apps' audio come back up after a spoken line. Android's speech engine takes no audio
 * focus and the web has no session, so there is nothing to do here; iOS has its own file.
 */
export function releaseAfterSpeech(): void {}
