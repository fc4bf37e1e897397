/*
 * Follows the preview's ways out: the start into the diary, with its questions, and back by the
 * header or the phone's button. Each case sets which of the three program places are filled and
 * which history entries lie behind the preview, then checks the path reached, the alerts and what
 * is left in the store. A day number in the path marks a later day, and that changes both the
 * questions asked and how the start treats the current program. Alerts are answered through
 * services.alert, so a question left open keeps the page where it is.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from '@/domain/program';
import type { ExerciseStats } from '@/domain/stats';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { previewOf, type PreviewOptions } from './testing/previewRoutes';

const PRESS = 'gym_shtangi_stoya';
/**
 * One training at 60, so both sets of the press show 60 without typing.
 */
const trained: ExerciseStats = { [PRESS]: { best: 60, history: [{ weight: 60, reps: 8, date: 2 }] } };

/**
 * Day 1 can start at once: the press has statistics and the push-up takes no weight. Rows on day 2
 * has none, so that day starts with its weights missing.
 */
const split: ProgramRecord = {
  id: 7,
  sku: 'My split',
  custom: true,
  length: 1,
  data: {
    day1: {
      descr: 'Push',
      ex: [
        { name: PRESS, type: 'weight', sets: [10, 8] },
        { name: 'Push-up', type: 'bodyweight', sets: [15] },
      ],
    },
    day2: { descr: 'Pull', resttime: 60, ex: [{ name: 'Rows', sets: [12, 12] }] },
  },
  current_day: 1,
  w_day: 1,
  uid: 1_790_000_000_000,
};
/** The program days page's copy for a later day: day 2 of the week. */
const laterDay: ProgramRecord = { ...split, current_day: 2, w_day: 2 };
/**
 * Shown as a one-time training beside the current program, to see which of the two a way out
 * touches.
 */
const arms: ProgramRecord = {
  sku: 'super_trenirovka_ruk',
  length: '1',
  data: { day1: { resttime: 45, ex: [{ name: PRESS, type: 'weight', sets: [6, 6] }] } },
  current_day: '1',
};

const start = (app: RenderedApp) => app.user.click(screen.getByTestId('preview-start'));

/** The preview of these programs, the press trained before. */
const preview = (
  workout: Partial<Record<'current_program' | 'reserveProgram' | 'oneTimeTraining', ProgramRecord>>,
  options?: PreviewOptions,
) => previewOf({ workout, data: { exerciseStats: trained } }, options);

describe('the start', () => {
  it('with every weight shown goes straight into the diary with the day as the running training', async () => {
    const app = renderApp(preview({ current_program: split }));
    const { store, history, services } = app;
    await start(app);
    // The push-up has no weight in its set, yet nothing is asked: only weighted exercises count as
    // missing.
    expect(services.alert.current()).toBeUndefined();
    expect(history.location.pathname).toBe('/simple-training');
    // Each planned number becomes a set object: 10 turns into rep 10 with the shown weight of 60.
    // The push-up's set has no weight field at all.
    expect(store.getState().training.current_training_data).toEqual({
      descr: 'Push',
      ex: [
        {
          name: PRESS,
          type: 'weight',
          sets: [
            { rep: 10, weight: 60 },
            { rep: 8, weight: 60 },
          ],
        },
        { name: 'Push-up', type: 'bodyweight', sets: [{ rep: 15 }] },
      ],
    });
    // Compared by reference, so starting the current program's own day does not replace it.
    expect(store.getState().workout.current_program).toBe(split);
  });

  it('of a later day makes the program page’s copy the current program, stored, and clears it', async () => {
    const app = renderApp(
      preview(
        { current_program: split, reserveProgram: laterDay },
        { entries: ['/', '/program-days', '/training-preview/2'] },
      ),
    );
    const { store, history, services } = app;
    // The first weight typed fills both sets: nothing is asked.
    await app.retype(screen.getByTestId('preview-weight-0-0'), '30');
    await start(app);
    // The program is stored before the diary opens, so the path changes later than the tap.
    await waitFor(() => expect(history.location.pathname).toBe('/simple-training'));
    // The copy differs from the old current program in its day, 2 instead of 1, which shows that
    // it took its place.
    expect(store.getState().workout.current_program).toEqual(laterDay);
    expect(JSON.parse(services.storage.data.get('currentProgram')!)).toEqual(laterDay);
    expect(store.getState().workout.reserveProgram).toBeNull();
    expect(store.getState().training.current_training_data).toEqual({
      descr: 'Pull',
      ex: [
        {
          name: 'Rows',
          sets: [
            { rep: 12, weight: 30 },
            { rep: 12, weight: 30 },
          ],
        },
      ],
      resttime: 60,
    });
  });

  // Both paths show day 2, where Rows has no weight. Only the path with a day number adds the
  // second question, and it comes after the first is accepted.
  it.each([
    ['/training-preview', ['You not fill weight for exercises.']],
    ['/training-preview/2', ['You not fill weight for exercises.', 'Do you want to start this day? ']],
  ])('with a weight missing on %s asks %j before it starts', async (path, titles) => {
    const app = renderApp(preview({ current_program: laterDay }, { entries: ['/', path] }));
    const { history, services } = app;
    await start(app);
    for (const title of titles) {
      // Checked before each press, because accepting one alert is what brings up the next.
      expect(services.alert.current()?.title).toBe(title);
      services.alert.press("Let's go");
    }
    await waitFor(() => expect(history.location.pathname).toBe('/simple-training'));
    // The list of all alerts shown equals the expected titles, so no further question came up in
    // between.
    expect(services.alert.shown.map((alert) => alert.title)).toEqual(titles);
  });

  it('"Fill now", and cancelling the start of a later day, keep the preview', async () => {
    const app = renderApp(preview({ current_program: laterDay }, { entries: ['/', '/training-preview/2'] }));
    const { history, services } = app;
    await start(app);
    expect(services.alert.current()).toMatchObject({
      message: 'You can fill or edit weights later.',
      buttons: [{ text: 'Fill now' }, { text: "Let's go" }],
    });
    services.alert.press('Fill now');
    // Declining the first question ends the start; the question about the later day does not
    // follow.
    expect(services.alert.current()).toBeUndefined();
    // A declined start does not block the next one, which asks about the weights again.
    await start(app);
    services.alert.press("Let's go");
    expect(services.alert.current()?.buttons.map((button) => button.text)).toEqual(['Cancel', "Let's go"]);
    services.alert.press('Cancel');
    expect(history.location.pathname).toBe('/training-preview/2');
  });

  it('opens the diary once however often the start is tapped', async () => {
    // Two taps in a row, with no pause for the first one's step to the diary in between.
    const app = renderApp({
      ...preview({ current_program: split, reserveProgram: split }),
      user: { delay: null },
    });
    const { history } = app;
    await app.user.dblClick(screen.getByTestId('preview-start'));
    await waitFor(() => expect(history.location.pathname).toBe('/simple-training'));
    // A second step to the diary would add a fourth history entry, which the path alone would not
    // show.
    expect(history.length).toBe(3);
  });
});

