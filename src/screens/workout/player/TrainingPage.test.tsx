/*
 * Runs the training player inside the rendered app and checks it through what the user sees, the
 * store and the storage. Most tests build a page on a preset training, press buttons by test ID or
 * role, and move a controlled clock instead of waiting for real time. The last test starts from
 * stored keys, to follow a training that is offered again after a reload. Expected texts are in
 * English because the settings fix the language.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { placeholderPage } from '@/app/Placeholder';
import type { RunningTraining } from '@/domain/training';
import { settingsDefaults } from '@/state/slices/settings';
import { storedKeys } from '@/state/testing/testBed';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { workoutPage } from '../testing/workoutRoutes';
import { TrainingPage } from './TrainingPage';

/**
 * The first entry has two sets without weights, the second a single set. The counters, the lengths
 * of rest and the weight filling expected below depend on this.
 */
const running: RunningTraining = {
  descr: 'Push',
  ex: [
    { name: 'gym_shtangi_stoya', type: 'weight', sets: [{ rep: 10 }, { rep: 8 }] },
    { name: 'Dips', type: 'bodyweight', sets: [{ rep: 12 }] },
  ],
};

/**
 * The two rests differ so that the countdown tells which one is running: 30 seconds shows as 00:30
 * between sets, 60 as 01:00 before the next exercise.
 */
const settings = { ...settingsDefaults, cur_lang: 'en', rest_timer_set: 30, rest_timer_ex: 60 };

/** The player on the running training of a custom program. */
const player = (training: RunningTraining = running, extraSettings: Partial<typeof settings> = {}) =>
  workoutPage(
    '/training',
    {
      training: { current_training_data: training },
      settings: { ...settings, ...extraSettings },
      workout: { current_program: { sku: 'My split', custom: true } },
    },
    { routes: { '/training': TrainingPage, '/training-end': placeholderPage('TrainingEndPage') } },
  );

/** Lets the player's clock run for `count` seconds. */
const seconds = (app: RenderedApp, count: number) => app.go(() => app.services.clock.advance(count * 1000));

