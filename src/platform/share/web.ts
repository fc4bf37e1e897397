import { parseDataUrl } from './dataUrl';
import type { ShareContent, ShareResult, ShareSheet } from './types';

/**
 * Some browsers read a download's address only after the click has returned, and lose the
 * file when it is revoked at once: a minute leaves them time to take it.
 */
const DOWNLOAD_ADDRESS_LIFETIME_MS = 60_000;

/**
 * The Web Share API with files, where the browser can share them; elsewhere (most desktop
 * browsers) the file is downloaded under its name.
 */
export function createWebShareSheet(nav: Navigator = navigator, doc: Document = document): ShareSheet {
  const download = (file: File) => {
    const href = URL.createObjectURL(file);
    const anchor = doc.createElement('a');
    anchor.href = href;
    anchor.download = file.name;
    anchor.rel = 'noopener';
    doc.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(href), DOWNLOAD_ADDRESS_LIFETIME_MS);
  };

  return {
    async open(content: ShareContent): Promise<ShareResult> {
      const file = sharedFile(content);
      const data: ShareData = { files: [file], title: content.title, text: content.message };
      if (typeof nav.canShare !== 'function' || !nav.canShare(data)) {
        download(file);
        return 'shared';
      }
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (!(error instanceof DOMException)) throw error;
        if (error.name === 'AbortError') return 'dismissed';
        // The sheet needs a fresh touch; after a slow write the page may have lost it.
        if (error.name !== 'NotAllowedError') throw error;
        download(file);
        return 'shared';
      }
    },
  } satisfies ShareSheet;
}

/**
 * A text becomes its UTF-8 bytes as they are (a File encodes a string part so), never a data:
 * address: Base64 of a long history is megabytes of text, and the browser's btoa refuses any
 * letter outside Latin-1.
 */
function sharedFile(content: ShareContent): File {
  if (content.text !== undefined) return new File([content.text], content.filename, { type: 'text/plain' });
  const { type, bytes } = parseDataUrl(content.url);
  return new File([bytes], content.filename, { type });
}
