/*
 * Runs the trainings history page inside the whole app against a stored history of four trainings.
 * The seeds are kept oldest first while the page and its export go newest first, so each ordering
 * check proves a reversal. Two trainings share a date, which shows that opening a card works by
 * date. Cards are found by test id, and their open state is read from the accessibility attribute.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { at, dropset, journalStart, superset, training } from '../testing/journalSeeds';

/**
 * Lets the export's pending promise callbacks run before its file is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const sameDate = at(2026, 4, 12, 18);
/**
 * The oldest training gathers the edge cases of a set: times without a weight, a weight of 0 and a
 * negative one. Twin A is stored before Twin B, so reversed it comes after.
 */
const history = [
  training({
    date: at(2026, 0, 5, 9),
    trainingName: 'Oldest, light',
    currentTrainingData: {
      ex: [
        { name: 'planka', type: 'time', sets: [{ rep: 60 }, { rep: 45 }] },
        { name: 'Bear crawl', type: 'bodyweight', sets: [{ rep: 15, weight: 0 }] },
        { name: 'gym_shtangi_stoya', type: 'weight', sets: [{ rep: 8, weight: -40 }] },
      ],
    },
  }),
  training({ date: sameDate, trainingName: 'Twin A', currentTrainingData: { ex: [superset] } }),
  training({ date: sameDate, trainingName: 'Twin B', currentTrainingData: { ex: [dropset] } }),
  training({ date: at(2026, 4, 20, 7), trainingName: 'Newest' }),
];

/** The trainings history page, once the start-up loads are done. */
async function openPage(app: RenderedApp) {
  await app.loaded();
  app.go(() => app.history.push('/trainings-history'));
  expect(screen.getByTestId('page-TrainingsHistoryPage')).toBeTruthy();
}

/**
 * Throws when there is no card at all, which is why the empty history test queries directly
 * instead.
 */
const cards = () => screen.getAllByTestId('trainings-list-card');
/**
 * Gives the names of the open cards in the order shown, so a comparison checks both which are open
 * and their order.
 */
const openCards = () =>
  cards()
    .filter(
      (card) =>
        within(card).getAllByTestId('trainings-list-name')[0]!.getAttribute('aria-expanded') === 'true',
    )
    .map((card) => within(card).getByTestId('trainings-list-name').textContent);

describe('the trainings history page', () => {
  it('lists the history newest first with its dates, only the newest card open', async () => {
    const app = renderApp(journalStart({ history }));
    await openPage(app);
    expect(cards().map((card) => card.firstChild?.textContent)).toEqual([
      'Newest05/20/2026',
      'Twin B05/12/2026',
      'Twin A05/12/2026',
      'Oldest, light01/05/2026',
    ]);
    expect(openCards()).toEqual(['Newest']);
    expect(screen.getByTestId('page-header').textContent).toContain('History');
  });

  it('opens and closes cards by their names; cards of one date open together', async () => {
    const app = renderApp(journalStart({ history }));
    await openPage(app);
    const names = () => screen.getAllByTestId('trainings-list-name');
    // The newest card starts open, so the first click closes it and leaves none open.
    await app.user.click(names()[0]!);
    expect(openCards()).toEqual([]);
    // One click on Twin B opens Twin A as well, since both carry the same date.
    await app.user.click(names()[1]!);
    expect(openCards()).toEqual(['Twin B', 'Twin A']);
    expect(cards()[1]!.textContent).toContain('Standing Military Press');
    expect(cards()[2]!.textContent).toMatch(/Barbell Bench Press - Medium.*Pull-Ups/);
    // Opening another card leaves the earlier ones open.
    await app.user.click(names()[3]!);
    expect(openCards()).toEqual(['Twin B', 'Twin A', 'Oldest, light']);
  });

  it('shows each set’s result by its exercise’s measure and the weight without its sign', async () => {
    const app = renderApp(journalStart({ history: [history[0]!] }));
    await openPage(app);
    const rows = screen.getAllByTestId('history-ex-row').map((row) =>
      within(row)
        .getAllByTestId('history-set')
        .map((set) => set.textContent),
    );
    expect(screen.getAllByTestId('history-ex-row').map((row) => row.firstChild?.textContent)).toEqual([
      '1. Plank',
      '2. Bear crawl',
      '3. Standing Military Press',
    ]);
    // Type decides the unit: time gives seconds, the others repetitions. The weight of 0 is left
    // out, and -40 reads 40.
    expect(rows).toEqual([['1 set60 s', '2 set45 s'], ['1 set15 reps'], ['1 set8 reps40 Kg']]);
  });

  it('writes pounds in imperial units', async () => {
    const app = renderApp(journalStart({ history: [history[0]!], settings: { measurements: 2 } }));
    await openPage(app);
    // The last set is the press stored as -40: only its label changes, the 40 stays as it is.
    expect(screen.getAllByTestId('history-set').at(-1)!.textContent).toBe('1 set8 reps40 lbs');
  });

  it('exports the whole history newest first, without a comma, supersets and dropsets included', async () => {
    const app = renderApp(journalStart({ history }));
    await openPage(app);
    await app.user.click(screen.getByTestId('trainings-history-export'));
    await settle();
    const text = app.services.files.textOf('/storage/TAVREL/gymhistory')!;
    // Keeps just the lines that open with a date, one per training, month before day.
    const headings = text.split('\n').filter((line) => /^\d\d\.\d\d\.\d{4}/.test(line));
    expect(headings).toEqual([
      '05.20.2026 - Upper and lower; Newest',
      '05.12.2026 - Upper and lower; Twin B',
      '05.12.2026 - Upper and lower; Twin A',
      '01.05.2026 - Upper and lower; Oldest light',
    ]);
    expect(text).toContain('SUPERSET');
    expect(text).toContain('DROPSET');
    // The name "Oldest, light" is the seed that puts this to the test.
    expect(text).not.toContain(',');
    expect(app.services.share.opened).toEqual([{ text, filename: 'gymhistory' }]);
  });

  it('draws no card for an empty history, and goes back one screen on back', async () => {
    const app = renderApp(journalStart({ history: [] }));
    await openPage(app);
    // The query variant returns an empty array where the other would throw.
    expect(screen.queryAllByTestId('trainings-list-card')).toEqual([]);
    app.go(() => void app.services.backButton.press());
    expect(app.history.location.pathname).toBe('/');
  });
});
