import { act, render } from '@testing-library/react';

import { createApp } from '@/app/createApp';
import { createFakeServices } from '@/platform/fakeServices';
import { preloadPages } from '@/app/lazyPage';

// The pages split off into chunks of their own are fetched once, before any test draws them, so
// that each draws at once as a test navigates, as the app's preload at the first touch makes them do.
await preloadPages();

/** Renders the whole app on fake services; returns its store, history and the fakes. */
export function renderApp(storage: Record<string, string> = {}) {
  const services = createFakeServices(storage);
  const app = createApp(services);
  const view = render(<app.AppRoot />);
  const go = (action: () => void) => act(action);
  return { ...app, services, view, go };
}
