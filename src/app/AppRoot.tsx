import type { MemoryHistory } from 'history';
import { Suspense, useEffect } from 'react';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router';
import { StyleSheet, View } from 'react-native';

import type { PlatformServices } from '@/platform/services';
import { ServicesProvider } from '@/platform/ServicesContext';
import type { StateStore } from '@/state/store';

import { preloadPages } from './lazyPage';
import { routeTable } from './routeTable';

export interface AppRootDeps {
  store: StateStore;
  history: MemoryHistory;
  services: PlatformServices;
}

/**
 * The root takes no properties: the entry makes the store, the history and the services once,
 * at load, and binds them here.
 */
export function createAppRoot({ store, history, services }: AppRootDeps) {
  const { Overlays } = services;
  function AppRoot() {
    useEffect(() => atFirstInput(() => void preloadPages()), []);
    return (
      <Provider store={store}>
        <ServicesProvider services={services}>
          <Router history={history}>
            <View style={styles.screen}>
              {/* A page still on its way draws nothing for the moment it takes to arrive. */}
              <Suspense fallback={null}>
                {routeTable.map(({ path, exact, page }) => (
                  <Route key={path} path={path} exact={exact} component={page} />
                ))}
              </Suspense>
            </View>
            <Overlays />
          </Router>
        </ServicesProvider>
      </Provider>
    );
  }
  return AppRoot;
}

/** A user who has not touched the app by then still gets the pages fetched. */
const PRELOAD_AFTER_MS = 10_000;

/**
 * Runs the task at the user's first touch or key (before the tap it begins has opened anything),
 * or after a while: fetching the other pages keeps off the start-up and its first seconds.
 * Returns the cancel.
 */
function atFirstInput(task: () => void): () => void {
  const inputs = ['pointerdown', 'touchstart', 'keydown'] as const;
  const cancel = () => {
    clearTimeout(timer);
    for (const input of inputs) window.removeEventListener(input, run, true);
  };
  const run = () => {
    cancel();
    task();
  };
  const timer = setTimeout(run, PRELOAD_AFTER_MS);
  for (const input of inputs) window.addEventListener(input, run, { capture: true, passive: true });
  return cancel;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
