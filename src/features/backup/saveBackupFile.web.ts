/** The web: the file is downloaded under its name. */
export async function saveBackupFile(name: string, text: string, _dialogTitle: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked later: Chromium starts the download after the click handler returns.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
