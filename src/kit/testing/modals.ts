import { fireEvent } from '@testing-library/react';

/**
 * Ends the opening slide or fade of every modal shown, as a browser does after 250 ms. Only then
 * does react-native-web make a modal the active dialog, which answers Escape and holds the focus;
 * jsdom plays no animations, and an animation's end is no user's doing, so no user-event.
 */
export function endModalAnimations(): void {
  for (const portal of Array.from(document.body.children)) {
    const animated = portal.firstElementChild;
    if (animated) fireEvent.animationEnd(animated);
  }
}