/**
 * Nested texts are joined with no separator, and a missing element makes the test fail here.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('the player screen', () => {
  it('shows the set to do, then the rest after it with the set done and the next entry', async () => {
    const app = renderApp(player());
    const { user } = app;
    expect(screen.getByText("Let's go!")).toBeTruthy();
    expect(text('counter-sets')).toBe('Set: 1/2');
    expect(text('counter-exercises')).toBe('Exercise: 1/2');
    expect(text('player-ex-name')).toBe('Standing Military Press');
    expect(screen.getByText('Perform exercise:')).toBeTruthy();
    expect(text('player-weight')).toBe('weight');

    await user.click(screen.getByTestId('player-footer-main'));
    // Advancing by 0 leaves the clock where it is, so the countdown can be checked at its full
    // 00:30.
    seconds(app, 0);
    expect(screen.getByText('Rest. You did exercise:')).toBeTruthy();
    expect(text('player-countdown')).toBe('00:30');
    expect(text('player-footer-left')).toBe('STOP');
    // Another set of the same exercise follows, so no next entry is announced.
    expect(screen.queryByTestId('next-ex-info')).toBeNull();
    seconds(app, 10);
    expect(text('player-countdown')).toBe('00:20');

    await user.click(screen.getByTestId('player-footer-left'));
    seconds(app, 0);
    expect(text('counter-sets')).toBe('Set: 2/2');
    // This finishes set 2 of 2, so the rest that follows is the longer one and announces Dips with
    // its 12 reps.
    await user.click(screen.getByTestId('player-footer-main'));
    seconds(app, 0);
    expect(within(screen.getByTestId('next-ex-info')).getByText('Dips')).toBeTruthy();
    expect(within(screen.getByTestId('next-ex-info')).getByText('x12')).toBeTruthy();
    expect(text('player-countdown')).toBe('01:00');
  });

  it('edits a set: typing is held to the caps, and the first weight fills every set', async () => {
    const app = renderApp(player());
    const { user, store } = app;
    await user.click(screen.getByTestId('player-set-values'));
    const weight = screen.getByTestId<HTMLInputElement>('player-weight-input');
    // A weight that is too large is held to 499, while a negative one is refused and leaves the
    // field as it was.
    await app.retype(weight, '520');
    expect(weight.value).toBe('499');
    await app.retype(weight, '-3');
    expect(weight.value).toBe('499');
    // Typed key by key, the decimal comma stays for the digit after it.
    await app.retype(weight, '42,');
    expect(weight.value).toBe('42,');
    await user.type(weight, '5');
    expect(weight.value).toBe('42,5');
    await app.retype(screen.getByTestId('player-rep-input'), '1200');
    expect(screen.getByTestId<HTMLInputElement>('player-rep-input').value).toBe('999');
    await user.click(screen.getByTestId('player-apply'));
    // The decimal comma is stored as a number, 42.5. Neither set had a weight, so both receive it,
    // whereas the reps change in the first set alone: 1200 was held to 999, and the second set
    // keeps its 8.
    expect(store.getState().training.current_training_data?.ex[0]).toMatchObject({
      sets: [
        { rep: 999, weight: 42.5 },
        { rep: 8, weight: 42.5 },
      ],
    });
    expect(text('player-weight')).toBe('42.5');
  });

  it('closes an open edit on the cancel icon without asking, and asks otherwise', async () => {
    const app = renderApp(player());
    const { user, services } = app;
    await user.click(screen.getByTestId('player-set-values'));
    // With the edit open, this press only closes the fields; the next press on the same button
    // asks about leaving.
    await user.click(screen.getByRole('button', { name: 'cancel' }));
    expect(screen.queryByTestId('player-rep-input')).toBeNull();
    expect(services.alert.shown).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'cancel' }));
    expect(services.alert.current()).toMatchObject({
      title: 'Exit training',
      message: 'Stop training and exit?',
      buttons: [{ text: 'Cancel' }, { text: 'Exit' }],
    });
  });

  it('leaves on exit from the first entry, and stops counting', async () => {
    const app = renderApp(player());
    const { user, services, history, store } = app;
    await user.click(screen.getByTestId('player-footer-main'));
    seconds(app, 3);
    await user.click(screen.getByRole('button', { name: 'cancel' }));
    // The alert is answered outside the user helper, so act lets React finish the resulting
    // updates before the test goes on.
    act(() => services.alert.press('Exit'));
    await waitFor(() => expect(history.location.pathname).toBe('/'));
    // Comparing the stored rest time with itself after 5 more seconds shows that the count has
    // stopped, whatever its value is.
    const left = store.getState().training.cur_rest_time;
    seconds(app, 5);
    expect(store.getState().training.cur_rest_time).toBe(left);
    expect(services.keepAwake.active).toBe(false);
  });

  it('ends at OK of the end view into the training end, with the times stored', async () => {
    // One entry with one set, so the first press on the footer button leads straight to the end
    // view.
    const app = renderApp(player({ ex: [running.ex[1]!] }));
    const { user, history, store } = app;
    seconds(app, 40);
    await user.click(screen.getByTestId('player-footer-main'));
    expect(screen.getByText('Rest. You did exercise:')).toBeTruthy();
    expect(screen.getByTestId('player-add-exercise').textContent).toBe('ADD EXERCISE');
    // The end view has a single button too, so the test ID that finished the set now belongs to
    // OK.
    expect(text('player-footer-main')).toBe('OK');
    await user.click(screen.getByTestId('player-footer-main'));
    await waitFor(() => expect(history.location.pathname).toBe('/training-end'));
    // The 40 seconds advanced before the set was finished are the whole training, as the clock is
    // not moved again: 40 times 1000 milliseconds.
    expect(store.getState().training.training_time).toMatchObject({ totalTrainingTimeMs: 40_000 });
    expect(store.getState().training.wasInterruptedTr).toBe(false);
  });
});

describe("the player's modals", () => {
  it('opens the exercise list from the counter, where a later entry moves down', async () => {
    // The third entry gives Dips, at index 1, a place to move down to; with two entries it would
    // already be last.
    const three: RunningTraining = { ex: [...running.ex, { name: 'Rows', sets: [{ rep: 10 }] }] };
    const app = renderApp(player(three));
    const { user, store } = app;
    await user.click(screen.getByTestId('counter-exercises'));
    const list = screen.getByTestId('progress-data-modal');
    expect(within(list).getByTestId('progress-entry-0').textContent).toContain('1. Standing Military Press');
    // Entry 0 is the current one and has no move button, so entry 1 is the first that can move.
    // The press swaps Dips with Rows.
    await user.click(
      within(within(list).getByTestId('progress-entry-1')).getByRole('button', { name: 'cached' }),
    );
    expect(store.getState().training.current_training_data?.ex.map((entry) => entry.name)).toEqual([
      'gym_shtangi_stoya',
      'Rows',
      'Dips',
    ]);
    // The open modal draws again with the new order, and the number belongs to the position, not
    // to the entry.
    expect(within(list).getByTestId('progress-entry-1').textContent).toContain('2. Rows');
  });

  it('lists the sets of the current entry', async () => {
    const app = renderApp(player());
    const { user } = app;
    await user.click(screen.getByTestId('counter-sets'));
    const sets = screen.getByTestId('sets-progress-modal');
    // The texts of three cells run together here: "1. Set", "rep. 10" and "0 Kg", the last because
    // the set has no weight.
    expect(within(sets).getByTestId('progress-set-0').textContent).toBe('1. Setrep. 100 Kg');
  });

  it('changes the settings at once and stores them on OK', async () => {
    const app = renderApp(player());
    const { user, store, services } = app;
    await user.click(screen.getByRole('button', { name: 'sliders' }));
    const modal = screen.getByTestId('training-settings-modal');
    // The time for a set is offered in automatic mode, so its line must be absent until the switch
    // is pressed.
    expect(within(modal).queryByText('Time for set')).toBeNull();
    await user.click(within(modal).getByTestId('settings-auto_mode'));
    expect(store.getState().settings.auto_mode).toBe(true);
    expect(within(modal).getByText('Time for set')).toBeTruthy();
    await user.click(within(modal).getByTestId('training-settings-ok'));
    // The store changed at the switch, before OK; the write to storage may end after the press, so
    // the test waits for it.
    await waitFor(() =>
      expect(JSON.parse(services.storage.data.get('settings')!)).toMatchObject({ auto_mode: true }),
    );
    // Automatic mode takes effect at once: the work countdown shows.
    expect(text('player-countdown')).toBe('02:00');
  });

  it('opens the timer only while no countdown runs, and counts it down on its own', async () => {
    const app = renderApp(player());
    const { user } = app;
    await user.click(screen.getByRole('button', { name: 'timer' }));
    const timer = screen.getByTestId('metronome-modal');
    expect(within(timer).getByTestId('metronome-countdown').textContent).toBe('02:00');
    await user.click(within(timer).getByTestId('metronome-start'));
    seconds(app, 3);
    // Three seconds off 02:00 leave 01:57, and the start button reads Pause while the timer runs.
    expect(within(timer).getByTestId('metronome-countdown').textContent).toBe('01:57');
    expect(within(timer).getByTestId('metronome-start').textContent).toBe('Pause');
  });
});

describe('a training cut short by a reload', () => {
  it('is offered back at start-up and goes on in the player', async () => {
    // Positions in the copy start at 0, so current_exercise 1 of three entries comes back as
    // "Exercise: 2/3". The 45 second rest has 0 seconds used, so it resumes at its full length.
    const copy = {
      training: {
        current_training_data: { ex: [...running.ex, { name: 'Rows', sets: [{ rep: 10 }] }] },
        current_exercise: 1,
        current_set: 0,
        start_rest_time: 45,
        cur_rest_time: 0,
      },
      reserveProgram: { sku: 'My split', custom: true, uid: 3 },
    };
    // The app starts from stored keys rather than on a preset player page, so the offer and the
    // move to the player come from start-up itself.
    const { history, services, go } = renderApp({
      storage: storedKeys({
        settings: { ...settings, temp: true },
        reserveTraining: copy,
        currentProgram: copy.reserveProgram,
      }),
    });
    await waitFor(() => expect(services.alert.current()?.title).toBe('Continue training'));
    go(() => services.alert.press('Continue'));
    await waitFor(() => expect(history.location.pathname).toBe('/training'));
    expect(text('counter-exercises')).toBe('Exercise: 2/3');
    expect(screen.getByText('Rest. You did exercise:')).toBeTruthy();
    // Five of the 45 seconds pass, which leaves 00:40 and shows that the restored rest is counting
    // again.
    go(() => services.clock.advance(5000));
    expect(text('player-countdown')).toBe('00:40');
  });
});
