/*
 * Draws the training-day preview in a test, with a store, fake services and an in-memory history
 * around it. The store is built twice on the same services: first to read the default state, then
 * again with the caller's slices laid over it. The page and the returned handles share one
 * services object, one store and one history, so a test can act on the screen and then check what
 * changed in them.
 */
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router';

import { placeholderPage } from '@/app/Placeholder';
import { createFakeServices } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesContext';
import type { RootState } from '@/state/rootReducer';
import { configureStore } from '@/state/store';

import { TrainingPreviewPage } from '../TrainingPreviewPage';

const routes = [
  { path: '/', page: placeholderPage('MainLayout') },
  { path: '/programs', page: placeholderPage('ProgramsPage') },
  { path: '/program-days', page: placeholderPage('ProgramDaysPage') },
  { path: '/simple-training', page: placeholderPage('SimpleTrainingPage') },
  { path: '/training-preview/:day?', page: TrainingPreviewPage },
];

type SliceOverrides = { [S in keyof RootState]?: Partial<RootState[S]> };

export interface PreviewOptions {
  /** The history entries, the last one shown; "/" and the preview by default. */
  entries?: string[];
  storage?: Record<string, string>;
}

/** The training-day preview on fake services over the given state. */
export function renderPreview(slices: SliceOverrides = {}, { entries, storage }: PreviewOptions = {}) {
  const services = createFakeServices(storage);
  const defaults = configureStore(services).getState();
  // The merge is one level deep: a slice keeps the default fields the caller leaves out, but a
  // nested object given replaces the default one whole.
  const preloaded = Object.fromEntries(
    Object.entries(defaults).map(([name, slice]) => [name, { ...slice, ...slices[name as keyof RootState] }]),
  ) as unknown as RootState;
  const store = configureStore(services, preloaded);
  const initialEntries = entries ?? ['/', '/training-preview'];
  // The two default entries give index 1, the preview, with "/" one step back.
  const history = createMemoryHistory({ initialEntries, initialIndex: initialEntries.length - 1 });
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <Router history={history}>
          {routes.map(({ path, page }) => (
            <Route key={path} path={path} exact component={page} />
          ))}
        </Router>
      </ServicesProvider>
    </Provider>,
  );
  // `go` runs store or history changes made outside the page inside act, so they are rendered
  // before the next check.
  return { services, store, history, view, user: userEvent.setup(), go: (action: () => void) => act(action) };
}
