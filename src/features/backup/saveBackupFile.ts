import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Phones: the file is written to the cache and handed to the share sheet (Files, Drive, mail...).
 * Resolves once the sheet is closed; the platforms do not say where, or whether, it was kept.
 */
export async function saveBackupFile(name: string, text: string, dialogTitle: string): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle });
}
