/*
 * Renders the app on fake services and checks what the home frame loads at start-up, in which
 * order, and where the user lands. The fake storage records its calls, so the tests compare the
 * keys read with `loadOrder`, while the store and the history show the outcome: `temp` set and the
 * path still "/", or `temp` null and the path at the intro. Two tests hold the storage back to
 * look at the frame before a read returns.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createFakeServices } from '@/platform/fakeServices';
import type { RootState } from '@/state/rootReducer';
import { laterStart } from '@/testing/laterStart';
import { renderApp } from '@/testing/renderApp';

const storedSettings = { cur_weight: 81000 };
const storedHistory = [{ date: 1, currentTrainingData: { ex: [] } }];

/**
 * One storage key for each load of `startupLoads`, in the same order; a load moved or added there
 * needs its key moved or added here.
 */
const loadOrder = [
  'settings',
  'rateStatus',
  'workoutsHistory',
  'exerciseStats',
  'parametersData',
  'customWorkouts',
  'userAvatar',
  'trainingModalInfo',
  'reserveTraining',
];

/**
 * Keeps the reads alone, so that a write made by a load, such as the default settings of a first
 * installation, does not disturb the comparison.
 */
const readKeys = (calls: { op: string; key: string }[]) =>
  calls.filter((call) => call.op === 'getItem').map((call) => call.key);
/** The first reads are the frame's; the intro, once shown, reads on its own. */
const firstReads = (calls: { op: string; key: string }[]) => readKeys(calls).slice(0, loadOrder.length);

/** Which of the loaded fields are filled, in the order they were filled. */
function watchFilling(store: { getState(): RootState; subscribe(listener: () => void): () => void }) {
  const filled: string[] = [];
  const fields: Record<string, (state: RootState) => unknown> = {
    settings: (state) => state.settings.temp,
    workoutsHistory: (state) => state.workout.workouts_history,
    exerciseStats: (state) => state.data.exerciseStats,
    parametersData: (state) => state.params.userParams,
    customWorkouts: (state) => state.custom.customProgramsData,
  };
  // Looks at the fields after each dispatch and notes a name once, when its value first turns
  // truthy: null does not count, an empty array does. Names filled by one single dispatch would be
  // noted in the order of `fields`.
  store.subscribe(() => {
    for (const [name, read] of Object.entries(fields)) {
      if (!filled.includes(name) && read(store.getState())) filled.push(name);
    }
  });
  // The array goes on growing after the return, so a test can wait for its length.
  return filled;
}

describe('the start-up of the home frame', () => {
  it('on a first installation stores the default settings and sends the user to the intro', async () => {
    const { history, services, store } = renderApp();
    expect(services.splash.hidden).toBe(1);
    await waitFor(() => expect(history.location.pathname).toBe('/intro-screen'));
    expect(firstReads(services.storage.calls)).toEqual(loadOrder);
    expect(JSON.parse(services.storage.data.get('settings')!)).toMatchObject({ temp: null, cur_lang: 'en' });
    expect(store.getState().settings.temp).toBeNull();
    // The redirect replaces the entry; a push would give index 1 and let Back return to the frame.
    expect(history.index).toBe(0);
  });

  it('on a later start fills the state from storage and stays on the home frame', async () => {
    const { history, services, store } = renderApp({
      storage: laterStart({ workoutsHistory: storedHistory }, storedSettings),
    });
    await waitFor(() => expect(store.getState().custom.customProgramsData).toEqual([]));
    // The whole list is compared, without the cut of `firstReads`, because no intro is drawn here
    // that could add reads.
    expect(readKeys(services.storage.calls)).toEqual(loadOrder);
    expect(store.getState().settings).toMatchObject({ temp: true, cur_weight: 81000 });
    expect(store.getState().workout.workouts_history).toHaveLength(1);
    expect(history.location.pathname).toBe('/');
    expect(screen.getByTestId('tab-content-PassedTrainings')).toBeTruthy();
  });

  it('sends the user to the intro when the stored settings cannot be read, and keeps them', async () => {
    const { history, services, store } = renderApp({ storage: { settings: '{not json' } });
    await waitFor(() => expect(history.location.pathname).toBe('/intro-screen'));
    expect(store.getState().settings.temp).toBeNull();
    expect(services.storage.data.get('settings')).toBe('{not json');
  });

  it('draws the frame until a load completes, and the loads complete in the order they started', async () => {
    const services = createFakeServices(laterStart({ workoutsHistory: storedHistory }, storedSettings));
    services.storage.hold();
    const app = renderApp({ services });
    const filled = watchFilling(app.store);
    // Lets pending promises run while the reads are held. `temp` is still unset, yet the frame
    // stays, since its first drawing redirects nobody.
    await act(async () => await Promise.resolve());
    expect(app.history.location.pathname).toBe('/');
    expect(screen.getByTestId('page-MainLayout')).toBeTruthy();

    act(() => services.storage.release());
    await waitFor(() => expect(filled).toHaveLength(5));
    // The settings have to come first: a redraw brought about by the history while `temp` was
    // unset would lead to the intro.
    expect(filled).toEqual([
      'settings',
      'workoutsHistory',
      'exerciseStats',
      'parametersData',
      'customWorkouts',
    ]);
    expect(app.history.location.pathname).toBe('/');
  });

  it('runs the loads once when the development checks mount the frame twice', async () => {
    const services = createFakeServices();
    services.storage.hold();
    const app = renderApp({ services, strict: true });
    await act(async () => await Promise.resolve());
    expect(app.history.location.pathname).toBe('/');
    act(() => services.storage.release());
    await waitFor(() => expect(app.history.location.pathname).toBe('/intro-screen'));
    expect(firstReads(services.storage.calls)).toEqual(loadOrder);
    // `firstReads` cuts the list at nine, so a full second round behind it would go unseen; the
    // count over the whole list catches it.
    expect(readKeys(services.storage.calls).filter((key) => key === 'settings')).toHaveLength(1);
  });

  it('runs no load on a return to the frame once the settings are found', async () => {
    const { history, services, store, go } = renderApp({ storage: laterStart({}, storedSettings) });
    await waitFor(() => expect(store.getState().settings.temp).toBe(true));
    await waitFor(() => expect(readKeys(services.storage.calls)).toHaveLength(loadOrder.length));
    go(() => history.push('/settings-major'));
    go(() => history.goBack());
    expect(screen.getByTestId('page-MainLayout')).toBeTruthy();
    // A frame mounted with `temp` already set returns from the effect of `useStartupLoads` before
    // its loop, so the count stays at nine.
    expect(readKeys(services.storage.calls)).toHaveLength(loadOrder.length);
  });
});
