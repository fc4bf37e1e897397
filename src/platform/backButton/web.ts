import { dispatchBackPress, type AppExit, type BackButton, type BackListener } from './types';

const GUARD = { kolbrinBackGuard: true };

/**
 * The browser's back (and Android's back gesture) stands in for the hardware button: we keep
 * one extra browser history entry, and each popstate re-arms it and asks the listeners.
 */
export function createWebBackButton(win: Window = window): BackButton & AppExit {
  const listeners: BackListener[] = [];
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
    if (dispatchBackPress(listeners)) arm();
    else exitApp();
  });

  return {
    addListener(listener) {
      listeners.push(listener);
      return {
        remove() {
          const index = listeners.lastIndexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    exitApp,
  };
}