describe('back', () => {
  it('asks before dropping weights typed for a one-time training; exit goes back and clears it', async () => {
    const app = renderApp(
      preview(
        { current_program: split, oneTimeTraining: arms },
        { entries: ['/', '/programs', '/training-preview'] },
      ),
    );
    const { store, history, services } = app;
    await app.retype(screen.getByTestId('preview-weight-0-0'), '20');
    // Typed weights are reported to the page only when the input is left. Without this click, back
    // would see nothing changed and leave without asking.
    await app.user.click(document.body);
    app.go(() => void services.backButton.press());
    expect(services.alert.current()).toMatchObject({ title: 'Exit', message: 'Data will not be saved' });
    services.alert.press('Cancel');
    expect(history.location.pathname).toBe('/training-preview');
    // Cancelling keeps the very same training in the store, so the preview still has its day to
    // show.
    expect(store.getState().workout.oneTimeTraining).toBe(arms);

    // The header's back takes the same way as the phone's and asks again.
    await app.user.click(screen.getByLabelText('Back'));
    app.go(() => services.alert.press('Exit'));
    // Exit goes one screen back even though a current program exists, not to the first screen.
    expect(history.location.pathname).toBe('/programs');
    expect(store.getState().workout.oneTimeTraining).toBeNull();
  });

  it.each<[string, Parameters<typeof preview>[0], string]>([
    [
      'a one-time training without a typed weight goes back at once',
      { current_program: split, oneTimeTraining: arms },
      '/programs',
    ],
    [
      'a program page’s copy goes back to it',
      { current_program: split, reserveProgram: laterDay },
      '/programs',
    ],
    ['the current program returns to the first screen', { current_program: split }, '/'],
  ])('on %s', (_case, workout, path) => {
    // With four entries, one step back gives "/programs" and the jump to the first screen gives
    // "/", so the path tells which way was taken.
    const app = renderApp(
      preview(workout, {
        entries: ['/', '/program-days', '/programs', '/training-preview'],
      }),
    );
    const { store, history, services } = app;
    app.go(() => void services.backButton.press());
    expect(services.alert.current()).toBeUndefined();
    expect(history.location.pathname).toBe(path);
    // Whichever way is taken, both temporary places end up empty and the current program is
    // unchanged.
    expect(store.getState().workout).toMatchObject({
      reserveProgram: null,
      oneTimeTraining: null,
      current_program: split,
    });
  });

  it('the phone’s back on a later day’s path goes back one screen; the header’s back clears the copy', async () => {
    const app = renderApp(
      preview(
        { current_program: split, reserveProgram: laterDay },
        { entries: ['/', '/program-days', '/training-preview/2'] },
      ),
    );
    const { store, history, services } = app;
    app.go(() => void services.backButton.press());
    expect(history.location.pathname).toBe('/program-days');
    // Opens the preview again on the same path, so that the header's back is tried from there too.
    app.go(() => history.push('/training-preview/2'));
    await app.user.click(screen.getByLabelText('Back'));
    expect(history.location.pathname).toBe('/program-days');
    // Leaving by the header has to empty this place, or the copy would be shown again in the next
    // preview.
    expect(store.getState().workout.reserveProgram).toBeNull();
  });
});

describe('the modals of the preview', () => {
  it('the header’s sliders open the workout settings; the phone’s back closes them first', async () => {
    const app = renderApp(preview({ current_program: split }));
    const { history, services } = app;
    await app.user.click(screen.getByLabelText('sliders'));
    expect(screen.getByText('Rest between sets')).toBeTruthy();
    // One press closes the settings and goes no further, so the path is still the preview's.
    app.go(() => void services.backButton.press());
    expect(history.location.pathname).toBe('/training-preview');
  });

  it('the information glyph of a database exercise shows its information', async () => {
    const app = renderApp(preview({ current_program: split }));
    // The label is built from the exercise's displayed name, not from the key used in the program.
    await app.user.click(screen.getByLabelText('Standing Military Press, Info'));
    expect(screen.getByTestId('ex-info-modal')).toBeTruthy();
  });
});
