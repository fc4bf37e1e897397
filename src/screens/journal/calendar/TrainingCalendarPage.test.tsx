/*
 * Checks the training calendar inside the whole app, both as a tab and as a page of its own, with
 * the clock fixed and a small history seeded. journalStart turns these into options for renderApp,
 * and openCalendar waits for the loads and opens the tab. The short readers below reduce the
 * rendered tree to a title, day numbers and card texts that can be compared as plain values.
 * Months are counted from 0 in the seeds, so 4 is May.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { at, journalStart, superset, training } from '../testing/journalSeeds';

// Wednesday 20 May 2026, in the evening.
const NOW = at(2026, 4, 20, 19);

/**
 * May has three trainings on two days, lifting 300 + 500 + 0 = 800, and the April one must stay
 * out of that sum. On the 12th the evening training stands before the morning one, so the cards
 * show whether stored order or time of day decides.
 */
const history = [
  training({ date: at(2026, 4, 3, 9), trainingName: 'Legs', totalWeight: 300, isOneDay: true }),
  training({
    date: at(2026, 4, 12, 18),
    trainingName: 'Push',
    totalWeight: 500,
    photo: { uri: 'data:image/jpeg;base64,AA' },
  }),
  training({
    date: at(2026, 4, 12, 7),
    trainingName: 'Pull',
    totalWeight: 0,
    currentTrainingData: { ex: [superset] },
  }),
  training({ date: at(2026, 3, 28, 10), trainingName: 'April', totalWeight: 2000 }),
];

/** The calendar tab, as its icon opens it once the start-up loads are done. */
async function openCalendar(app: RenderedApp) {
  // The tab is opened only after the loads, so the calendar starts with the seeded history in
  // place.
  await app.loaded();
  await app.user.click(screen.getByLabelText('calendar'));
  expect(screen.getByTestId('tab-content-TrainingCalendarPage')).toBeTruthy();
}

const title = () => screen.getByTestId('calendar-title').textContent;
/**
 * The mark is part of the number's test id, so this lists the days carrying one mark, in calendar
 * order. A day appears under a single mark.
 */
const marked = (mark: string) =>
  screen.queryAllByTestId(`calendar-day-${mark}`).map((day) => Number(day.textContent));
/**
 * Header and value run together: "Workouts3" is the header Workouts and the value 3.
 */
const stats = () =>
  ['trainings_count', 'weight_lifted'].map((key) => screen.getByTestId(`month-stats-${key}`).textContent);
const dayCardTexts = () => screen.queryAllByTestId('day-training').map((card) => card.textContent);

