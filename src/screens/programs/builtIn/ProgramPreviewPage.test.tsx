/*
 * Drives the program preview through the whole rendered app. The first suite checks what the
 * preview shows and how it closes; the second checks what "Select" asks, stores and opens. A test
 * prepares storage, waits for the app to start, opens the preview and then acts on it. Where a
 * current program is stored, startedWith does the waiting in place of loaded. Changes to the
 * current program are awaited because the writes finish later, while navigation is checked at
 * once.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from '@/domain/program';
import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { answer, builtIn, dialog, open, openPreview, startedWith } from './testing/builtInSteps';

/**
 * The program most tests preview; its page is "/program-preview/96" and its sku
 * "programma_dlya_doma".
 */
const home = builtIn(96);
/**
 * Has a timed exercise on day 1 and a cardio day, for the time format.
 */
const absEasy = builtIn(109);
/**
 * The other program, used as the current one to be replaced or as a second favourite.
 */
const belvor = builtIn(0);

/**
 * A custom program whose single day holds an entry of each shape the rows must handle: sets as
 * strings, sets as numbers, a superset with a list of exercises, and a dropset with one exercise
 * object. Its sku is shown as the title untranslated, and its id is what a reset matches on.
 */
const legs: ProgramRecord = {
  id: 5,
  sku: 'Legs',
  custom: true,
  length: 1,
  data: {
    day1: {
      descr: 'Heavy legs',
      ex: [
        { name: 'gym_shtangi_stoya', type: 'weight', sets: ['10', '8'] },
        { name: 'My lunges', sets: [12, 12] },
        {
          name: 'super',
          type: 'super',
          sets: 3,
          ex: [
            { name: 'gym_ganteley_sidya', type: 'weight', sets: [12, 12, 12], weight: [0, 0, 0] },
            { name: 'Jumps', type: 'time', sets: [40, 40, 40] },
          ],
        },
        {
          name: 'drop',
          type: 'drop',
          sets: 2,
          ex: { name: 'gym_shtangi_stoya', sets: [{ sets: [8, 6], weight: [50, 40] }] },
        },
      ],
    },
  },
};

/**
 * A function, so that each call finds the layer as it is now, and text elsewhere on the screen
 * can't satisfy a query.
 */
const preview = () => within(screen.getByTestId('program-preview'));
/**
 * Name and sets are separate texts with no space between them, so a row reads "1. Wide-Grip
 * Push-Up3 x 20". With no day open this throws, which is why the closed state is checked with
 * queryAllByTestId instead.
 */
const entryTexts = () =>
  screen.getAllByTestId(/^preview-entry-\d+$/).map((row) => row.textContent?.replace(/\s+/g, ' ').trim());
/**
 * Toggles: a second call with the same key closes the day. A rest day has no such row, so its key
 * would throw.
 */
const openDay = async (app: RenderedApp, key: string) =>
  app.user.click(screen.getByTestId(`preview-${key}-row`));

