import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ProgramRecord } from '@/domain/program';
import type { ExerciseStats } from '@/domain/stats';

import { renderPreview, type PreviewOptions } from './testing/renderPreview';

const PRESS = 'gym_shtangi_stoya';
const trained: ExerciseStats = { [PRESS]: { best: 60, history: [{ weight: 60, reps: 8, date: 2 }] } };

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
const arms: ProgramRecord = {
  sku: 'super_trenirovka_ruk',
  length: '1',
  data: { day1: { resttime: 45, ex: [{ name: PRESS, type: 'weight', sets: [6, 6] }] } },
  current_day: '1',
};

const start = () => fireEvent.click(screen.getByTestId('preview-start'));

function preview(
  workout: Partial<Record<'current_program' | 'reserveProgram' | 'oneTimeTraining', ProgramRecord>>,
  options?: PreviewOptions,
) {
  return renderPreview({ workout, data: { exerciseStats: trained } }, options);
}

describe('the start', () => {
  it('with every weight shown goes straight into the diary with the day as the running training', () => {
    const { store, history, services } = preview({ current_program: split });
    start();
    expect(services.alert.current()).toBeUndefined();
    expect(history.location.pathname).toBe('/simple-training');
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
    expect(store.getState().workout.current_program).toBe(split);
  });

  it('of a later day makes the program page’s copy the current program, stored, and clears it', async () => {
    const { store, history, services } = preview(
      { current_program: split, reserveProgram: laterDay },
      { entries: ['/', '/program-days', '/training-preview/2'] },
    );
    // The first weight typed fills both sets: nothing is asked.
    fireEvent.change(screen.getByTestId('preview-weight-0-0'), { target: { value: '30' } });
    start();
    await waitFor(() => expect(history.location.pathname).toBe('/simple-training'));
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

  it.each([
    ['/training-preview', ['You not fill weight for exercises.']],
    ['/training-preview/2', ['You not fill weight for exercises.', 'Do you want to start this day? ']],
  ])('with a weight missing on %s asks %j before it starts', async (path, titles) => {
    const { history, services } = preview({ current_program: laterDay }, { entries: ['/', path] });
    start();
    for (const title of titles) {
      expect(services.alert.current()?.title).toBe(title);
      services.alert.press("Let's go");
    }
    await waitFor(() => expect(history.location.pathname).toBe('/simple-training'));
    expect(services.alert.shown.map((alert) => alert.title)).toEqual(titles);
  });

  it('"Fill now", and cancelling the start of a later day, keep the preview', () => {
    const { history, services } = preview(
      { current_program: laterDay },
      { entries: ['/', '/training-preview/2'] },
    );
    start();
    expect(services.alert.current()).toMatchObject({
      message: 'You can fill or edit weights later.',
      buttons: [{ text: 'Fill now' }, { text: "Let's go" }],
    });
    services.alert.press('Fill now');
    expect(services.alert.current()).toBeUndefined();
    start();
    services.alert.press("Let's go");
    expect(services.alert.current()?.buttons.map((button) => button.text)).toEqual(['Cancel', "Let's go"]);
    services.alert.press('Cancel');
    expect(history.location.pathname).toBe('/training-preview/2');
  });

  it('opens the diary once however often the start is tapped', async () => {
    const { history } = preview({ current_program: split, reserveProgram: split });
    start();
    start();
    await waitFor(() => expect(history.location.pathname).toBe('/simple-training'));
    expect(history.length).toBe(3);
  });
});

describe('back', () => {
  it('asks before dropping weights typed for a one-time training; exit goes back and clears it', () => {
    const { store, history, services, go } = preview(
      { current_program: split, oneTimeTraining: arms },
      { entries: ['/', '/programs', '/training-preview'] },
    );
    fireEvent.focus(screen.getByTestId('preview-weight-0-0'));
    fireEvent.change(screen.getByTestId('preview-weight-0-0'), { target: { value: '20' } });
    fireEvent.blur(screen.getByTestId('preview-weight-0-0'));
    go(() => void services.backButton.press());
    expect(services.alert.current()).toMatchObject({ title: 'Exit', message: 'Data will not be saved' });
    services.alert.press('Cancel');
    expect(history.location.pathname).toBe('/training-preview');
    expect(store.getState().workout.oneTimeTraining).toBe(arms);

    fireEvent.click(screen.getByLabelText('Back'));
    go(() => services.alert.press('Exit'));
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
    const { store, history, services, go } = preview(workout, {
      entries: ['/', '/program-days', '/programs', '/training-preview'],
    });
    go(() => void services.backButton.press());
    expect(services.alert.current()).toBeUndefined();
    expect(history.location.pathname).toBe(path);
    expect(store.getState().workout).toMatchObject({
      reserveProgram: null,
      oneTimeTraining: null,
      current_program: split,
    });
  });

  it('the phone’s back on a later day’s path goes back one screen; the header’s back clears the copy', () => {
    const { store, history, services, go } = preview(
      { current_program: split, reserveProgram: laterDay },
      { entries: ['/', '/program-days', '/training-preview/2'] },
    );
    go(() => void services.backButton.press());
    expect(history.location.pathname).toBe('/program-days');
    go(() => history.push('/training-preview/2'));
    fireEvent.click(screen.getByLabelText('Back'));
    expect(history.location.pathname).toBe('/program-days');
    expect(store.getState().workout.reserveProgram).toBeNull();
  });
});

describe('the modals of the preview', () => {
  it('the header’s sliders open the workout settings; the phone’s back closes them first', () => {
    const { history, services, go } = preview({ current_program: split });
    fireEvent.click(screen.getByLabelText('sliders'));
    expect(screen.getByText('Rest between sets')).toBeTruthy();
    go(() => void services.backButton.press());
    expect(history.location.pathname).toBe('/training-preview');
  });

  it('the information glyph of a database exercise shows its information', () => {
    preview({ current_program: split });
    fireEvent.click(screen.getByLabelText('Standing Military Press, Info'));
    expect(screen.getByTestId('ex-info-modal')).toBeTruthy();
  });
});
