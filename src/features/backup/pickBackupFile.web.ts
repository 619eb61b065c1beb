import { MAX_BACKUP_BYTES } from './backupFile';
import type { PickedFile } from './pickBackupFile.types';

export type { PickedFile } from './pickBackupFile.types';

/** How long after the page regains focus a choice may still arrive before the dialog counts as closed. */
const CANCEL_GRACE_MS = 1500;

/** The web: a file input; undefined when the user closes the dialog without a file. */
export function pickBackupFile(): Promise<PickedFile | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    let isSettled = false;
    const settle = (finish: () => void) => {
      if (isSettled) return;
      isSettled = true;
      input.remove();
      window.removeEventListener('focus', onFocus);
      finish();
    };
    // Browsers without the input's "cancel" event: the page getting focus back with no file is a cancel.
    const onFocus = () => setTimeout(() => settle(() => resolve(undefined)), CANCEL_GRACE_MS);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return settle(() => resolve(undefined));
      if (file.size > MAX_BACKUP_BYTES) return settle(() => resolve({ tooBig: true }));
      isSettled = true;
      input.remove();
      window.removeEventListener('focus', onFocus);
      file.text().then((text) => resolve({ text }), reject);
    });
    input.addEventListener('cancel', () => settle(() => resolve(undefined)));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });
}