describe('the program preview', () => {
  it("shows a built-in program's name, heart, weeks, audience, level and goals", async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openPreview(app, home);
    expect(preview().getByRole('heading').textContent).toBe('Home Workout 4 Weeks');
    expect(preview().getByTestId('icon-heart-outline')).toBeTruthy();
    expect(preview().getByText('4 Weeks')).toBeTruthy();
    expect(preview().getByTestId('icon-men')).toBeTruthy();
    // Two of the three stars are filled; the third is drawn as an outline.
    expect(preview().getAllByTestId('icon-star-fill')).toHaveLength(2);
    expect(preview().getByText('relief')).toBeTruthy();
    expect(preview().getByText('Select')).toBeTruthy();
  });

  it('lists the days, rest days with the moon, and opens one training day at a time', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openPreview(app, home);
    // The pattern ends at the digits, so the pressable "preview-day1-row" inside a card isn't
    // counted as another day.
    const days = screen.getAllByTestId(/^preview-day\d+$/).map((day) => day.textContent);
    expect(days).toEqual([
      'Day 1. Chest/Triceps/Abdominals',
      'Day 2. Rest',
      'Day 3. Legs/Glutes/Abdominals',
      'Day 4. Rest',
      'Day 5. Back/Shoulders/Abdominals',
      'Day 6. Rest',
      'Day 7. Rest',
    ]);
    expect(within(screen.getByTestId('preview-day2')).getByTestId('icon-moon')).toBeTruthy();
    expect(within(screen.getByTestId('preview-day2')).queryByRole('button')).toBeNull();

    await openDay(app, 'day1');
    expect(screen.getByTestId('preview-day1-row').getAttribute('aria-expanded')).toBe('true');
    expect(entryTexts()).toEqual([
      '1. Wide-Grip Push-Up3 x 20',
      '2. Plyometric push-up3 x 20',
      '3. Close-Grip Push-Up3 x 20',
      '4. Bench Dips3 x 20',
      '5. Plank3 x 01:00',
    ]);
    // Day 1 is still open here. The component keeps a single active key, so opening day 5 closes
    // day 1 without a tap on it.
    await openDay(app, 'day5');
    expect(screen.getByTestId('preview-day1-row').getAttribute('aria-expanded')).toBe('false');
    expect(entryTexts().at(0)).toBe('1. Pull-Ups4 x 10');
    expect(entryTexts().at(-1)).toBe('6. Hanging Leg Raise3 x max');
    // Tapping the open day again clears the active key, so no entries remain.
    await openDay(app, 'day5');
    expect(screen.queryAllByTestId(/^preview-entry-\d+$/)).toEqual([]);
  });

  it('shows timed sets as minutes and seconds, a long cardio set too', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openPreview(app, absEasy);
    await openDay(app, 'day1');
    expect(entryTexts().at(1)).toBe('2. Plank3 x 00:30');
    await openDay(app, 'day6');
    // Matched by its beginning only, because the open card's text also contains the entries.
    expect(screen.getByTestId('preview-day6').textContent).toMatch(/^Day 6\. Cardio/);
    expect(entryTexts()).toEqual(['1. Cardio1 x 45:00']);
  });

  it("opens a database exercise's information from its row, and back closes it before the preview", async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openPreview(app, home);
    await openDay(app, 'day1');
    // Entries are numbered from zero in their test ids, so 4 is the row that reads "5. Plank".
    await app.user.click(screen.getByTestId('preview-entry-4'));
    const info = within(screen.getByTestId('ex-info-modal'));
    expect(info.getAllByText('Plank').length).toBeGreaterThan(0);
    // The first back is taken by the information layer, so the path must not change.
    app.back();
    expect(app.history.location.pathname).toBe('/program-preview/96');
    // The preview's own close goes back one screen.
    app.back();
    expect(app.history.location.pathname).toBe('/');
  });

  it('shows a custom program by its title and day name, without a heart, its supersets and dropsets', async () => {
    // Nothing is stored for this program: the preview works from the record it is given.
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openPreview(app, legs);
    expect(preview().getByRole('heading').textContent).toBe('Legs');
    expect(preview().queryByLabelText('Favourite')).toBeNull();
    expect(screen.getByTestId('preview-day1').textContent).toBe('Day 1. Heavy legs');
    await openDay(app, 'day1');
    // The sets text is the number of sets and the value of the first: ['10', '8'] gives "2 x 10".
    // Only the first exercise of a superset carries the number, so "Jumps" has none, and its 40
    // seconds read "00:40". The dropset shows just its count, "x 2".
    expect(entryTexts()).toEqual([
      '1. Standing Military Press2 x 10',
      '2. My lunges2 x 12',
      '3.Seated Dumbbell Press3 x 12',
      'Jumps3 x 00:40',
      '4.Standing Military Pressx 2',
    ]);
    // A name of the user's own has no information to open.
    expect(screen.getByTestId('preview-entry-1').getAttribute('role')).toBeNull();
    expect(screen.getByTestId('preview-entry-3').getAttribute('role')).toBeNull();
  });

  it('says there is no program once it has closed, and opened again leaves on back', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openPreview(app, home);
    app.back();
    // Closing empties the previewed program to the empty record, which the preview treats as no
    // program.
    expect(app.store.getState().workout.preview_program_data).toEqual({});
    // The id in the path doesn't bring the program back; the preview reads only the store.
    await open(app, '/program-preview/96', 'page-ProgramPreviewPage');
    expect(screen.getByTestId('program-preview-empty')).toBeTruthy();
    expect(screen.getByText('There is no data')).toBeTruthy();
    expect(screen.queryByText('Select')).toBeNull();
    await app.user.click(within(screen.getByTestId('program-preview')).getByLabelText('Back'));
    expect(app.history.location.pathname).toBe('/');
  });

  it("goes back one screen from the header's arrow", async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    // With another page beneath, going back one screen can be told apart from going home.
    app.go(() => app.history.push('/faq'));
    await openPreview(app, belvor);
    await app.user.click(screen.getByTestId('program-preview-back'));
    expect(app.history.location.pathname).toBe('/faq');
  });

  it('marks the previewed program a favourite from its heart', async () => {
    const app = await renderApp({ storage: laterStart() }).loaded();
    await openPreview(app, home);
    await app.user.click(screen.getByTestId('program-preview-heart'));
    // Marking a favourite asks first; the heart fills only after this answer, hence the waiting
    // query below.
    answer(app, 'Ok');
    await preview().findByTestId('icon-heart-fill');
    expect(app.store.getState().workout.favouritePrograms.map((p) => p.sku)).toEqual(['programma_dlya_doma']);
  });
});

