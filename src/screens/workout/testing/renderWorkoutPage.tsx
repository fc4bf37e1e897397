/*
 * Draws the workout pages in a test, the diary and the end page for real and plain placeholders
 * for their neighbours. State flows from the fake services into a first store, whose defaults are
 * merged with the given slices and preloaded into the second store, the one the pages use. The
 * test gets back the same services, store and history the pages work on.
 */
import { act, render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router';

import { placeholderPage } from '@/app/Placeholder';
import { createFakeServices } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesContext';
import type { RootState } from '@/state/rootReducer';
import { configureStore } from '@/state/store';

import { SimpleTrainingPage } from '../diary/SimpleTrainingPage';
import { TrainingEndPage } from '../end/TrainingEndPage';

const workoutRoutes: { path: string; page: ComponentType }[] = [
  { path: '/', page: placeholderPage('MainLayout') },
  { path: '/ex-list', page: placeholderPage('ExListPage') },
  { path: '/training', page: placeholderPage('TrainingPage') },
  { path: '/simple-training', page: SimpleTrainingPage },
  { path: '/training-end', page: TrainingEndPage },
];

type SliceOverrides = { [S in keyof RootState]?: Partial<RootState[S]> };

/**
 * Renders the workout pages on fake services, starting at `path` with "/" below it; `pages`
 * put test hosts in place of routes.
 */
export function renderWorkoutPage(
  path: string,
  slices: SliceOverrides = {},
  storage: Record<string, string> = {},
  pages: Record<string, ComponentType> = {},
) {
  // A page from `pages` takes the place of the standard one at the same path; a path missing from
  // the table above adds no route.
  const routes = workoutRoutes.map((route) => ({ ...route, page: pages[route.path] ?? route.page }));
  const services = createFakeServices(storage);
  const defaults = configureStore(services).getState();
  // Going through the defaults keeps every slice present, so a test names only the fields it cares
  // about.
  const preloaded = Object.fromEntries(
    Object.entries(defaults).map(([name, slice]) => [name, { ...slice, ...slices[name as keyof RootState] }]),
  ) as unknown as RootState;
  const store = configureStore(services, preloaded);
  // With `path` at index 1 and "/" at 0, one step back from the page lands on the main
  // placeholder.
  const history = createMemoryHistory({ initialEntries: ['/', path], initialIndex: 1 });
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <Router history={history}>
          {routes.map(({ path: route, page }) => (
            <Route key={route} path={route} exact component={page} />
          ))}
        </Router>
      </ServicesProvider>
    </Provider>,
  );
  return { services, store, history, view, go: (action: () => void) => act(action) };
}
