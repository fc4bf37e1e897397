/*
 * Renders the whole app on a stored program and history, opens the progress page and checks what
 * the cards say and where they lead. The tests share one program of three days repeated for four
 * weeks, and `training` builds history entries that belong to it unless a field is overridden.
 * `progressStart` puts both into storage before the app starts, and `openProgress` then goes to
 * the page. Results are read from the drawn cards, the store and the route.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { WorkoutHistoryEntry } from '@/domain/history';
import type { ProgramRecord } from '@/domain/program';
import { laterStart } from '@/testing/laterStart';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { openConstructorPage } from './testing/constructorSteps';

/**
 * Months count from 0 in `Date.UTC`, so this is 4 January 2027. The program and its trainings
 * share the value as `uid`, which ties them to one run.
 */
const RUN = Date.UTC(2027, 0, 4, 9, 0, 0);

/**
 * Three days over four weeks make twelve cards, with rest on 2, 5, 8 and 11. `current_day` 4 is
 * the first day of the second week, so days 1 to 3 lie behind the user and day 4 is next.
 */
const split: ProgramRecord = {
  id: 30,
  sku: 'Split',
  custom: true,
  length: 4,
  data: {
    day1: { descr: 'Upper', ex: [{ name: 'gym_shtangi_stoya', sets: [10] }] },
    day2: { rest: true },
    day3: { descr: 'Lower', ex: [{ name: 'Lunges', sets: [12] }] },
  },
  current_day: 4,
  w_day: 1,
  uid: RUN,
};

/** A training of the split saved on a day of January 2027. */
const training = (trainingDay: number | string, date: number, fields: Partial<WorkoutHistoryEntry> = {}) =>
  ({
    programName: 'Split',
    trainingName: 'Upper',
    date: Date.UTC(2027, 0, date, 18, 0, 0),
    currentTrainingData: { descr: 'Split', ex: [] },
    uid: RUN,
    trainingDay,
    custom: true,
    totalCalories: 0,
    totalWeight: 12_500,
    training_time: null,
    photo: null,
    comment: '',
    feel: '',
    ...fields,
  }) as WorkoutHistoryEntry;

/** A later start with the current program and this history stored, besides other records. */
const progressStart = (
  currentProgram: ProgramRecord | undefined,
  history: WorkoutHistoryEntry[] = [],
  stored = {},
) => ({ storage: laterStart({ workoutsHistory: history, currentProgram, ...stored }) });

const openProgress = (app: RenderedApp, currentProgram: ProgramRecord | undefined) =>
  openConstructorPage(app, '/program-days', 'ProgramDaysPage', { currentProgram });

/**
 * Matches a number to the end of the id and gives an empty array when nothing is drawn, so the
 * empty cases can check for a length of 0.
 */
const cards = () => screen.queryAllByTestId(/^progress-card-\d+$/);
const cardOf = (day: number) => screen.getByTestId(`progress-card-${day}`);
/**
 * A card gets the button role only when it has a press handler, so the role tells whether a tap
 * would do anything.
 */
const isButton = (day: number) => cardOf(day).getAttribute('role') === 'button';

