/**
 * Registers the offline service worker that the web build's export step writes (sw.js). Development
 * servers have none, and a failed registration leaves the app working online.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  });
}
