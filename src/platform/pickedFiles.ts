/**
 * The documents the user picked, by the blob: address the picker hands on: the file system reads
 * one straight from its file, which spares fetching the address (for a backup of years, a good
 * part of its restore). Each is read from here once; the address itself stays valid.
 */
const picked = new Map<string, Blob>();

/** The address a picked document is handed on with. */
export function pickedAddress(file: Blob): string {
  const uri = URL.createObjectURL(file);
  picked.set(uri, file);
  return uri;
}

/** The picked document at the address, once; undefined for any other address. */
export function takePicked(uri: string): Blob | undefined {
  const file = picked.get(uri);
  picked.delete(uri);
  return file;
}