describe('the training calendar', () => {
  it('opens on this month with today highlighted, its figures, and no card for a day without trainings', async () => {
    const app = renderApp(journalStart({ history, now: NOW }));
    await openCalendar(app);
    expect(title()).toBe('May 2026');
    // The controls, title and weekday names join without gaps. The pattern is tied to the start
    // only, because the day numbers follow.
    expect(screen.getByTestId('calendar').textContent).toMatch(/^ << May 2026 >> montuewedthufrisatsun/);
    // The 20th is both today and highlighted, and the highlight wins.
    expect(marked('selected')).toEqual([20]);
    expect(marked('trained')).toEqual([3, 12]);
    expect(stats()).toEqual(['Workouts3', 'Lifted weight T0.8']);
    expect(dayCardTexts()).toEqual([]);
    expect(screen.getByTestId('calendar-previous').getAttribute('aria-label')).toBe('April 2026');
    expect(screen.getByTestId('calendar-next').getAttribute('aria-label')).toBe('June 2026');
  });

  it('lists the trainings of a tapped day, the earliest appended first, each opening its details', async () => {
    const app = renderApp(journalStart({ history, now: NOW }));
    await openCalendar(app);
    await app.user.click(screen.getByTestId('calendar-day-12'));
    expect(marked('selected')).toEqual([12]);
    // Today gets its own mark back once the highlight moves away, while the 12th, a trained day,
    // now counts as selected.
    expect(marked('today')).toEqual([20]);
    // Push comes first although it took place later that day: the cards keep the stored order.
    // Pull's superset counts as one exercise.
    expect(dayCardTexts()).toEqual([
      'PushUpper and lowerCompleted exercises0Lifted weight0.5',
      'PullUpper and lowerCompleted exercises1Lifted weight0',
    ]);
    // The second card is Pull. Its tap has to do two things, open the details path and put the
    // training into the store.
    await app.user.click(screen.getAllByTestId('day-training')[1]!);
    expect(app.history.location.pathname).toBe('/training-info');
    expect(app.store.getState().training.pickedTraining).toMatchObject({ trainingName: 'Pull' });
  });

  it('leaves the program line empty for a program of one training day', async () => {
    const app = renderApp(journalStart({ history, now: NOW }));
    await openCalendar(app);
    await app.user.click(screen.getByTestId('calendar-day-3'));
    // This entry has isOneDay set, so the name is followed directly by the figures, without the
    // program name the other cards carry.
    expect(dayCardTexts()).toEqual(['LegsCompleted exercises0Lifted weight0.3']);
  });

  it('shows another month’s figures without a day, and selects today again back in this month', async () => {
    const app = renderApp(journalStart({ history, now: NOW }));
    await openCalendar(app);
    await app.user.click(screen.getByTestId('calendar-previous'));
    expect(title()).toBe('April 2026');
    expect(stats()).toEqual(['Workouts1', 'Lifted weight T2']);
    // Turning to another month drops the selected day, so neither a highlight nor a card is left
    // until a day is tapped.
    expect(marked('selected')).toEqual([]);
    expect(dayCardTexts()).toEqual([]);
    await app.user.click(screen.getByTestId('calendar-day-28'));
    expect(dayCardTexts()).toEqual(['AprilUpper and lowerCompleted exercises0Lifted weight2']);

    await app.user.click(screen.getByTestId('calendar-next'));
    expect(title()).toBe('May 2026');
    // Coming back to the current month selects today again, although the last day tapped was 28
    // April.
    expect(marked('selected')).toEqual([20]);
    expect(dayCardTexts()).toEqual([]);
    await app.user.click(screen.getByTestId('calendar-day-12'));
    await app.user.click(screen.getByTestId('calendar-next'));
    // June has no trainings, and the figures are dashes, not zeros.
    expect(stats()).toEqual(['Workouts-', 'Lifted weight T-']);
  });

  it('keeps a day tapped in another month highlighted, listing nothing until a day is tapped', async () => {
    const app = renderApp(journalStart({ history, now: NOW }));
    await openCalendar(app);
    await app.user.click(screen.getByTestId('calendar-previous'));
    await app.user.click(screen.getByTestId('calendar-previous'));
    await app.user.click(screen.getByTestId('calendar-day-9'));
    // Goes from March to April and back after the tap. The calendar still remembers the 9th as
    // highlighted, but the page has dropped its selected day, so the highlight returns without
    // cards.
    await app.user.click(screen.getByTestId('calendar-next'));
    await app.user.click(screen.getByTestId('calendar-previous'));
    expect(title()).toBe('March 2026');
    expect(marked('selected')).toEqual([9]);
    expect(dayCardTexts()).toEqual([]);
  });

  it('shows pounds in imperial units', async () => {
    // Unit system 2 changes both the header's unit and the number, so 2000 reads 2K under lbs.
    const app = renderApp(
      journalStart({
        now: NOW,
        settings: { measurements: 2 },
        history: [training({ date: at(2026, 4, 20, 8), trainingName: 'Heavy', totalWeight: 2000 })],
      }),
    );
    await openCalendar(app);
    expect(stats()).toEqual(['Workouts1', 'Lifted weight lbs2K']);
    expect(dayCardTexts()).toEqual(['HeavyUpper and lowerCompleted exercises0Lifted weight2K']);
  });

  it('marks nothing and shows dashes while the history is not loaded', async () => {
    const app = renderApp(journalStart({ history, now: NOW }));
    await openCalendar(app);
    // The history is cleared with the calendar already open, so marks and figures drawn from it
    // must disappear on the redraw.
    app.go(() => void app.store.dispatch({ type: 'set_workouts_history', payload: null }));
    expect(marked('trained')).toEqual([]);
    expect(stats()).toEqual(['Workouts-', 'Lifted weight T-']);
  });

  it('turns back into the history list from its list icon', async () => {
    const app = renderApp(journalStart({ history, now: NOW }));
    await openCalendar(app);
    await app.user.click(screen.getByLabelText('format-list-bulleted'));
    expect(screen.getByTestId('tab-content-PassedTrainings')).toBeTruthy();
  });
});

describe('the page "/training-calendar"', () => {
  // The page is pushed on top of home, so one back lands on "/". Queries are limited to the page,
  // so the taps reach its own icons, and neither may change the path or open the menu.
  it('goes back one screen on back, and its header icons do nothing', async () => {
    const app = await renderApp(journalStart({ history, now: NOW })).loaded();
    app.go(() => app.history.push('/training-calendar'));
    const page = screen.getByTestId('page-TrainingCalendarPage');
    await app.user.click(within(page).getByLabelText('menu'));
    await app.user.click(within(page).getByLabelText('format-list-bulleted'));
    expect(app.history.location.pathname).toBe('/training-calendar');
    expect(screen.queryByTestId('left-menu')).toBeNull();
    app.go(() => void app.services.backButton.press());
    expect(app.history.location.pathname).toBe('/');
  });
});
