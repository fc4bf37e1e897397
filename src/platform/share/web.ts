import { parseDataUrl } from './dataUrl';
import type { ShareContent, ShareResult, ShareSheet } from './types';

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
    // The download has taken the bytes by the next turn; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(href), 0);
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
