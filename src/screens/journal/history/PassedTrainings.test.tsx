import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import { sampleBadge } from '@/domain/seasons';
import { setActiveMainPageTab, setWorkoutsHistory } from '@/state/actionCreators';
import { renderApp } from '@/testing/renderApp';

import { at, dropset, journalStart, superset, training } from '../testing/journalSeeds';

// The rate dialog plays a vector animation, whose player needs a canvas.
vi.mock('lottie-web', () => ({
  default: { loadAnimation: () => ({ goToAndStop() {}, destroy() {}, totalFrames: 1 }) },
}));

// Counts how often each card's totals row is drawn, by the card's lifted weight.
const totalsDrawn = vi.hoisted(() => new Map<number, number>());
vi.mock('../TrainingTotalsRow', async (importOriginal) => {
  const original = await importOriginal<typeof import('../TrainingTotalsRow')>();
  return {
    TrainingTotalsRow: (props: Parameters<typeof original.TrainingTotalsRow>[0]) => {
      totalsDrawn.set(props.totalWeight, (totalsDrawn.get(props.totalWeight) ?? 0) + 1);
      return original.TrainingTotalsRow(props);
    },
  };
});
const sorting = vi.hoisted(() => ({ calls: 0 }));
vi.mock('@/domain/historyOrder', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/domain/historyOrder')>();
  return {
    ...original,
    getSortedTrainings: (...args: Parameters<typeof original.getSortedTrainings>) => {
      sorting.calls += 1;
      return original.getSortedTrainings(...args);
    },
  };
});

/** The test document has no size: give it a phone's, as the window's dimensions read it. */
function phoneWindow() {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { value: 360, configurable: true });
  Object.defineProperty(root, 'clientHeight', { value: 640, configurable: true });
  window.dispatchEvent(new Event('resize'));
  onTestFinished(() => {
    Reflect.deleteProperty(root, 'clientWidth');
    Reflect.deleteProperty(root, 'clientHeight');
    window.dispatchEvent(new Event('resize'));
  });
}
const cards = () => screen.queryAllByTestId('history-card');
const cardNames = () => screen.queryAllByTestId('history-card-name').map((name) => name.textContent);
const badgeOf = (card: HTMLElement) => within(card).getByTestId('date-badge');
const totalsOf = (card: HTMLElement) =>
  ['training_weight', 'exercices_header', 'sets_header', 'repeats_header'].map(
    (key) => within(card).getByTestId(`total-${key}`).textContent,
  );

const history = [
  training({ date: at(2026, 1, 28, 19), trainingName: 'Legs', totalWeight: 1260 }),
  training({
    date: at(2026, 2, 1, 8),
    trainingName: 'Push',
    totalWeight: 2000,
    photo: { uri: 'data:image/jpeg;base64,AA' },
    currentTrainingData: {
      ex: [
        superset,
        {
          name: 'gym_shtangi_stoya',
          type: 'weight',
          sets: Array.from({ length: 4 }, () => ({ rep: 8, weight: 20 })),
        },
      ],
    },
  }),
  training({ date: at(2025, 10, 30), trainingName: 'Pull', totalWeight: 0 }),
  training({ date: at(2025, 11, 1), trainingName: 'Arms', totalWeight: 10 }),
];

