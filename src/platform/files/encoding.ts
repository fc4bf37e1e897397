import type { FileEncoding } from './types';

/** Texts and Base64 over the UTF-8 bytes, so Cyrillic and other non-Latin text survives both ways. */
export function encode(contents: string, encoding: FileEncoding): Uint8Array {
  if (encoding === 'utf8') return new TextEncoder().encode(contents);
  return Uint8Array.from(atob(contents), (char) => char.charCodeAt(0));
}

export function decode(bytes: Uint8Array, encoding: FileEncoding): string {
  // The decoder drops a leading byte-order mark, which would make the text no JSON.
  if (encoding === 'utf8') return new TextDecoder().decode(bytes);
  let binary = '';
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
