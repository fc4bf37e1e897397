export type FileEncoding = 'utf8' | 'base64';

/** The phone's file system: folders on external storage, text files read and written as UTF-8 or Base64. */
export interface FileSystem {
  /** The root of the phone's shared external storage. */
  readonly externalStorageDirectory: string;
  /** The app's own folder on external storage. */
  readonly appDirectory: string;
  /** Makes the folder and the folders above it; an existing folder counts as made. */
  mkdir(path: string): Promise<void>;
  /** Rejects when the folder does not exist or the file cannot be written. */
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
  /** Reads a file of the app's folders, or a document the picker returned. */
  readFile(path: string, encoding: FileEncoding): Promise<string>;
}
