/*
 * Exercises the add-program form inside the full app: its starting values, the title rules, the
 * two routes "Next" can take, reopening over a program under construction, and leaving. The
 * helpers work the form as a user would, and the results are read from the custom slice of the
 * store and from the navigation history. Each test opens the form on a fresh app, optionally with
 * a program already under construction.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from '@/domain/program';

import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { openConstructorPage, underConstruction } from './testing/constructorSteps';

/**
 * The one program already saved, used to check that starting a new one leaves the saved list as it
 * was.
 */
const legs: ProgramRecord = {
  id: 1,
  sku: 'Legs',
  custom: true,
  length: 1,
  data: { day1: { descr: 'Legs', ex: [{ name: 'gym_shtangi_stoya', sets: ['10'] }] } },
};

const stored = { customWorkouts: [legs] };
/**
 * Without a second argument the form opens with nothing under construction.
 */
const openForm = (app: RenderedApp, customWorkout?: ProgramRecord) =>
  openConstructorPage(app, '/add-program', 'AddProgramPage', { customWorkout });

/**
 * The closed drop-down's text is the label of the chosen option, not its value.
 */
const shown = (field: string) => screen.getByTestId(`add-program-${field}-list`).textContent;

/**
 * Options are found by value, such as "4" or "mass_gain", so the helper does not depend on the
 * displayed words.
 */
async function choose(app: RenderedApp, field: string, value: string) {
  await app.user.click(screen.getByTestId(`add-program-${field}-list`));
  await app.user.click(await screen.findByTestId(`add-program-${field}-list-option-${value}`));
}

/**
 * Clears first, because the field may already hold a title, and skips typing for an empty one. The
 * click on the body takes focus off the field, which brings "Next" back.
 */
async function typeTitle(app: RenderedApp, title: string) {
  const field = screen.getByLabelText('Enter name');
  await app.user.clear(field);
  if (title !== '') await app.user.type(field, title);
  await app.user.click(document.body);
}

/** The footer button is hidden by folding its bar away. */
const nextShown = () =>
  getComputedStyle(screen.getByTestId('add-program-next').parentElement!).opacity !== '0';

const next = (app: RenderedApp) => app.user.click(screen.getByTestId('add-program-next'));

