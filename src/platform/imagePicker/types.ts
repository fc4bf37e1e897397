export interface PickedImage {
  /** An address the app can show the picture from, also after a restart. */
  uri: string;
}

export interface ImagePickerOptions {
  /** 0 to 1; 1 keeps the picture as taken. */
  quality: number;
  /** Resolve only once a camera picture is saved. */
  waitUntilSaved: boolean;
}

/** The phone's image picker: camera or gallery, by the picker's own choice dialog. */
export interface ImagePicker {
  /** Resolves with null when the user cancels; rejects when the picker fails. */
  pick(options: ImagePickerOptions): Promise<PickedImage | null>;
}
