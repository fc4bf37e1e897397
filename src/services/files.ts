import { MAX_FILE_BYTES } from '@/domain/outsideJson';
import type { FileSystem } from '@/platform/files/types';
import type { PlatformServices } from '@/platform/services';

export const BACKUP_FOLDER = 'TAVREL';
export const BACKUP_FILE_NAME = 'tavrel_backup.txt';

/** The backup folder at the root of the shared storage, or the app's own folder when it cannot be made. */
async function writableFolder(files: FileSystem): Promise<string> {
  const backupFolder = `${files.externalStorageDirectory}/${BACKUP_FOLDER}`;
  try {
    await files.mkdir(backupFolder);
    return backupFolder;
  } catch (error) {
    console.warn('Backup folder not available, writing to the app folder: ', error);
    return files.appDirectory;
  }
}

async function offerToShare(share: PlatformServices['share'], text: string, fileName: string) {
  try {
    // The text itself goes to the sheet, as it was written: no second read of the file, and no
    // data: address, which of a whole history would be megabytes of Base64.
    const result = await share.open({ text, filename: fileName });
    if (result === 'dismissed') console.info('Share dismissed');
  } catch (error) {
    console.warn('Share file error: ', error);
  }
}

/**
 * Writes the text as UTF-8 and offers the file to the share sheet. Completes once the file
 * is written, failing when the write fails; the share sheet's outcome is only logged.
 */
export async function saveFile(
  services: Pick<PlatformServices, 'files' | 'share'>,
  text: string,
  fileName: string = BACKUP_FILE_NAME,
): Promise<void> {
  const path = `${await writableFolder(services.files)}/${fileName}`;
  await services.files.writeFile(path, text, 'utf8');
  void offerToShare(services.share, text, fileName);
}

/**
 * The text of a plain-text document the user picks; null when the picker is cancelled or the
 * document cannot be read (logged). Any other failure of the picker goes to the caller.
 */
export async function readDataFromExternalStorage({
  documentPicker,
  files,
}: Pick<PlatformServices, 'documentPicker' | 'files'>): Promise<string | null> {
  const picked = await documentPicker.pickPlainText();
  if (!picked) return null;
  if (picked.size !== undefined && picked.size > MAX_FILE_BYTES) {
    throw new Error(`file too large (${picked.size} bytes)`);
  }
  try {
    return await files.readFile(picked.uri, 'utf8');
  } catch (error) {
    console.warn('Read file error: ', error);
    return null;
  }
}
