/*
 * Opens the browser's file chooser through a hidden, temporary input and turns its change and
 * cancel events into one promise.
 */
import { MAX_BACKUP_BYTES } from './backupFile';

export type PickedFile = { text: string } | { tooBig: true };

/** The web: a file input; undefined when the user cancels. */
export function pickBackupFile(): Promise<PickedFile | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'backup-file-input');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) return resolve(undefined);
      // Checked before reading, so an oversized file is not loaded; one of exactly
      // MAX_BACKUP_BYTES still is.
      if (file.size > MAX_BACKUP_BYTES) return resolve({ tooBig: true });
      // A failed read rejects the promise.
      file.text().then((text) => resolve({ text }), reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(undefined);
    });
    document.body.appendChild(input);
    input.click();
  });
}
