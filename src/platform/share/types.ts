/** What is shared: a file given by a data: address (a picture), or a text file given by its text. */
type SharedFile = { url: string; text?: never } | { text: string; url?: never };

export type ShareContent = SharedFile & {
  /** The name the shared file goes by. */
  filename: string;
  title?: string;
  message?: string;
};

export type ShareResult = 'shared' | 'dismissed';

/** The phone's share sheet. Rejects when it could not be opened. */
export interface ShareSheet {
  open(content: ShareContent): Promise<ShareResult>;
}