describe('the add-program form', () => {
  it('starts without a program under construction at an empty title, 1 week, "common" and "Medium"', async () => {
    const app = renderApp({ storage: laterStart(stored) });
    await openForm(app);
    expect(screen.getByText('Custom program')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter name')).toBeTruthy();
    expect(
      ['Program length', 'Program goal', 'Difficulty'].map((label) => screen.getByText(label)),
    ).toHaveLength(3);
    expect([shown('duration'), shown('target'), shown('level')]).toEqual(['1 Week', 'common', 'Medium']);
    expect(screen.getByTestId('add-program-next').textContent).toBe('Next');
  });

  it('offers one time first, then each number of weeks with its word', async () => {
    const app = renderApp({ storage: laterStart(stored) });
    await openForm(app);
    await app.user.click(screen.getByTestId('add-program-duration-list'));
    const options = await screen.findAllByTestId(/^add-program-duration-list-option-/);
    // Thirteen options in all: one time, then 1 to 12 weeks, with the singular word for 1 alone.
    expect(options.map((option) => option.textContent)).toEqual([
      'Onetime',
      '1 Week',
      ...[2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((weeks) => `${weeks} Weeks`),
    ]);
  });

  it('takes at most 40 characters of title and hides "Next" while the title is typed', async () => {
    const app = renderApp({ storage: laterStart(stored) });
    await openForm(app);
    const field = screen.getByLabelText<HTMLInputElement>('Enter name');
    await app.user.click(field);
    expect(nextShown()).toBe(false);
    // Each key press is judged separately, so the first 40 are kept and the 41st is dropped.
    await app.user.type(field, 'x'.repeat(41));
    expect(field.value).toBe('x'.repeat(40));
    // The paste would make 81 characters and is refused as a whole, leaving the earlier 40
    // untouched.
    await app.user.paste('y'.repeat(41));
    expect(field.value).toBe('x'.repeat(40));
    await app.user.click(document.body);
    expect(nextShown()).toBe(true);
  });

  it('refuses an empty title with a dialog that only its button closes, and takes a title of blanks', async () => {
    const app = renderApp({ storage: laterStart(stored) });
    await openForm(app);
    await next(app);
    expect(app.services.alert.current()).toEqual({
      title: 'Title not filled',
      message: undefined,
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    expect(app.history.location.pathname).toBe('/add-program');
    // The empty record means that no program was started.
    expect(underConstruction(app)).toEqual({});

    app.go(() => app.services.alert.press('OK'));
    // Three blanks are not an empty title, and they are kept as typed, without trimming.
    await typeTitle(app, '   ');
    await next(app);
    expect(app.history.location.pathname).toBe('/add-training');
    expect(underConstruction(app).sku).toBe('   ');
  });

  it('starts a program of weeks with no days and opens its days list', async () => {
    const app = renderApp({ storage: laterStart(stored) });
    await openForm(app);
    await typeTitle(app, 'Upper and lower');
    // The option's value is text, yet the program below holds the number 4. Likewise "hard"
    // becomes level 3 and the goal becomes a list of one tag.
    await choose(app, 'duration', '4');
    await choose(app, 'target', 'mass_gain');
    await choose(app, 'level', 'hard');
    expect([shown('duration'), shown('target'), shown('level')]).toEqual(['4 Weeks', 'muscle gain', 'Hard']);
    await next(app);
    expect(app.history.location.pathname).toBe('/add-training');
    expect(underConstruction(app)).toMatchObject({
      sku: 'Upper and lower',
      length: 4,
      tags: ['mass_gain'],
      data: {},
      level: 3,
      custom: true,
    });
    // The saved list does not gain the new program at this point, and no current workout is set,
    // since there is no day to edit yet.
    expect(app.store.getState().custom.customWorkouts).toEqual([legs]);
    expect(app.store.getState().custom.currentWorkout).toBeNull();
    await screen.findByTestId('page-AddTrainingPage');
  });

  it('opens the training-day editor on the one day of a one-time program, named by the title', async () => {
    const app = renderApp({ storage: laterStart(stored) });
    await openForm(app);
    await typeTitle(app, 'Quick arms');
    await choose(app, 'duration', 'one_time');
    await next(app);
    expect(app.history.location.pathname).toBe('/training-day');
    const built = underConstruction(app);
    expect(built).toMatchObject({
      sku: 'Quick arms',
      length: 'one_time',
      data: { day1: { descr: 'Quick arms', ex: [] } },
    });
    // The same program is held in both places, so the day editor opens on the program just
    // started.
    expect(app.store.getState().custom.currentWorkout).toEqual(built);
    await screen.findByTestId('page-TrainingDayPage');
    // The title is reused as the day's description, which is what the editor's name field shows.
    expect(screen.getByLabelText<HTMLInputElement>('Name').value).toBe('Quick arms');
  });

  it('shown again over a program under construction reads it back; "Next" starts it anew', async () => {
    // Two days are already planned here, so the empty `data` checked after "Next" shows that they
    // are not carried over.
    const building: ProgramRecord = {
      id: 5,
      sku: 'Light split',
      custom: true,
      length: 3,
      tags: ['cardio'],
      level: 1,
      data: { day1: { rest: true }, day2: { descr: 'Run', ex: [] } },
    };
    const app = renderApp({ storage: laterStart(stored) });
    await openForm(app, building);
    expect(screen.getByLabelText<HTMLInputElement>('Enter name').value).toBe('Light split');
    expect([shown('duration'), shown('target'), shown('level')]).toEqual(['3 Weeks', 'cardio', 'Light']);
    await next(app);
    const started = underConstruction(app);
    expect(started).toMatchObject({ sku: 'Light split', length: 3, tags: ['cardio'], level: 1, data: {} });
    // Title, length, goal and level survive, but the result is a new program with a new id.
    expect(started.id).not.toBe(5);
  });

  // Both ways of leaving run through the same steps. The back press is wrapped in a resolved
  // promise so that it can be awaited like the click.
  it.each<[string, (app: RenderedApp) => Promise<void>]>([
    ['the back button', (app) => Promise.resolve(app.go(() => void app.services.backButton.press()))],
    ['the header icon', (app) => app.user.click(screen.getByLabelText('Back'))],
  ])('asks on %s, then drops the program and returns to the home frame', async (_case, leave) => {
    const app = renderApp({ storage: laterStart(stored) });
    await openForm(app, { ...legs, id: 9, sku: 'Half built' });
    await leave(app);
    expect(app.services.alert.current()).toMatchObject({
      title: 'Exit constructor?',
      message: 'Data will not be saved',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Exit' }],
    });
    app.go(() => app.services.alert.press('Cancel'));
    expect(app.history.location.pathname).toBe('/add-program');
    // Cancel closed the dialog and kept the form, so leaving has to ask a second time.
    await leave(app);
    app.go(() => app.services.alert.press('Exit'));
    await waitFor(() => expect(app.history.location.pathname).toBe('/'));
    // Index 0 shows that leaving went back to the first entry and did not push another home screen
    // on top.
    expect(app.history.index).toBe(0);
    expect(underConstruction(app)).toEqual({});
  });
});
