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
    async open({ url, filename, title, message }: ShareContent): Promise<ShareResult> {
      const { type, bytes } = parseDataUrl(url);
      const file = new File([bytes], filename, { type });
      const data: ShareData = { files: [file], title, text: message };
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
