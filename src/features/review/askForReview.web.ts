/** The web has no store to rate the app in: nothing is asked, and expo-store-review stays out of the bundle. */
export async function askForReviewOnce(_run: { isRunSaved: boolean }): Promise<boolean> {
  return false;
}
