/** The type and bytes of a data: address (Base64 or percent-encoded). */
export function parseDataUrl(url: string): { type: string; bytes: Uint8Array<ArrayBuffer> } {
  const match = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(url);
  if (!match) throw new Error('not a data address');
  const type = match[1] || 'text/plain';
  const payload = match[3] ?? '';
  const bytes = match[2]
    ? Uint8Array.from(atob(payload), (char) => char.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(payload));
  return { type, bytes };
}
