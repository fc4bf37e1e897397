import { Keyboard } from 'react-native';

/** How much the visible height must grow at once to count as the on-screen keyboard going away. */
const KEYBOARD_MIN_HEIGHT = 120;

/**
 * Calls `listener` whenever the on-screen keyboard hides. A phone reports it; in a browser the
 * keyboard only shows as the visual viewport shrinking and growing back, so that is watched too.
 */
export function subscribeKeyboardHide(listener: () => void): () => void {
  const subscription = Keyboard.addListener('keyboardDidHide', listener);
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  let height = viewport?.height ?? 0;
  const onResize = () => {
    if (!viewport) return;
    if (viewport.height - height >= KEYBOARD_MIN_HEIGHT) listener();
    height = viewport.height;
  };
  viewport?.addEventListener('resize', onResize);
  return () => {
    subscription.remove();
    viewport?.removeEventListener('resize', onResize);
  };
}
