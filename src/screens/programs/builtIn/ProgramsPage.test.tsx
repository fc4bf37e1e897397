/*
 * Drives the whole rendered app through the built-in programs list, the favourites list and the
 * start-training page, and checks what is on screen against the store, storage and the navigation
 * history. Each test renders its own app over prepared storage, waits for its start-up loads,
 * opens a route and then taps like a user. Dialogs stay open until `answer` presses one of their
 * buttons. Work that a tap puts off by a zero delay waits until `deferred` advances the clock, so
 * a test can look at the state on both sides of that step.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ProgramRecord } from '@/domain/program';
import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { answer, builtIn, deferred, dialog, open } from './testing/builtInSteps';

/**
 * Scopes queries to one card, because icons and labels repeat from card to card. The index is the
 * position in the list on screen, not the program's id.
 */
const card = (index: number) => within(screen.getByTestId(`built-in-card-${index}`));
const heart = (index: number) => screen.getByTestId(`built-in-card-${index}-heart`);
const favouriteSkus = (app: RenderedApp) => app.store.getState().workout.favouritePrograms.map((p) => p.sku);
/**
 * Reads what was written to storage, apart from what the store holds. A key that was never written
 * parses as null and gives undefined, which differs from an empty list.
 */
const storedFavourites = (app: RenderedApp) =>
  (JSON.parse(app.services.storage.data.get('favouritePrograms') ?? 'null') as ProgramRecord[] | null)?.map(
    (p) => p.sku,
  );

// The first programs of the table.
const split = builtIn(19);
/**
 * These two are picked for their lengths: `arms` is a one-time program of a single day, `home` has
 * 7 days over 4 weeks. A missing id throws here, before a test runs.
 */
const arms = builtIn(9);
const home = builtIn(96);

/**
 * A saved program of the user's own, so that the custom list holds something a wrong write could
 * change.
 */
const legs: ProgramRecord = {
  id: 1,
  sku: 'Legs',
  custom: true,
  length: 1,
  data: { day1: { descr: 'Legs', ex: [{ name: 'gym_shtangi_stoya', sets: ['10'] }] } },
};

