import { act, render } from '@testing-library/react';

import { createApp } from '@/app/createApp';
import { createFakeServices } from '@/platform/fakeServices';

/** Renders the whole app on fake services; returns its store, history and the fakes. */
export function renderApp(storage: Record<string, string> = {}) {
  const services = createFakeServices(storage);
  const app = createApp(services);
  const view = render(<app.AppRoot />);
  const go = (action: () => void) => act(action);
  return { ...app, services, view, go };
}
