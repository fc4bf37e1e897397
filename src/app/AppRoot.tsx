import type { MemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router';
import { StyleSheet, View } from 'react-native';

import type { PlatformServices } from '@/platform/services';
import { ServicesProvider } from '@/platform/ServicesContext';
import type { StateStore } from '@/state/store';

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
    return (
      <Provider store={store}>
        <ServicesProvider services={services}>
          <Router history={history}>
            <View style={styles.screen}>
              {routeTable.map(({ path, exact, page }) => (
                <Route key={path} path={path} exact={exact} component={page} />
              ))}
            </View>
            <Overlays />
          </Router>
        </ServicesProvider>
      </Provider>
    );
  }
  return AppRoot;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
