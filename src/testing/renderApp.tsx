import { act, render, waitFor } from '@testing-library/react';
import userEvent, { type Options as UserOptions } from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Route, Router } from 'react-router';
import { expect } from 'vitest';

import { createApp } from '@/app/createApp';
import { preloadPages } from '@/app/lazyPage';
import { createFakeServices, type FakeServices } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesContext';
import type { RootState } from '@/state/rootReducer';
import { configureStore } from '@/state/store';

// The pages split off into chunks of their own are fetched once, before any test draws them, so
// that each draws at once as a test navigates, as the app's preload at the first touch makes them do.
await preloadPages();

/** Fields of each slice laid over its defaults. */
export type SliceOverrides = { [S in keyof RootState]?: Partial<RootState[S]> };

/**
 * What `renderApp` draws, on fake services:
 * - neither `routes` nor `ui`: the whole app as the entry binds it, its store and history at "/";
 *   a later start's records come in by `storage`, and `loaded()` waits for their loads;
 * - `routes`: only these pages, each at its path, over a store that starts from `state`;
 * - `ui`: a bare component (a kit piece), inside the same providers as the pages.
 */
export interface RenderAppOptions {
  /** Storage keys and their text, as the fake storage holds them at the start (`laterStart`). */
  storage?: Record<string, string>;
  /** Fakes made beforehand, to set up before the first render (a held storage); else made here. */
  services?: FakeServices;
  /** The fake clock's time at the start; the fake's default otherwise. */
  now?: number;
  /** Only these pages, each at its path (placeholders stand for their neighbours). */
  routes?: Record<string, ComponentType>;
  /** A bare component, drawn in place of pages. */
  ui?: ReactElement;
  /** With `routes` or `ui`: the store's slices start as these fields over their defaults. */
  state?: SliceOverrides;
  /** With `routes` or `ui`: the history's entries, the last one shown; "/" alone by default. */
  entries?: string[];
  /** Draws inside `StrictMode`, which mounts each component twice as the development build does. */
  strict?: boolean;
  /**
   * user-event's options: `{ advanceTimers: vi.advanceTimersByTime }` under fake timers,
   * `{ delay: null }` for taps that follow each other with no pause.
   */
  user?: UserOptions;
}

/**
 * The one render helper of the component tests. Returns the store, the history and the fakes
 * (`services`) to drive and read; `user` (user-event) and `retype` for what a user does; `go` for
 * a step of the test's own inside `act`, `back` for the phone's back button, `loaded` for the
 * start-up loads of the whole app; the view's `container`, `rerender` (a new `ui` in the same
 * providers) and `unmount`.
 */
export function renderApp(options: RenderAppOptions = {}) {
  const { storage, now, routes, ui, state = {}, entries = ['/'], strict, user: userOptions } = options;
  const services = options.services ?? createFakeServices(storage);
  if (now !== undefined) services.clock.set(now);
  const { store, history, root } = routes || ui ? pages(services, state, entries) : wholeApp(services);
  const content = ui ?? (routes && <Routes routes={routes} />);
  const view = render(root(content), { reactStrictMode: strict });

  const user = userEvent.setup(userOptions);
  const app = {
    store,
    history,
    services,
    user,
    /** What a user does to put `text` in place of a field's text: selects it all and types over it. */
    retype: async (field: HTMLElement, text: string) => {
      const end = (field as HTMLInputElement).value.length;
      if (text === '') await user.clear(field);
      else await user.type(field, text, { initialSelectionStart: 0, initialSelectionEnd: end });
    },
    go: (action: () => void) => act(action),
    /** The phone's back button; whether a listener took it. */
    back: () => {
      let taken = false;
      act(() => void (taken = services.backButton.press()));
      return taken;
    },
    container: view.container,
    rerender: (next: ReactElement) => view.rerender(root(next)),
    unmount: view.unmount,
    /** Waits until the start-up loads have put their records in the store; returns the app. */
    loaded: async () => {
      await waitFor(() => {
        const { custom, data, workout, params } = store.getState();
        expect([custom.customProgramsData, data.exerciseStats, workout.workouts_history]).not.toContain(null);
        expect(params.userParams).not.toBeNull();
      });
      return app;
    },
  };
  return app;
}

export type RenderedApp = ReturnType<typeof renderApp>;

function wholeApp(services: FakeServices) {
  const { store, history, AppRoot } = createApp(services);
  return { store, history, root: () => <AppRoot /> };
}

function pages(services: FakeServices, state: SliceOverrides, entries: string[]) {
  const defaults = configureStore(services).getState();
  const preloaded = Object.fromEntries(
    Object.entries(defaults).map(([name, slice]) => [name, { ...slice, ...state[name as keyof RootState] }]),
  ) as unknown as RootState;
  const store = configureStore(services, preloaded);
  const history = createMemoryHistory({ initialEntries: entries, initialIndex: entries.length - 1 });
  const root = (content: ReactNode) => (
    <Provider store={store}>
      <ServicesProvider services={services}>
        <Router history={history}>{content}</Router>
      </ServicesProvider>
    </Provider>
  );
  return { store, history, root };
}

function Routes({ routes }: { routes: Record<string, ComponentType> }) {
  return Object.entries(routes).map(([path, page]) => (
    <Route key={path} path={path} exact component={page} />
  ));
}
