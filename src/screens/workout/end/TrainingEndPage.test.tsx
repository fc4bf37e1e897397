/*
 * Runs the training end page inside a rendered app with controllable services and reads the
 * results from the store, the route and the screen. Each test builds its start state with
 * `trainingEnd` and waits through `recorded` until the history holds the new entry, because OK is
 * disabled while the page is still opening. The groups cover saving and photo picking, the share
 * picture, and use by keyboard. Where the page waits for time to pass, the tests advance
 * `services.clock`.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { FAKE_JPEG } from '@/platform/snapshot/fake';
import type { WorkoutHistoryEntry } from '@/domain/history';
import type { RunningTraining } from '@/domain/training';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { workoutPage } from '../testing/workoutRoutes';
import { captureLog } from '@/state/testing/testBed';

/**
 * Called inside a test, it returns the lines logged so far, so a test can demand an exact message
 * or none.
 */
const logged = captureLog();

// The vector player needs a canvas, which the test DOM lacks.
vi.mock('lottie-web', () => ({
  default: { loadAnimation: () => ({ goToAndStop() {}, destroy() {}, totalFrames: 1 }) },
}));

/**
 * One set of 10 repetitions at 50 gives 500, which the totals test expects to see as 0.5 in the
 * weight column.
 */
const running: RunningTraining = {
  ex: [{ name: 'gym_shtangi_stoya', type: 'weight', sets: [{ rep: 10, weight: 50 }] }],
};
/**
 * The description of `day1`, "Legs", is the word the first test expects at the end of the page
 * title.
 */
const program = {
  sku: 'My split',
  custom: true,
  data: { day1: { descr: 'Legs', ex: [] } },
  current_day: 1,
  uid: 7,
};
/**
 * Stands first in the history, so the training under test lands at index 1 and a test can check
 * that index 0 keeps its content.
 */
const earlier: WorkoutHistoryEntry = {
  date: 1,
  trainingName: 'Earlier',
  comment: '',
  currentTrainingData: { ex: [] },
};

/** The end page of the running training, over this history. */
const trainingEnd = (history: WorkoutHistoryEntry[] = [earlier]) =>
  workoutPage('/training-end', {
    training: { current_training_data: running },
    workout: { current_program: program, workouts_history: history },
  });

/** Waits for the page to record the training: the history then holds `length` entries. */
const recorded = (app: RenderedApp, length = 2) =>
  waitFor(() => expect(app.store.getState().workout.workouts_history).toHaveLength(length));

describe('the training end', () => {
  it('shows the totals and name, and ignores the back button', async () => {
    const app = renderApp(trainingEnd());
    await recorded(app);
    const { services, history } = app;
    expect(screen.getByTestId('training-end-title').textContent).toBe('You did workout - Legs');
    expect(screen.getByTestId('summary-training_weight').textContent).toContain('0.5');
    // The route is compared straight after the press, which the page must absorb without moving.
    services.backButton.press();
    expect(history.location.pathname).toBe('/training-end');
  });

  it('OK writes the comment into this training, clears the photo and returns to the first screen', async () => {
    const app = renderApp(trainingEnd());
    await recorded(app);
    const { store, history, services } = app;
    // The photo is added after the history entry exists, so the entry made on opening cannot hold
    // it yet. The checks below expect it there once OK has saved, and gone from the running
    // training.
    store.dispatch({ type: 'add_photo', payload: { uri: 'blob:photo' } });
    // The finishing overlay holds the screen, and the keyboard, for its first 2.5 s.
    app.go(() => services.clock.advance(2500));
    await app.retype(screen.getByTestId('training-comment'), 'Heavy');
    await app.user.click(screen.getByTestId('training-end-ok'));

    await waitFor(() => expect(history.location.pathname).toBe('/'));
    expect(store.getState().workout.workouts_history?.[1]?.comment).toBe('Heavy');
    expect(store.getState().workout.workouts_history?.[1]?.photo).toEqual({ uri: 'blob:photo' });
    expect(store.getState().workout.workouts_history?.[0]).toEqual(earlier);
    expect(store.getState().training.photo).toBeNull();
    // The second training makes the rating due while the user has not answered.
    await waitFor(() => expect(store.getState().settings.rateStatus).toBe(true));
    expect(services.storage.data.get('rateStatus')).toBe('true');
  });

  // Each row gives a name, the picker's answer and the photo expected in the store. A cancel
  // answers null and a failure is thrown; both must leave null, and the failure alone adds a line
  // to the log.
  it.each([
    ['a cancelled', null, null],
    ['a failing', new Error('camera busy'), null],
    ['a picked', { uri: 'data:image/jpeg;base64,AA' }, { uri: 'data:image/jpeg;base64,AA' }],
  ])('%s photo pick leaves the photo %j', async (_, outcome, photo) => {
    const app = renderApp(trainingEnd());
    await recorded(app);
    const { store, services } = app;
    services.imagePicker.nextPick(outcome);
    await app.user.click(screen.getByTestId('training-photo-picker'));
    await waitFor(() =>
      expect(services.imagePicker.requests).toEqual([{ quality: 1, waitUntilSaved: true }]),
    );
    await waitFor(() => expect(store.getState().training.photo).toEqual(photo));
    // The two spaces after the colon belong there: the message ends with one, and joining it to
    // the error adds the other.
    expect(logged()).toEqual(outcome instanceof Error ? [`Image picker error:  ${String(outcome)}`] : []);
  });

  // With an empty history this training becomes the sole entry. `toBe` compares references, so OK
  // without a comment or photo must not even write an equal copy, and with one training the rating
  // is not yet due.
  it('OK without notes leaves the stored entry as it was', async () => {
    const app = renderApp(trainingEnd([]));
    await recorded(app, 1);
    const { store } = app;
    const stored = store.getState().workout.workouts_history;
    await app.user.click(screen.getByTestId('training-end-ok'));
    expect(store.getState().workout.workouts_history).toBe(stored);
    expect(store.getState().settings.rateStatus).toBeNull();
  });
});

