/** Browsers have no tracking-authorisation prompt; the check is a no-op on the web. */
export async function checkTrackingAuthorisation(): Promise<void> {}
