import { createMemoryHistory } from 'history';

import type { PlatformServices } from '@/platform/services';
import { configureStore } from '@/state/store';

import { createAppRoot } from './AppRoot';

/** Everything the root binds: one store, one in-memory history starting at "/", the services. */
export function createApp(services: PlatformServices) {
  const store = configureStore(services);
  const history = createMemoryHistory({ initialEntries: ['/'] });
  return { store, history, services, AppRoot: createAppRoot({ store, history, services }) };
}
