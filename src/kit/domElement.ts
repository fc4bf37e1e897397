/**
 * On the web a view is its DOM element; elsewhere there is no document, and what the kit does with
 * the element (the focus, inertness) is left undone.
 */
export const domElement = (view: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;

/** Takes a view and all it holds out of the focus order and out of what a screen reader reads. */
export function setInert(view: unknown, inert: boolean): void {
  domElement(view)?.toggleAttribute('inert', inert);
}