describe('the share picture', () => {
  // Brings the page to its open share window. It waits for the history entry first, then checks
  // the store flag that makes the page render the picture.
  async function openShare(app: RenderedApp) {
    await recorded(app);
    await app.user.click(screen.getByLabelText('Share'));
    expect(app.store.getState().share.shareModal).toBe(true);
  }

  it('offers a JPEG snapshot of the picture with its fixed texts', async () => {
    const app = renderApp(trainingEnd());
    await openShare(app);
    const { services } = app;
    await app.user.click(screen.getByTestId('share-send'));
    await waitFor(() => expect(services.snapshot.captures.map((capture) => capture.quality)).toEqual([1]));
    expect(services.snapshot.captures[0]?.view).toBeTruthy();
    // Advancing by 0 lets work that is already due on the clock run without moving the time on.
    app.go(() => services.clock.advance(0));
    await waitFor(() => expect(services.share.opened).toHaveLength(1));
    const [shared] = services.share.opened;
    expect(shared).toMatchObject({ url: FAKE_JPEG, title: 'DURSAVO App' });
    expect(shared?.message).toMatch(/^Pellimor - https:\/\//);
  });

  it('shares nothing when the snapshot fails', async () => {
    const app = renderApp(trainingEnd());
    await openShare(app);
    const { services } = app;
    services.snapshot.nextCapture(new Error('no view'));
    await app.user.click(screen.getByTestId('share-send'));
    await waitFor(() => expect(services.snapshot.captures).toHaveLength(1));
    // Gives a share that was scheduled despite the failure time to show up, so the empty list
    // below really means that nothing was sent.
    app.go(() => services.clock.advance(10));
    expect(services.share.opened).toEqual([]);
    expect(logged()).toEqual(['Oops, snapshot failed Error: no view']);
  });

  it('switches its photo buttons with the photo', async () => {
    const app = renderApp(trainingEnd());
    await openShare(app);
    const { services } = app;
    services.imagePicker.nextPick({ uri: 'blob:new' });
    // Searching by text matters here, because the round picker on the page is also called "Add
    // photo", but through its accessibility label.
    await app.user.click(screen.getByText('Add photo'));
    await waitFor(() => expect(screen.getByText('Remove photo')).toBeTruthy());
    await app.user.click(screen.getByText('Remove photo'));
    await waitFor(() => expect(screen.getByText('Add photo')).toBeTruthy());
  });
});

describe('the training end by keyboard', () => {
  it('names its icon buttons and reaches OK by Tab from the comment', async () => {
    const app = renderApp(trainingEnd());
    await recorded(app);
    const { history, services } = app;
    const { user } = app;
    // The finishing overlay holds the screen for its first 2.5 s.
    app.go(() => services.clock.advance(2500));
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByTestId('training-photo-picker').getAttribute('aria-label')).toBe('Add photo');
    screen.getByTestId('training-comment').focus();
    await user.keyboard('Easy');
    // Focus was placed on the comment by hand, so this single Tab shows that OK is the very next
    // stop.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByTestId('training-end-ok'));
    await user.keyboard('{Enter}');
    await waitFor(() => expect(history.location.pathname).toBe('/'));
  });
});
