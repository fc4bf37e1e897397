export interface ShareContent {
  /** A data: address of what is shared (a text file, a picture). */
  url: string;
  /** The name the shared file goes by. */
  filename: string;
  title?: string;
  message?: string;
}

export type ShareResult = 'shared' | 'dismissed';

/** The phone's share sheet. Rejects when it could not be opened. */
export interface ShareSheet {
  open(content: ShareContent): Promise<ShareResult>;
}
