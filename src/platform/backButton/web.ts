import { createBackListeners, type AppExit, type BackButton } from './types';

const GUARD = { kolbrinBackGuard: true };

/**
 * The browser's back (and Android's back gesture) stands in for the hardware button: we keep
 * one extra browser history entry, and each popstate re-arms it and asks the listeners.
 * Escape is the keyboard's back button: it asks the same listeners, so whatever a page or modal
 * does on back it does on Escape; unlike the button it never leaves the app. An open modal of
 * react-native-web answers Escape itself (its `onRequestClose`) and stops the key before it
 * reaches the window.
 */
export function createWebBackButton(win: Window = window): BackButton & AppExit {
  const listeners = createBackListeners();
  let armed = false;
  let leaving = false;

  const arm = () => {
    win.history.pushState(GUARD, '');
    armed = true;
  };
  const exitApp = () => {
    if (leaving) return;
    leaving = true;
    // Behind the guard entry lies the app's own entry; behind that, whatever came before the app.
    win.history.go(armed ? -2 : -1);
  };

  win.history.replaceState({}, '');
  arm();
  win.addEventListener('popstate', () => {
    if (leaving) return;
    armed = false;
    if (listeners.dispatch()) arm();
    else exitApp();
  });
  win.addEventListener('keyup', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || leaving) return;
    listeners.dispatch();
  });

  return {
    addListener: listeners.add,
    exitApp,
  };
}