describe('the history tab', () => {
  it('lists every training newest first with its badge, photo and totals', async () => {
    phoneWindow();
    await renderApp(journalStart({ history })).loaded();
    await waitFor(() => expect(cardNames()).toEqual(['Push', 'Legs', 'Arms', 'Pull']));
    const [push, legs, arms, pull] = cards() as [HTMLElement, HTMLElement, HTMLElement, HTMLElement];
    expect([push, legs, arms, pull].map((card) => badgeOf(card).textContent)).toEqual([
      '01MAR',
      '28FEB',
      '01DEC',
      '30NOV',
    ]);
    // Spring, winter, winter, autumn.
    expect([push, legs, arms, pull].map((card) => badgeOf(card).style.borderTopColor)).toEqual([
      'rgb(200, 230, 201)',
      'rgb(129, 212, 250)',
      'rgb(129, 212, 250)',
      'rgb(255, 204, 188)',
    ]);
    expect(totalsOf(push)).toEqual(['2Lifted', '2Exercises', '7Sets', '98Repetitions']);
    expect(totalsOf(legs)).toEqual(['1.3Lifted', '0Exercises', '0Sets', '0Repetitions']);
    const photo = within(push).getByTestId('history-card-photo');
    expect(photo.style.width).toBe(photo.style.height);
    expect(photo.style.width).toBe('360px');
    expect(within(legs).queryByTestId('history-card-photo')).toBeNull();
  });

  it('shows the sample card of today while the history is empty', async () => {
    const app = await renderApp(journalStart()).loaded();
    const sample = screen.getByTestId('history-sample-card');
    const { day, month } = sampleBadge(app.services.clock.now());
    expect(badgeOf(sample).textContent).toBe(`${day}${month}`);
    expect(sample.textContent).toContain('Your workout will be here');
    expect(totalsOf(sample)).toEqual(['0Lifted', '0Exercises', '0Sets', '0Repetitions']);
    expect(within(sample).queryByTestId('history-card-toggle')).toBeNull();
    expect(cards()).toEqual([]);
  });

  it('opens a card’s exercises by kind and closes them again; cards of one date open together', async () => {
    const sameDate = at(2026, 3, 3, 18);
    const app = await renderApp(
      journalStart({
        history: [
          training({
            date: sameDate,
            trainingName: 'First',
            currentTrainingData: { ex: [superset, dropset] },
          }),
          training({
            date: sameDate,
            trainingName: 'Second',
            currentTrainingData: { ex: [{ name: 'Farmer walk', type: 'time', sets: [{ rep: 60 }] }] },
          }),
          training({ date: at(2026, 3, 1), trainingName: 'Other' }),
        ],
      }),
    ).loaded();
    await waitFor(() => expect(cardNames()).toEqual(['Second', 'First', 'Other']));
    expect(screen.queryAllByTestId('history-card-exercises')).toEqual([]);
    const toggles = screen.getAllByTestId('history-card-toggle');
    expect(toggles[0]!.textContent).toBe('exercises');
    expect(within(toggles[0]!).getByTestId('icon-chevron-down')).toBeTruthy();

    await app.user.click(toggles[1]!);
    // The opened exercises are a chunk of their own: they draw once it has arrived.
    const opened = await screen.findAllByTestId('history-card-exercises');
    expect(opened).toHaveLength(2);
    expect(opened[0]!.textContent).toContain('Farmer walk');
    expect(opened[1]!.textContent).toMatch(/Barbell Bench Press - Medium.*Pull-Ups.*Standing Military Press/);
    expect(within(toggles[0]!).getByTestId('icon-chevron-up')).toBeTruthy();
    expect(within(cards()[2]!).queryByTestId('history-card-exercises')).toBeNull();

    await app.user.click(screen.getAllByTestId('history-card-toggle')[0]!);
    expect(screen.queryAllByTestId('history-card-exercises')).toEqual([]);
  });

  it('sorts the history once, visits of the tab included, and redraws only the card that opens', async () => {
    const app = await renderApp(journalStart({ history })).loaded();
    await waitFor(() => expect(cards()).toHaveLength(4));
    const sorted = sorting.calls;
    totalsDrawn.clear();
    await app.user.click(screen.getAllByTestId('history-card-toggle')[1]!);
    expect(await screen.findAllByTestId('history-card-exercises')).toHaveLength(1);
    expect(sorting.calls).toBe(sorted);
    expect([...totalsDrawn]).toEqual([[1260, 1]]);

    app.go(() => app.store.dispatch(setActiveMainPageTab(1)));
    expect(cards()).toEqual([]);
    app.go(() => app.store.dispatch(setActiveMainPageTab(0)));
    await waitFor(() => expect(cardNames()).toEqual(['Push', 'Legs', 'Arms', 'Pull']));
    expect(sorting.calls).toBe(sorted);
  });

  it('draws again only the cards whose training changed when the history is read anew', async () => {
    const app = await renderApp(journalStart({ history })).loaded();
    await waitFor(() => expect(cards()).toHaveLength(4));
    totalsDrawn.clear();
    // A restore lays the same records again, read from the file: equal, but no longer the same objects.
    const readAgain = JSON.parse(JSON.stringify(history)) as typeof history;
    readAgain[2]!.currentTrainingData.ex = [{ name: 'Squat', sets: [{ rep: 5, weight: 100 }] }];
    app.go(() => app.store.dispatch(setWorkoutsHistory(readAgain)));
    await waitFor(() =>
      expect(totalsOf(cards()[3]!)).toEqual(['0Lifted', '1Exercises', '1Sets', '5Repetitions']),
    );
    expect([...totalsDrawn]).toEqual([[0, 1]]);
  });

  it('draws only the cards near the screen of a long history', async () => {
    const long = Array.from({ length: 1500 }, (_, i) =>
      training({ date: at(2021, 0, 1) + i * 86_400_000, trainingName: `Training ${i + 1}` }),
    );
    await renderApp(journalStart({ history: long })).loaded();
    await waitFor(() => expect(cardNames()[0]).toBe('Training 1500'));
    // A window of cards, never the whole history, however long the drawing has run.
    expect(cards().length).toBeLessThan(100);
  });

  it('opens the drawer from the menu icon and turns into the calendar from the calendar icon', async () => {
    const app = await renderApp(journalStart({ history })).loaded();
    await app.user.click(screen.getByLabelText('menu'));
    expect(screen.getByTestId('left-menu')).toBeTruthy();
    await app.user.click(screen.getByLabelText('calendar'));
    expect(screen.getByTestId('tab-content-TrainingCalendarPage')).toBeTruthy();
    expect(screen.queryByTestId('tab-content-PassedTrainings')).toBeNull();
  });
});

