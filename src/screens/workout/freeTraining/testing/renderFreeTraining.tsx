/*
 * Mounts the free training page for a test inside a real store, a services context and a router on
 * a memory history, then hands back all of them with the view and a user. One set of fake services
 * feeds both the store and the context, so a test reads and changes the same objects that the page
 * uses. Placeholders at the other paths let a test see where a navigation ended.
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

import { FreeTrainingPage } from '../FreeTrainingPage';

const routes = [
  { path: '/', page: placeholderPage('MainLayout') },
  { path: '/free-training', page: FreeTrainingPage },
  { path: '/training', page: placeholderPage('TrainingPage') },
  { path: '/ex-list', page: placeholderPage('ExListPage') },
];

type SliceOverrides = { [S in keyof RootState]?: Partial<RootState[S]> };

/** The free training on fake services, opened from "/" over the given state. */
export function renderFreeTraining(slices: SliceOverrides = {}) {
  const services = createFakeServices();
  const defaults = configureStore(services).getState();
  // The overrides are laid over the default slices one level deep: a slice that is not named keeps
  // its defaults, while a nested object in an override replaces the default one whole.
  const preloaded = Object.fromEntries(
    Object.entries(defaults).map(([name, slice]) => [name, { ...slice, ...slices[name as keyof RootState] }]),
  ) as unknown as RootState;
  const store = configureStore(services, preloaded);
  // Index 1 selects "/free-training", which leaves "/" behind it for a step back.
  const history = createMemoryHistory({ initialEntries: ['/', '/free-training'], initialIndex: 1 });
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
  // `go` runs an action inside `act`, so the updates it causes are drawn before the test looks at
  // the view.
  return { services, store, history, view, user: userEvent.setup(), go: (action: () => void) => act(action) };
}