describe("the preview's select", () => {
  const current = (app: RenderedApp) => app.store.getState().workout.current_program;
  // Reads the raw storage rather than the store. A key that was never written gives null, which
  // the tests use to show that nothing was saved.
  const stored = (app: RenderedApp, key: string) =>
    JSON.parse(app.services.storage.data.get(key) ?? 'null') as unknown;

  // Each row gives the case, the previewed program, extra stored records, the current program and
  // the expected question. The order of cases matters: the custom program at day 3 is asked about
  // its progress although home is current, so progress wins over replacing. The replace question
  // names the program being given up, Belvor's, while the first-program question names the one
  // being selected.
  it.each<[string, ProgramRecord, Record<string, unknown>, ProgramRecord | undefined, object]>([
    [
      'a built-in program whose favourite has progress',
      home,
      { favouritePrograms: [{ ...home, current_day: '2' }] },
      undefined,
      {
        title: 'You have progress in this program',
        message: 'Continue saved or reset and start from 1 day?',
        buttons: ['Reset', 'Continue program'],
      },
    ],
    [
      'a custom program with progress',
      { ...legs, current_day: 3 },
      {},
      home,
      { title: 'You have progress in this program', message: 'Legs', buttons: ['Reset', 'Continue program'] },
    ],
    [
      'another program than the current one',
      home,
      {},
      { ...belvor, current_day: 2 },
      {
        title: 'Do you want to replace current program?',
        message: "Belvor Tumikov's Mass Program",
        buttons: ['Cancel', 'OK'],
      },
    ],
    [
      'a first program',
      home,
      {},
      undefined,
      { title: 'Select program', message: 'Home Workout 4 Weeks', buttons: ['Cancel', 'OK'] },
    ],
  ])('asks for %s', async (_case, program, records, currentProgram, question) => {
    const app = renderApp({ storage: laterStart({ ...records, currentProgram: currentProgram }) });
    await startedWith(app, currentProgram);
    await openPreview(app, program);
    await app.user.click(screen.getByText('Select'));
    // Compares title, message and button order together, so a wrong case can't pass on its title
    // alone.
    expect(dialog(app)).toEqual(question);
  });

  it('leaves everything as it was on cancel', async () => {
    const app = renderApp({ storage: laterStart({ currentProgram: belvor }) });
    await startedWith(app, belvor);
    await openPreview(app, home);
    await app.user.click(screen.getByText('Select'));
    answer(app, 'Cancel');
    // Cancel has no handler, so neither the navigation nor the writes are started.
    expect(app.history.location.pathname).toBe('/program-preview/96');
    expect(current(app)).toEqual(belvor);
    expect(stored(app, 'favouritePrograms')).toBeNull();
  });

  it('resets a favourite with progress: one favourite of it, the reset copy, last; then home', async () => {
    // Progress at day 5, already completed, with a run id: state that a reset has to replace or
    // drop.
    const running = { ...home, current_day: '5', w_day: 5, completed: true, uid: 3 };
    const app = await renderApp({ storage: laterStart({ favouritePrograms: [running, belvor] }) }).loaded();
    await openPreview(app, home);
    await app.user.click(screen.getByText('Select'));
    answer(app, 'Reset');
    // Needs no waiting: the home page is pushed right after the writes are issued, before they
    // finish.
    expect(app.history.location.pathname).toBe('/');
    await waitFor(() => expect(current(app)).toMatchObject({ sku: home.sku, current_day: 1, w_day: 1 }));
    const favourites = stored(app, 'favouritePrograms') as ProgramRecord[];
    // The reset copy moves from first place to last, and "-" stands for a favourite with no
    // current day.
    expect(favourites.map((p) => `${p.sku} ${p.current_day ?? '-'}`)).toEqual([
      'programma_belvora -',
      'programma_dlya_doma 1',
    ]);
    // The reset removes the completion mark instead of setting it to false.
    expect(favourites[1]?.completed).toBeUndefined();
    // Closing, the page let go of the previewed program.
    expect(app.store.getState().workout.preview_program_data).toEqual({});
  });

  it('continues a favourite with its stored progress', async () => {
    // The previewed record has no progress of its own; day "5" and uid 3 exist only in the
    // favourite, so the whole-record comparison below proves that the stored copy was taken up.
    const running = { ...home, current_day: '5', uid: 3 };
    const app = await renderApp({ storage: laterStart({ favouritePrograms: [running] }) }).loaded();
    await openPreview(app, home);
    await app.user.click(screen.getByText('Select'));
    answer(app, 'Continue program');
    await waitFor(() => expect(current(app)).toEqual(running));
  });

  it('resets a custom program by its id, keeping another of its name, its completion cleared', async () => {
    const running = { ...legs, current_day: 3, completed: true };
    // Shares the sku "Legs" and differs only in id, so a reset that matched by name would lose it.
    const sameName = { ...legs, id: 6 };
    const app = await renderApp({ storage: laterStart({ customWorkouts: [running, sameName] }) }).loaded();
    await openPreview(app, running);
    await app.user.click(screen.getByText('Select'));
    answer(app, 'Reset');
    // Program 6 is untouched, and program 5 is put back at the end of the list at day 1.
    await waitFor(() =>
      expect(
        app.store.getState().custom.customProgramsData?.map((p) => `${p.id} ${p.current_day ?? '-'}`),
      ).toEqual(['6 -', '5 1']),
    );
    expect(current(app)).toMatchObject({ id: 5, current_day: 1, w_day: 1, date: null });
    expect(current(app)?.completed).toBeUndefined();
    // A custom program's reset leaves the favourites unwritten.
    expect(stored(app, 'favouritePrograms')).toBeNull();
  });

  it('takes up the current program again without a question', async () => {
    // No favourite is stored, so the favourite's progress question can't come before the
    // same-program case.
    const app = renderApp({ storage: laterStart({ currentProgram: { ...home, current_day: 4 } }) });
    await startedWith(app, { ...home, current_day: 4 });
    await openPreview(app, home);
    await app.user.click(screen.getByText('Select'));
    expect(app.services.alert.current()).toBeUndefined();
    expect(app.history.location.pathname).toBe('/');
    // "Taking up again" means a fresh run: day 4 becomes day 1, and the run id is the clock's
    // present time.
    await waitFor(() =>
      expect(current(app)).toMatchObject({ current_day: 1, uid: app.services.clock.now() }),
    );
  });

  it('replaces another current program and adds the new one to the favourites', async () => {
    const app = renderApp({ storage: laterStart({ currentProgram: belvor }) });
    await startedWith(app, belvor);
    await openPreview(app, home);
    await app.user.click(screen.getByText('Select'));
    answer(app, 'OK');
    await waitFor(() => expect(current(app)).toMatchObject({ sku: home.sku, current_day: 1 }));
    // Only the new program is added; the replaced one isn't saved as a favourite.
    expect((stored(app, 'favouritePrograms') as ProgramRecord[]).map((p) => p.sku)).toEqual([home.sku]);
  });

  it('selects a first program that is a favourite already, leaving one favourite of it', async () => {
    // This favourite has no progress, so the first-program question is asked and not the one about
    // resuming.
    const app = await renderApp({ storage: laterStart({ favouritePrograms: [home] }) }).loaded();
    await openPreview(app, home);
    await app.user.click(screen.getByText('Select'));
    answer(app, 'OK');
    await waitFor(() => expect(current(app)).toMatchObject({ sku: home.sku, current_day: 1 }));
    // Selecting adds the program to the favourites, so the single sku shows that the earlier copy
    // was replaced and not doubled.
    expect((stored(app, 'favouritePrograms') as ProgramRecord[]).map((p) => p.sku)).toEqual([home.sku]);
  });
});