describe('the programs page', () => {
  it('shows each built-in program by its name, days, weeks, audience, level and goals', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await open(app, '/programs', 'page-ProgramsPage');
    expect(screen.getByText('Programs')).toBeTruthy();
    // programa_trenirovok_for_beginners: three training days a week, "8" weeks, for men and women.
    expect(card(0).getByText('Workout Plan For Beginners')).toBeTruthy();
    expect(card(0).getByText('3 Days')).toBeTruthy();
    expect(card(0).getByText('8 Weeks')).toBeTruthy();
    expect(card(0).getByTestId('icon-man_woman')).toBeTruthy();
    expect(card(0).getByLabelText('Program for men, women')).toBeTruthy();
    expect(card(0).getAllByTestId('icon-star-fill')).toHaveLength(1);
    expect(card(0).getAllByTestId('icon-star-outline')).toHaveLength(2);
    expect(card(0).getByText('preparatory')).toBeTruthy();
    expect(card(0).getByTestId('icon-heart-outline')).toBeTruthy();
    // trechdnevnyi_split: level "2" as text, for men.
    expect(card(1).getByText('3-Day Split Workout')).toBeTruthy();
    expect(card(1).getAllByTestId('icon-star-fill')).toHaveLength(2);
    expect(card(1).getByTestId('icon-man')).toBeTruthy();
    expect(card(1).getByText('weight gain')).toBeTruthy();
    // Built-in programs have no progress of their own here.
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
  });

  it('offers on a built-in card neither delete nor edit nor export, and never writes the custom programs', async () => {
    const app = await renderApp({ storage: laterStart({ customWorkouts: [legs] }) }).loaded();
    await open(app, '/programs', 'page-ProgramsPage');
    // The query variant gives null for a missing label instead of throwing, which lets absence be
    // asserted.
    for (const label of ['Delete', 'Edit', 'Share']) expect(card(0).queryByLabelText(label)).toBeNull();
    // The complete list of the card's buttons in document order, so an extra button of any name
    // fails too. Null stands for the button that carries no label.
    expect(
      card(0)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual([null, 'Favourite']);
    // Both things a card can do, marking and opening with its delayed step, are run before the
    // custom programs are compared.
    await app.user.click(heart(0));
    answer(app, 'Ok');
    await app.user.click(screen.getByTestId('built-in-card-0-open'));
    deferred(app);
    // Compared as raw text, so a rewrite with another key order or shape would fail as well.
    expect(app.services.storage.data.get('customWorkouts')).toBe(JSON.stringify([legs]));
    expect(app.store.getState().custom.customProgramsData).toEqual([legs]);
  });

  it('marks a favourite after the notice, and takes it out after the question', async () => {
    // One favourite exists from the start, which shows that marking appends to the list and
    // unmarking takes out just the tapped program.
    const app = await renderApp({ storage: laterStart({ favouritePrograms: [home] }) }).loaded();
    await open(app, '/programs', 'page-ProgramsPage');
    await app.user.click(heart(0));
    expect(dialog(app)).toEqual({
      title: 'Program added to favourites',
      message: undefined,
      buttons: ['Ok'],
    });
    // The notice has to be answered with its button; it cannot be dismissed in another way.
    expect(app.services.alert.current()?.cancelable).toBe(false);
    answer(app, 'Ok');
    // The filled heart is waited for before the pressed state and storage are read.
    await card(0).findByTestId('icon-heart-fill');
    expect(heart(0).getAttribute('aria-pressed')).toBe('true');
    expect(storedFavourites(app)).toEqual(['programma_dlya_doma', 'programa_trenirovok_for_beginners']);

    await app.user.click(heart(0));
    expect(dialog(app)).toEqual({
      title: 'Confirm favourite program remove',
      message: undefined,
      buttons: ['Cancel', 'Ok'],
    });
    // Cancel has to leave both favourites in place, in the same order.
    answer(app, 'Cancel');
    expect(favouriteSkus(app)).toEqual(['programma_dlya_doma', 'programa_trenirovok_for_beginners']);
    // The question is asked anew on the second tap, and this time "Ok" removes the program.
    await app.user.click(heart(0));
    answer(app, 'Ok');
    await card(0).findByTestId('icon-heart-outline');
    expect(storedFavourites(app)).toEqual(['programma_dlya_doma']);
  });

  it('opens the preview of a program of several days on its page, and closes it again', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await open(app, '/programs', 'page-ProgramsPage');
    await app.user.click(screen.getByTestId('built-in-card-1-open'));
    // The tap puts the table's own record in the store at once, as `toBe` compares identity. The
    // preview itself appears only after the delayed step, hence the null check before `deferred`.
    expect(app.store.getState().workout.preview_program_data).toBe(split);
    expect(screen.queryByTestId('program-preview')).toBeNull();
    deferred(app);
    const preview = within(await screen.findByTestId('program-preview'));
    expect(preview.getByRole('heading').textContent).toBe('3-Day Split Workout');
    expect(preview.getByText('Day 2. Rest')).toBeTruthy();
    // The preview opens over the list without a route of its own.
    expect(app.history.location.pathname).toBe('/programs');
    // Back closes the preview and stays on the page; the next back leaves it.
    app.back();
    expect(app.history.location.pathname).toBe('/programs');
    app.back();
    expect(app.history.location.pathname).toBe('/');
  });

  it('goes back to the home frame as a new screen and clears the list filters', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    // A filter is set first, since a null at the end would prove nothing if there had been no
    // filter to clear.
    app.go(() => app.store.dispatch({ type: 'save_prog_filters', payload: { level: 2 } }));
    await open(app, '/programs', 'page-ProgramsPage');
    app.back();
    expect(app.history.location.pathname).toBe('/');
    // The app starts at index 0, the list is index 1, and leaving pushes "/" as index 2. A step
    // back in the history would have ended at 0 instead.
    expect(app.history.index).toBe(2);
    expect(app.store.getState().workout.progFilters).toBeNull();
  });
});

