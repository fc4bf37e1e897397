/*
 * Opens the free training page from "/" in a rendered app and checks what it leaves in the store
 * and which route follows. The groups go through a visit in order: opening over different stored
 * states, naming, adding the first exercise, and leaving. `freeTraining` supplies the routes and
 * the start state, while `typeName` and `saveExercise` drive the inputs as a user would.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createFreeProgram } from '@/domain/freeProgram';
import type { ProgramRecord } from '@/domain/program';
import type { RunningTraining } from '@/domain/training';
import { renderApp, type RenderAppOptions, type RenderedApp, type SliceOverrides } from '@/testing/renderApp';

import { freeTrainingRoutes } from './testing/freeTrainingRoutes';

/**
 * The program expected when no name is typed; its name must match the text shown for
 * `free_training`.
 */
const freeProgram = createFreeProgram('Free training');
/**
 * Held as the one-time program too, but not a free one, so opening the page has to replace it.
 */
const oneDay: ProgramRecord = { sku: 'super_trenirovka_ruk', length: '1', current_day: '1', data: {} };
/**
 * Plays a running training left from before: it must go when a new free program is made and stay
 * when a free one is already set.
 */
const started: RunningTraining = { ex: [{ name: 'Sled push', type: 'weight', sets: [{ rep: 10 }] }] };

/** The free training opened from "/" over the given state. */
const freeTraining = (state: SliceOverrides = {}): RenderAppOptions => ({
  routes: freeTrainingRoutes,
  entries: ['/', '/free-training'],
  state,
});

/**
 * Clears the field first, so a second call replaces the name. `user.type` enters one character at
 * a time, which sends each step through the page's own name rule.
 */
async function typeName({ user }: RenderedApp, text: string) {
  await user.clear(screen.getByTestId('free-training-name'));
  await user.type(screen.getByTestId('free-training-name'), text);
}

/** Saves a typed exercise in the open add-exercise modal. */
async function saveExercise({ user }: RenderedApp, name: string) {
  await user.type(screen.getByTestId('add-ex-name'), name);
  await user.click(screen.getByTestId('add-ex-save'));
}

describe('opening the free training', () => {
  // Both rows start with an exercise in the running training, so the empty `ex` at the end shows a
  // real reset.
  it.each<[string, ProgramRecord | null]>([
    ['no one-time program', null],
    ['a one-day program of another kind', oneDay],
  ])('over %s makes a new free program over an empty running training', (_case, oneTimeTraining) => {
    const { store } = renderApp(
      freeTraining({
        workout: { oneTimeTraining },
        training: { current_training_data: started },
      }),
    );
    expect(store.getState().workout.oneTimeTraining).toEqual(freeProgram);
    expect(store.getState().training.current_training_data).toEqual({ ex: [] });
    expect(screen.getByText('Free training')).toBeTruthy();
    expect(screen.getByText('Add exercise to start workout')).toBeTruthy();
  });

  it('keeps a free program already set, its name and the running training, as on the way back from the library', () => {
    const named = { ...freeProgram, sku: 'Sunday arms' };
    const { store } = renderApp(
      freeTraining({
        workout: { oneTimeTraining: named },
        training: { current_training_data: started, current_exercise: 0, current_set: 0 },
      }),
    );
    // `toBe` demands the very same objects, so opening may not swap them even for equal copies.
    expect(store.getState().workout.oneTimeTraining).toBe(named);
    expect(store.getState().training.current_training_data).toBe(started);
  });

  it('puts the player back to its start, which an earlier training may have left past the new entries', async () => {
    // The old position is exercise 2, set 3. The new list will have one entry, at index 0, so an
    // index still at 2 would read past its end and give undefined.
    const app = renderApp(
      freeTraining({
        training: {
          current_training_data: { ex: [...started.ex, ...started.ex, ...started.ex] },
          current_exercise: 2,
          current_set: 3,
          rest: true,
          current_ex_data: started.ex[0],
          reserveProgramData: { training: {}, reserveProgram: oneDay },
        },
      }),
    );
    const { store } = app;
    expect(store.getState().training).toMatchObject({
      current_exercise: 0,
      current_set: 0,
      rest: false,
      current_ex_data: null,
      reserveProgramData: null,
    });
    await app.user.click(screen.getByTestId('free-training-add'));
    await saveExercise(app, 'Sled push');
    // The player opens on the first exercise, the one just added.
    const training = store.getState().training;
    // Read through `current_exercise` and not at a fixed 0, so the check fails if the position and
    // the list disagree.
    expect(training.current_training_data?.ex[training.current_exercise]).toMatchObject({
      name: 'Sled push',
    });
  });
});

