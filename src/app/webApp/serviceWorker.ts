// Phones ship everything in the app package: no service worker, so never a new version to offer.
export function registerServiceWorker(): void {}

export function subscribeToUpdate(_onChange: () => void): () => void {
  return () => undefined;
}

export function isUpdateWaiting(): boolean {
  return false;
}

export function applyUpdate(): void {}