describe('the favourite programs page', () => {
  // A past run of the one-day program. Its uid 77 is the run id that the one-time training started
  // below has to take over.
  const trained: WorkoutHistoryEntry = {
    date: 5,
    programName: 'Super Arms Workout',
    trainingName: 'Super Arms Workout',
    currentTrainingData: { descr: 'super_trenirovka_ruk', ex: [] },
    uid: 77,
  };

  it('lists the favourites with their progress, hearts filled', async () => {
    // A copy with progress; the record in the table keeps its own state.
    const running = { ...home, current_day: 8 };
    const app = await renderApp({ storage: laterStart({ favouritePrograms: [running, arms] }) }).loaded();
    await open(app, '/favourite-programs', 'page-FavouriteProgramsPage');
    await screen.findByTestId('built-in-card-1');
    expect(screen.getByText('Favourite programs')).toBeTruthy();
    // The pattern is anchored at both ends, so the heart and open buttons, whose ids extend the
    // card's id, are not counted as cards.
    expect(screen.queryAllByTestId(/^built-in-card-\d+$/)).toHaveLength(2);
    expect(card(0).getByText('Home Workout 4 Weeks')).toBeTruthy();
    expect(card(0).getByTestId('icon-heart-fill')).toBeTruthy();
    // Day 8 of 7 days over 4 weeks.
    expect(card(0).getByRole('progressbar', { name: 'Program progress' })).toBeTruthy();
    // On day 8 seven days are done, so the bar stands at 7 / (7 × 4) = 25 percent. The width is a
    // string such as "25%", which is why it is parsed.
    expect(Number.parseFloat(card(0).getByTestId('progress-fill').style.width)).toBeCloseTo(25);
    // A program of one day is trained once: it has no bar.
    expect(card(1).getByText('Super Arms Workout')).toBeTruthy();
    expect(card(1).getByText('1 Day')).toBeTruthy();
    expect(card(1).getByText('Onetime')).toBeTruthy();
    expect(card(1).queryByRole('progressbar')).toBeNull();
  });

  it('lists the whole catalogue to choose from while there is no favourite', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await open(app, '/favourite-programs', 'page-FavouriteProgramsPage');
    await screen.findByTestId('built-in-card-0');
    expect(card(0).getByText('Workout Plan For Beginners')).toBeTruthy();
    expect(card(0).getByTestId('icon-heart-outline')).toBeTruthy();
    // Catalogue cards show no progress even though they are on the favourites page.
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
    // Marking the first program ends the fallback: the list shrinks from the catalogue to that one
    // card, which then gets a progress bar.
    await app.user.click(heart(0));
    answer(app, 'Ok');
    // The new favourite is all the page lists now.
    await screen.findByRole('progressbar');
    expect(screen.queryAllByTestId(/^built-in-card-\d+$/)).toHaveLength(1);
  });

  it("starts a one-time program's training in the training preview, with the run id of its history", async () => {
    const app = await renderApp({
      storage: laterStart({ favouritePrograms: [arms], workoutsHistory: [trained] }),
    }).loaded();
    // A reserve program is put in place so that the null checked later shows that starting the
    // training cleared it.
    app.go(() => app.store.dispatch({ type: 'set_reserve_program', payload: home }));
    await open(app, '/favourite-programs', 'page-FavouriteProgramsPage');
    await app.user.click(await screen.findByTestId('built-in-card-0-open'));
    // The store gets the training at the tap: the program with its day as the text "1" and the uid
    // found in the history. The route changes only once the delayed step has run.
    expect(app.store.getState().workout.oneTimeTraining).toEqual({ ...arms, current_day: '1', uid: 77 });
    expect(app.history.location.pathname).toBe('/favourite-programs');
    deferred(app);
    expect(app.history.location.pathname).toBe('/training-preview');
    expect(app.store.getState().workout.reserveProgram).toBeNull();
    // Neither the preview nor the current program was touched.
    expect(app.store.getState().workout.preview_program_data).toEqual({});
    expect(app.store.getState().workout.current_program).toBeNull();
  });

  it('returns to the first screen in one step, however many pages were opened', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    // Two more pages put the favourites page at index 3, so landing on index 0 means the whole
    // stack was unwound, unlike the catalogue page, which pushes a new entry.
    app.go(() => app.history.push('/faq'));
    app.go(() => app.history.push('/advices'));
    await open(app, '/favourite-programs', 'page-FavouriteProgramsPage');
    app.back();
    expect(app.history.location.pathname).toBe('/');
    expect(app.history.index).toBe(0);
  });
});

describe('the start-training page', () => {
  it('shows its one text, and back returns to the screen before it', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    // A page other than the home frame comes first, so going back one entry can be told from going
    // home.
    app.go(() => app.history.push('/faq'));
    await open(app, '/start-training', 'page-StartTrainingPage');
    expect(screen.getByText('StartTraining page')).toBeTruthy();
    app.back();
    expect(app.history.location.pathname).toBe('/faq');
    // The page handled the back press itself, so the app was not asked to exit.
    expect(app.services.backButton.exits).toBe(0);
  });
});
