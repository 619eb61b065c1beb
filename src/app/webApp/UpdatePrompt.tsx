/** Phones update through their stores: there is never a new version to offer in the app. */
export function UpdatePrompt() {
  return null;
}
