// react-native-web marks every open modal `aria-modal` and gives only the topmost its dialog role,
// so a modal waiting beneath another (a form under its alert) is left an `aria-modal` without a
// role, which assistive technology reads as a broken dialog. The mark follows the role here: a
// waiting modal loses it and takes it back when it is on top again.

const MODAL_MARK = 'data-stacked-modal';

function followRole(element: Element): void {
  if (element.getAttribute('role') === 'dialog') {
    element.setAttribute('aria-modal', 'true');
  } else if (element.getAttribute('aria-modal') === 'true') {
    element.removeAttribute('aria-modal');
    // Remembered, so that the mark comes back with the role.
    element.setAttribute(MODAL_MARK, '');
  }
}

/** Keeps `aria-modal` on the topmost modal under `root` only; returns the stop. */
export function keepModalMarkOnTopmost(root: Node): () => void {
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      const element = change.target as Element;
      if (element.getAttribute('aria-modal') === 'true' || element.hasAttribute(MODAL_MARK)) {
        followRole(element);
      }
    }
  });
  observer.observe(root, { subtree: true, attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}
