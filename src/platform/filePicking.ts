import type { Clock } from './clock/types';

/**
 * After the window regains focus without a file, the dialog was closed: this long after,
 * since some browsers give the focus back before they report the file.
 */
const CANCEL_GRACE_MS = 1000;

/**
 * Opens the browser's file dialog of an `<input type=file>` and resolves with the file, or
 * with null when the user closes the dialog without one.
 */
export function pickFile(
  doc: Document,
  clock: Clock,
  configure: (input: HTMLInputElement) => void,
): Promise<File | null> {
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    configure(input);
    const view = doc.defaultView;
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      view?.removeEventListener('focus', onFocus);
      input.remove();
      outcome();
    };
    const onFocus = () => clock.setTimeout(() => finish(() => resolve(null)), CANCEL_GRACE_MS);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(() => (file ? resolve(file) : reject(new Error('the picker returned no file'))));
    });
    input.addEventListener('cancel', () => finish(() => resolve(null)));
    view?.addEventListener('focus', onFocus);
    doc.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      finish(() => reject(error instanceof Error ? error : new Error(String(error))));
    }
  });
}