describe('the name of a free training', () => {
  // Each row gives the case, the text typed and the name expected. Null skips typing altogether,
  // and the three blanks must arrive untrimmed.
  it.each([
    ['no name typed keeps "Free training"', null, 'Free training'],
    ['a typed name becomes its name', 'Sunday arms', 'Sunday arms'],
    ['blanks only are a name too', '   ', '   '],
  ])('%s', async (_case, typed, sku) => {
    const app = renderApp(freeTraining());
    const { store } = app;
    if (typed !== null) await typeName(app, typed);
    await app.user.click(screen.getByTestId('free-training-add'));
    expect(store.getState().workout.oneTimeTraining?.sku).toBe(sku);
    expect(store.getState().training.trainingExEnabled).toBe(true);
  });

  // At the first opening the field is empty, so no name is written. After the back press closes
  // the modal, typing changes the field alone: the program stays "Free training" until the second
  // opening writes "Late name".
  it('reaches the program only when the add-exercise modal is opened', async () => {
    const app = renderApp(freeTraining());
    const { store, services } = app;
    await app.user.click(screen.getByTestId('free-training-picture'));
    services.backButton.press();
    await typeName(app, 'Late name');
    expect(store.getState().workout.oneTimeTraining?.sku).toBe('Free training');
    await app.user.click(screen.getByTestId('free-training-picture'));
    expect(store.getState().workout.oneTimeTraining?.sku).toBe('Late name');
  });

  it('hides the footer button while the name has the keyboard', async () => {
    const app = renderApp(freeTraining());
    // The hidden button remains in the document, so its visibility is read from the computed
    // opacity of its parent.
    const footer = () => screen.getByTestId('free-training-add').parentElement!;
    await app.user.click(screen.getByTestId('free-training-name'));
    expect(getComputedStyle(footer()).opacity).toBe('0');
    // Clicking outside takes the focus from the field, and the blur brings the footer back.
    await app.user.click(document.body);
    expect(getComputedStyle(footer()).opacity).not.toBe('0');
  });
});

describe('adding the first exercise', () => {
  it('opens the player on it, in the free program', async () => {
    const app = renderApp(freeTraining());
    const { store, history } = app;
    await typeName(app, 'Sunday arms');
    await app.user.click(screen.getByTestId('free-training-add'));
    await saveExercise(app, 'Sled push');
    expect(history.location.pathname).toBe('/training');
    // With nothing but a name typed, the exercise is saved with type "weight" and one set of 10
    // repetitions.
    expect(store.getState().training).toMatchObject({
      current_training_data: { ex: [{ name: 'Sled push', type: 'weight', sets: [{ rep: 10 }] }] },
      current_exercise: 0,
      current_set: 0,
      trainingExEnabled: false,
    });
    expect(store.getState().workout.oneTimeTraining).toMatchObject({ sku: 'Sunday arms', isFree: true });
  });

  it('closing the modal adds nothing and clears the picked exercise', async () => {
    // The picked name starts filled, so the empty string at the end shows that closing cleared it.
    const app = renderApp(freeTraining({ data: { pickedExName: 'gym_shtangi_stoya' } }));
    const { store } = app;
    await app.user.click(screen.getByTestId('free-training-add'));
    screen.getByTestId('add-exercise-modal');
    // Looked up inside the modal, because the page's own header has a control labelled "Back" as
    // well.
    await app.user.click(screen.getByTestId('add-exercise-modal').querySelector('[aria-label="Back"]')!);
    expect(store.getState().training.trainingExEnabled).toBe(false);
    expect(store.getState().data.pickedExName).toBe('');
    expect(store.getState().training.current_training_data).toEqual({ ex: [] });
  });
});

describe('leaving the free training', () => {
  // Null marks the phone's button, which goes through `app.back()` instead of a click. Both ways
  // must end on "/" with the same cleared state.
  it.each([
    ['the header’s back', (app: RenderedApp) => app.user.click(screen.getByLabelText('Back'))],
    ['the phone’s back button', null],
  ])('by %s drops the free program and its running training', async (_case, leave) => {
    const app = renderApp(freeTraining());
    const { store, history } = app;
    if (leave) await leave(app);
    else app.back();
    expect(history.location.pathname).toBe('/');
    expect(store.getState().workout.oneTimeTraining).toBeNull();
    expect(store.getState().training.current_training_data).toBeNull();
  });

  // The modal has to take the press for itself. If the page's handler ran too, the free program
  // would be dropped and the route would change.
  it('the phone’s back button on the open modal closes only the modal', async () => {
    const app = renderApp(freeTraining());
    const { store, history, services, go } = app;
    await app.user.click(screen.getByTestId('free-training-add'));
    go(() => void services.backButton.press());
    expect(history.location.pathname).toBe('/free-training');
    expect(store.getState().training.trainingExEnabled).toBe(false);
    expect(store.getState().workout.oneTimeTraining).toEqual(freeProgram);
  });
});
