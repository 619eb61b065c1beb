// The offline service worker that the web build's export step writes (sw.js). A new version
// installs beside the running one and waits: the running page keeps its files until the user
// accepts the reload, so nothing changes under a run. Development servers have no sw.js, and a
// failed registration leaves the app working online.
let waiting: ServiceWorker | undefined;
const listeners = new Set<() => void>();

function setWaiting(worker: ServiceWorker | null): void {
  if (!worker || worker === waiting) return;
  waiting = worker;
  for (const listener of listeners) listener();
}

/** A worker that finished installing while another controls the page is a new version. */
function watchInstalling(registration: ServiceWorkerRegistration): void {
  const worker = registration.installing;
  if (!worker) return;
  worker.addEventListener('statechange', () => {
    if (worker.state === 'installed' && navigator.serviceWorker.controller) setWaiting(registration.waiting ?? worker);
  });
}

export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then((registration) => {
        // Left waiting on an earlier visit.
        if (registration.waiting && navigator.serviceWorker.controller) setWaiting(registration.waiting);
        watchInstalling(registration);
        registration.addEventListener('updatefound', () => watchInstalling(registration));
        // An app left open in a tab looks for a new version whenever it is shown again.
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
        });
      })
      .catch(() => undefined);
  });
}

export function subscribeToUpdate(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

export function isUpdateWaiting(): boolean {
  return waiting !== undefined;
}

/** Lets the waiting version take over, then reloads into it. */
export function applyUpdate(): void {
  const worker = waiting;
  if (!worker) return;
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  // Workbox's generated worker skips waiting on this message.
  worker.postMessage({ type: 'SKIP_WAITING' });
}
