/*
 * Runs the training info page inside the whole app, with fake services for storage, alerts, files
 * and sharing. Each test starts from a stored history of three trainings, opens the page through
 * the store and the router, then checks what is drawn, stored or exported. Two of the trainings
 * share one date, because removal works by date and not by entry. The seeds are shared between
 * tests, so variants are made by spreading, not by changing them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { WorkoutHistoryEntry } from '@/domain/history';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { at, dropset, journalStart, superset, training } from '../testing/journalSeeds';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the export time to
 * write its file before the test reads it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Months count from 0, so this is 12 May at 18:00, exported as 05.12.2026. The commas in the
 * program name and the comment give the export something to strip.
 */
const picked = training({
  date: at(2026, 4, 12, 18),
  programName: 'Upper, lower',
  trainingName: 'Upper body',
  currentTrainingData: {
    descr: 'Upper, lower',
    ex: [superset, dropset, { name: 'Farmer walk', type: 'time', sets: [{ rep: 60 }, { rep: 45 }] }],
  },
  comment: 'Strong, felt light',
  totalWeight: 3080,
});
/**
 * Shares the picked training's date to the millisecond, so a deletion by date has to take both.
 */
const sameMoment = training({ date: picked.date, trainingName: 'Second at the same moment' });
const other = training({ date: at(2026, 4, 10), trainingName: 'Other' });

/**
 * Stored oldest first, the order the storage checks below expect.
 */
const history = [other, picked, sameMoment];

/** The details of a training picked from "/", once the start-up loads are done. */
async function openInfo(app: RenderedApp, entry: WorkoutHistoryEntry = picked) {
  // The page reads its training from the store and not from the route, so the entry is dispatched
  // before the push. Pushing leaves "/" beneath the page, which is where going back lands.
  await app.loaded();
  app.go(() => {
    app.store.dispatch({ type: 'set_picked_training', payload: entry });
    app.history.push('/training-info');
  });
  expect(screen.getByTestId('page-TrainingInfoPage')).toBeTruthy();
}

/**
 * Reads the persisted JSON rather than the store, so a test can tell a change in memory from one
 * that was really written.
 */
const storedNames = (app: RenderedApp) =>
  (JSON.parse(app.services.storage.data.get('workoutsHistory')!) as WorkoutHistoryEntry[]).map(
    (e) => e.trainingName,
  );

