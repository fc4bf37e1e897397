export interface PickedDocument {
  /** The address the file system reads it from. */
  uri: string;
  name: string;
  /** Its size in bytes, where the picker knows it. */
  size?: number;
}

/** The phone's document picker for one plain-text document. */
export interface DocumentPicker {
  /** Resolves with null when the user cancels; rejects when the picker fails. */
  pickPlainText(): Promise<PickedDocument | null>;
}