describe('the program progress page', () => {
  it('shows the days of the weeks in order by their names, rest on 2, 5 and 8', async () => {
    const app = renderApp(progressStart(split));
    await openProgress(app, split);
    expect(screen.getByText('Program progress')).toBeTruthy();
    // The list draws the first of the twelve cards; the others follow as it scrolls.
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(8));
    expect(
      cards()
        .slice(0, 8)
        .map((card) => card.textContent),
    ).toEqual(['Upper', 'Rest', 'Lower', 'Upper', 'Rest', 'Lower', 'Upper', 'Rest']);
    // Compares the ids with 1, 2, 3 and so on for as many cards as are drawn, so a gap or a wrong
    // order fails whatever the count is.
    expect(cards().map((card) => card.getAttribute('data-testid'))).toEqual(
      cards().map((_, index) => `progress-card-${index + 1}`),
    );
  });

  it('shows a passed day with its date and figures; a tap opens the training', async () => {
    // The time of 3,900,000 ms is 65 minutes, shown below as "01h 05m".
    const first = training(1, 4, {
      totalCalories: 320,
      training_time: { totalTrainingTimeMs: 3_900_000, workTimeMs: 0, totalRestTimeMs: 0 },
    });
    // The day is a string here and a number in `first`; both forms must find their card.
    const third = training('3', 6);
    const app = renderApp(progressStart(split, [first, third]));
    await openProgress(app, split);
    // The texts of the card run together without spaces: name, date, weight, calories, time. The
    // weight of 12,500 is shortened to "12K".
    expect(cardOf(1).textContent).toBe('Upper04.01.202712K Kg320 kCal01h 05m');
    // A training without a time shows none; no calories show 0.
    expect(cardOf(3).textContent).toBe('Lower06.01.202712K Kg0 kCal');
    await app.user.click(cardOf(3));
    expect(app.store.getState().training.pickedTraining).toEqual(third);
    expect(app.history.location.pathname).toBe('/training-info');
    await screen.findByTestId('page-TrainingInfoPage');
  });

  it('weighs in pounds under imperial units', async () => {
    const app = renderApp(
      progressStart(split, [training(1, 4)], { settings: { measurements: 2, cur_lang: 'en' } }),
    );
    await openProgress(app, split);
    // The same 12,500 reads "12K" here as it does under kilograms: the setting changes the unit's
    // label, not the number.
    expect(cardOf(1).textContent).toContain('12K lbs');
  });

  it('opens the preview of the next day on the program as it is', async () => {
    const app = renderApp(progressStart(split, [training(1, 4)]));
    await openProgress(app, split);
    // Day 2 is rest and day 3 was skipped, so neither can be tapped although day 4 after them can.
    expect(isButton(2)).toBe(false);
    expect(isButton(3)).toBe(false);
    await app.user.click(cardOf(4));
    expect(app.store.getState().workout.reserveProgram).toEqual(split);
    expect(app.history.location.pathname).toBe('/training-preview');
  });

  it('leaves a skipped day without a tap and opens a future day on a reserve copy at that day', async () => {
    const app = renderApp(progressStart(split, [training(1, 4)]));
    await openProgress(app, split);
    expect(cardOf(3).textContent).toBe('Lower');
    expect(isButton(3)).toBe(false);
    await app.user.click(cardOf(7));
    // Day 7 is the first day of the third week, hence `w_day` 1 beside `current_day` 7. The last
    // check makes sure that the program in progress was not moved along with the copy.
    expect(app.store.getState().workout.reserveProgram).toEqual({ ...split, current_day: 7, w_day: 1 });
    expect(app.history.location.pathname).toBe('/training-preview/7');
    expect(app.store.getState().workout.current_program).toEqual(split);
  });

  it('covers no day with a free training or a training of another program, also without run ids', async () => {
    // Without a `uid` on either side the run cannot tell the trainings apart, so the match has to
    // rest on their other fields.
    const noRun = { ...split, uid: undefined, current_day: 1 };
    const free = training(1, 4, {
      uid: undefined,
      isFree: true,
      custom: undefined,
      currentTrainingData: { descr: 'Free training', ex: [] },
    });
    // Aimed at day 3 like `own`, but its `currentTrainingData` is described as "Legs" instead of
    // "Split".
    const other = training(3, 5, { uid: undefined, currentTrainingData: { descr: 'Legs', ex: [] } });
    const own = training(3, 6, { uid: undefined });
    const app = renderApp(progressStart(noRun, [free, other, own]));
    await openProgress(app, noRun);
    // Day 1 is still the next day and can be tapped: the free training on it did not count as
    // passing it.
    expect(isButton(1)).toBe(true);
    // The program's own training shows its day as passed, without its details while it has no run id.
    expect(cardOf(3).textContent).toBe('Lower');
    expect(isButton(3)).toBe(false);
  });

  it('draws only the cards near the visible part of a long program', async () => {
    // Seven days over 52 weeks make 364 cards, so the last one has the id "progress-card-364" and
    // must not be drawn yet.
    const long: ProgramRecord = {
      ...split,
      length: 52,
      data: Object.fromEntries(
        Array.from({ length: 7 }, (_, i) => [`day${i + 1}`, { descr: `Day ${i + 1} of the week`, ex: [] }]),
      ),
    };
    const app = renderApp(progressStart(long));
    await openProgress(app, long);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards().length).toBeLessThan(60);
    expect(screen.getByTestId('progress-card-1')).toBeTruthy();
    expect(screen.queryByTestId('progress-card-364')).toBeNull();
  });

  it('lists the trainings of a one-day program in history order, named by the program', async () => {
    const legs: ProgramRecord = {
      id: 2,
      sku: 'Legs',
      custom: true,
      length: 1,
      data: { day1: { descr: 'Legs', ex: [] } },
      current_day: '1',
      uid: RUN,
    };
    // Described as "Legs", these belong to the program. The entry of 5 January below has the same
    // `uid` but keeps the description "Split", so it is left out and two cards remain.
    const ofLegs = (date: number) => training('1', date, { currentTrainingData: { descr: 'Legs', ex: [] } });
    const app = renderApp(progressStart(legs, [ofLegs(4), training(1, 5), ofLegs(6)]));
    await openProgress(app, legs);
    // The first 14 characters are the four of "Legs" and the ten of the date; the figures after
    // them are not compared.
    expect(cards().map((card) => card.textContent?.slice(0, 14))).toEqual([
      'Legs04.01.2027',
      'Legs06.01.2027',
    ]);
  });

  // Three ways to an empty list: one day with no history, no program at all, and a length that is
  // not a number of weeks.
  it.each<[string, ProgramRecord | undefined]>([
    ['a one-day program without trainings', { ...split, data: { day1: split.data!.day1! } }],
    ['no current program', undefined],
    ['a program of the length "one_time" with several days', { ...split, length: 'one_time' }],
  ])('says there is nothing yet for %s', async (_case, program) => {
    const app = renderApp(progressStart(program));
    await openProgress(app, program);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Here is no info yet')).toBeTruthy();
  });

  it('goes back one screen on the back button', async () => {
    const app = renderApp(progressStart(split));
    await openProgress(app, split);
    app.go(() => void app.services.backButton.press());
    expect(app.history.location.pathname).toBe('/');
  });
});
