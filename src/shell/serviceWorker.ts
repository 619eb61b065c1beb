/** Phones ship everything in the app package; only the web build needs a service worker. */
export function registerServiceWorker(): void {}
