import { createBackListeners, type AppExit, type BackButton } from './types';

const GUARD = { kolbrinBackGuard: true };

/**
 * The browser's back (and Android's back gesture) stands in for the hardware button: we keep
 * one extra browser history entry, and each popstate re-arms it and asks the listeners.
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

  return {
    addListener: listeners.add,
    exitApp,
  };
}
