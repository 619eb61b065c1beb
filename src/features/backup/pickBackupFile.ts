import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { MAX_BACKUP_BYTES } from './backupFile';
import type { PickedFile } from './pickBackupFile.types';

export type { PickedFile } from './pickBackupFile.types';

/** Phones: the system's document picker; undefined when the user cancels. */
export async function pickBackupFile(): Promise<PickedFile | undefined> {
  // Any type: several file apps report JSON as text/plain or octet-stream.
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  if ((asset.size ?? 0) > MAX_BACKUP_BYTES) return { tooBig: true };
  return { text: await new File(asset.uri).text() };
}