describe('the rate dialog', () => {
  it.each([
    ['never asked', undefined, false],
    ['due', true, true],
    ['deferred', 'defer', false],
    ['dealt with', 'disable', false],
  ])('with the rating %s shows %j', async (_, rateStatus, shown) => {
    await renderApp(journalStart({ settings: { rateStatus } })).loaded();
    expect(screen.queryByTestId('rate-app-modal') !== null).toBe(shown);
  });

  it.each([
    ['Later', 'rate-later', 'defer'],
    ["Don't ask", 'rate-do-not-ask', 'disable'],
  ])('"%s" stores %s and closes it', async (text, testID, status) => {
    const app = await renderApp(journalStart({ settings: { rateStatus: true } })).loaded();
    expect(screen.getByTestId(testID).textContent).toBe(text);
    await app.user.click(screen.getByTestId(testID));
    await waitFor(() => expect(app.store.getState().settings.rateStatus).toBe(status));
    expect(app.services.storage.data.get('rateStatus')).toBe(JSON.stringify(status));
    expect(screen.queryByTestId('rate-app-modal')).toBeNull();
    expect(app.services.appStore.calls).toEqual([]);
  });

  it('"Rate app" opens the store’s rating and stops asking once it succeeds', async () => {
    const app = await renderApp(journalStart({ settings: { rateStatus: true } })).loaded();
    expect(screen.getByTestId('rate-app-modal').textContent).toMatch(/^Do you like this app\?Rate app/);
    await app.user.click(screen.getByTestId('rate-app'));
    await waitFor(() => expect(app.store.getState().settings.rateStatus).toBe('disable'));
    expect(app.services.appStore.calls).toEqual(['requestRating']);
    expect(screen.queryByTestId('rate-app-modal')).toBeNull();
  });

  it('stays open when the rating does not go through, and when its status cannot be stored', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await renderApp(journalStart({ settings: { rateStatus: true } })).loaded();
    app.services.appStore.failNext(new Error('no store'));
    await app.user.click(screen.getByTestId('rate-app'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Rate app error: no store'));
    app.services.storage.failNext('setItem', new Error('disk full'), 'rateStatus');
    await app.user.click(screen.getByTestId('rate-later'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Save rate status error: disk full'));
    expect(app.store.getState().settings.rateStatus).toBe(true);
    expect(screen.getByTestId('rate-app-modal')).toBeTruthy();
  });

  it('holds the back button: the app is not left and no question is asked', async () => {
    const app = await renderApp(journalStart({ settings: { rateStatus: true } })).loaded();
    app.go(() => void app.services.backButton.press());
    expect(app.services.alert.current()).toBeUndefined();
    expect(screen.getByTestId('rate-app-modal')).toBeTruthy();
  });
});