describe('the training info page', () => {
  it('shows the totals, every entry by kind and the comment', async () => {
    const app = renderApp(journalStart({ history }));
    await openInfo(app);
    expect(screen.getByTestId('page-header').textContent).toContain('Upper, lower');
    // Three entries: the superset counts once although it holds two exercises. Text content joins
    // number and label without a space.
    expect(screen.getByTestId('summary-exercices_header').textContent).toBe('3Exercises');
    // 3080 is shown in thousands, rounded to one decimal: 3.08 becomes 3.1.
    expect(screen.getByTestId('summary-training_weight').textContent).toContain('3.1');
    const list = screen.getByTestId('training-info-list');
    // The pattern also fixes the order: both superset exercises, the dropset's, then the walk,
    // whose 60 and 45 read as minutes and seconds.
    expect(list.textContent).toMatch(
      /Barbell Bench Press - Medium.*Pull-Ups.*Standing Military Press.*Farmer walk.*01m 00s.*00m 45s/,
    );
    expect(screen.getByTestId('training-info-comment').textContent).toBe('Add commentStrong, felt light');
    // The seed leaves feel empty and photo null, so neither may leave an element behind.
    expect(screen.queryByTestId('training-info-feel')).toBeNull();
    expect(screen.queryByTestId('training-photo-thumbnail')).toBeNull();
  });

  it.each<[string, Partial<WorkoutHistoryEntry>, string]>([
    [
      'a custom program as stored',
      { custom: true, currentTrainingData: { descr: 'My split', ex: [] } },
      'My split',
    ],
    [
      'a free training as stored',
      { custom: false, isFree: true, currentTrainingData: { descr: 'Free training', ex: [] } },
      'Free training',
    ],
    // Any key of the text tables stands in for a built-in program's name here.
    [
      'a built-in program by its text',
      { custom: false, currentTrainingData: { descr: 'history', ex: [] } },
      'History',
    ],
  ])('titles %s', async (_, fields, title) => {
    const app = renderApp(journalStart({ history }));
    // The spread is shallow: each case replaces the whole training data, and sets custom to false
    // where needed because the seed is custom.
    await openInfo(app, { ...picked, ...fields });
    expect(within(screen.getByTestId('page-header')).getByText(title)).toBeTruthy();
  });

  it('shows the photo’s thumbnail, the feel, and no comment card without a comment', async () => {
    const app = renderApp(journalStart({ history }));
    await openInfo(app, {
      ...picked,
      comment: '',
      feel: 'good',
      photo: { uri: 'data:image/jpeg;base64,AA' },
    });
    expect(screen.getByTestId('training-photo-thumbnail')).toBeTruthy();
    expect(within(screen.getByTestId('training-info-feel')).getByTestId('icon-feel')).toBeTruthy();
    expect(screen.queryByTestId('training-info-comment')).toBeNull();
  });

  it('asks before it deletes; cancel changes nothing', async () => {
    const app = renderApp(journalStart({ history }));
    await openInfo(app);
    // This is the header's icon, labelled "cancel", which asks for the removal; it is not the
    // Cancel button of the question.
    await app.user.click(screen.getByLabelText('cancel'));
    const question = app.services.alert.current()!;
    expect([question.title, question.message]).toEqual(['Confirm training remove', '']);
    expect(question.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Cancel carries no handler, so nothing is dispatched and all three trainings stay.
    app.go(() => app.services.alert.press('Cancel'));
    expect(app.history.location.pathname).toBe('/training-info');
    expect(app.store.getState().workout.workouts_history).toHaveLength(3);
  });

  it('deletes every entry of its date, goes back at once, and the history tab no longer lists it', async () => {
    const app = renderApp(journalStart({ history }));
    await openInfo(app);
    await app.user.click(screen.getByLabelText('cancel'));
    app.go(() => app.services.alert.press('Delete'));
    // The page goes back without awaiting the deletion, so the path has changed already, while the
    // store has to be waited for.
    expect(app.history.location.pathname).toBe('/');
    await waitFor(() =>
      expect(app.store.getState().workout.workouts_history?.map((e) => e.trainingName)).toEqual(['Other']),
    );
    // Both trainings of the shared date are gone from storage too, leaving one of three.
    expect(storedNames(app)).toEqual(['Other']);
    expect(screen.getAllByTestId('history-card-name').map((name) => name.textContent)).toEqual(['Other']);
    expect(app.services.toast.texts()).toEqual([]);
  });

  it('keeps the training and says "Save data error" when the deletion cannot be stored', async () => {
    // Replaces the console's warning with a recorder, so the expected message stays out of the
    // test output and can be checked.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = renderApp(journalStart({ history }));
    await openInfo(app);
    // Set up once the page is open, so that the deletion's own write is the one to fail.
    app.services.storage.failNext('setItem', new Error('quota exceeded'), 'workoutsHistory');
    await app.user.click(screen.getByLabelText('cancel'));
    app.go(() => app.services.alert.press('Delete'));
    await waitFor(() => expect(app.services.toast.texts()).toEqual(['Save data error']));
    expect(warn).toHaveBeenCalledWith('Save workouts history data error: quota exceeded');
    expect(app.store.getState().workout.workouts_history).toHaveLength(3);
    // Store, storage and the list on screen must all still hold the three trainings after the
    // failed write, even though the page has closed.
    expect(storedNames(app)).toEqual(['Other', 'Upper body', 'Second at the same moment']);
    expect(screen.getAllByTestId('history-card-name')).toHaveLength(3);
  });

  it('exports the training as text without commas, its superset and dropset written out', async () => {
    const app = renderApp(journalStart({ history }));
    await openInfo(app);
    await app.user.click(screen.getByTestId('training-info-export'));
    await settle();
    const text = app.services.files.textOf('/storage/TAVREL/gymhistory')!;
    // "Upper, lower" has lost its comma here, and the superset comes first because entries keep
    // their order.
    expect(text).toMatch(/^05\.12\.2026 - Upper lower; Upper body\n {2}Exercises:\n {2}SUPERSET:\n/);
    // The dropset's first set pairs its arrays by position: 8 with 40, then 10 with 30.
    expect(text).toContain('  DROPSET:\n    Standing Military Press:\n      8 х 40 Kg / 10 х 30 Kg\n');
    expect(text).toContain('  Farmer walk:\n    60\n    45\n');
    // The walk's sets have no weight, so a missing value written out would show up as "undefined".
    expect(text).not.toMatch(/,|undefined/);
    expect(app.services.share.opened).toEqual([{ text, filename: 'gymhistory' }]);
  });

  it('goes back one screen on back', async () => {
    const app = renderApp(journalStart({ history }));
    await openInfo(app);
    app.go(() => void app.services.backButton.press());
    expect(app.history.location.pathname).toBe('/');
  });
});
