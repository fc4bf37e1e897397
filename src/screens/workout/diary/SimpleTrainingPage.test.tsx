/*
 * Runs the diary page inside the whole app and checks what the user sees together with what
 * reaches the store, the history and the device storage. Most tests follow one path: render with a
 * running training, close the hint, type into cells found by their test id, then save or leave.
 * Alerts and the hardware back button are driven through the app's test services. Later groups
 * cover the hint, the add-exercise modal and the use by keyboard.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { RunningTraining } from '@/domain/training';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

import { workoutPage } from '../testing/workoutRoutes';

// The vector player needs a canvas, which the test DOM lacks.
vi.mock('lottie-web', () => ({
  default: { loadAnimation: () => ({ goToAndStop() {}, destroy() {}, totalFrames: 1 }) },
}));

/**
 * The weight of 0 in the second set counts as unfilled, so saving asks a question unless a test
 * first types into cell-0-1-weight.
 */
const running: RunningTraining = {
  descr: 'Legs',
  ex: [
    {
      name: 'gym_shtangi_stoya',
      type: 'weight',
      sets: [
        { rep: 10, weight: 40 },
        { rep: 8, weight: 0 },
      ],
    },
    { name: 'My plank', type: 'time', sets: [{ rep: 60 }] },
  ],
};

/** The diary on the running training, with the stored records. */
const diary = (training: RunningTraining = running, storage: Record<string, string> = {}) =>
  workoutPage('/simple-training', { training: { current_training_data: training } }, { storage });

/** Closes the hint the diary opens with. */
const closeHint = (app: RenderedApp) => app.user.click(screen.getByTestId('diary-info-ok'));

const inputValue = (testID: string) => screen.getByTestId<HTMLInputElement>(testID).value;

const type = (app: RenderedApp, testID: string, text: string) => app.retype(screen.getByTestId(testID), text);

describe('the diary form', () => {
  it('reads a decimal comma, keeps a cell on a text that is no number and stores on save', async () => {
    const app = renderApp(diary());
    const { store, history } = app;
    await closeHint(app);
    await type(app, 'cell-0-1-weight', '62,5');
    // A text that is no number leaves the stored 40 in place, as the saved sets show below.
    await type(app, 'cell-0-0-weight', 'abc');
    // Typed above the limit, the repetitions are saved as 999.
    await type(app, 'cell-0-0-rep', '1200');
    await app.user.click(screen.getByTestId('diary-save'));

    await waitFor(() => expect(history.location.pathname).toBe('/training-end'));
    const [first] = store.getState().training.current_training_data?.ex ?? [];
    expect(first).toMatchObject({
      sets: [
        { rep: 999, weight: 40 },
        { rep: 8, weight: 62.5 },
      ],
    });
    // The best is the 62.5 of the second set, not the 40 of the first.
    expect(store.getState().data.exerciseStats?.gym_shtangi_stoya).toMatchObject({ best: 62.5 });
  });

  it('asks about unfilled values: "Fill" keeps the form, "OK" saves them as they are', async () => {
    const app = renderApp(diary());
    const { services, history, store } = app;
    await closeHint(app);
    // Nothing was typed, so the weight of 0 is what brings up the question.
    await app.user.click(screen.getByTestId('diary-save'));
    expect(services.alert.current()).toMatchObject({
      title: 'Data is empty',
      buttons: [{ text: 'Fill' }, { text: 'OK' }],
    });
    services.alert.press('Fill');
    expect(history.location.pathname).toBe('/simple-training');

    await app.user.click(screen.getByTestId('diary-save'));
    services.alert.press('OK');
    await waitFor(() => expect(history.location.pathname).toBe('/training-end'));
    // After "OK" the unfilled weight is saved as 0 and the set is kept.
    expect(store.getState().training.current_training_data?.ex[0]).toMatchObject({
      sets: [{ weight: 40 }, { weight: 0 }],
    });
  });

  it('counts a training once however often save is tapped', async () => {
    // Two taps in a row, with no pause for the first one's save in between.
    const app = renderApp({ ...diary(), user: { delay: null } });
    const { store, history } = app;
    await closeHint(app);
    // Fills the one empty weight, so that no question comes between the taps and the save.
    await type(app, 'cell-0-1-weight', '40');
    await app.user.dblClick(screen.getByTestId('diary-save'));
    await waitFor(() => expect(history.location.pathname).toBe('/training-end'));
    // The stack holds the start page, the diary and the end page. A second save that went through
    // would show here as a further entry, or below as a second record in the exercise's history.
    expect(history.length).toBe(3);
    expect(store.getState().data.exerciseStats?.gym_shtangi_stoya?.history).toHaveLength(1);
  });

  it('asks before leaving and drops nothing from the running training', async () => {
    const app = renderApp(diary());
    const { services, history, store } = app;
    await closeHint(app);
    await type(app, 'cell-0-1-weight', '50');
    services.backButton.press();
    expect(services.alert.current()).toMatchObject({
      title: 'Do you want exit from workout?',
      message: 'Data will not be saved',
    });
    services.alert.press('Cancel');
    expect(history.location.pathname).toBe('/simple-training');
    services.backButton.press();
    services.alert.press('Exit');
    expect(history.location.pathname).toBe('/');
    // The typed 50 lived only in the form: the running training still equals the fixture, with its
    // 0, so it can be taken up again unchanged.
    expect(store.getState().training.current_training_data).toEqual(running);
  });
});

describe('the rows of the diary form', () => {
  // Holds one entry of each shape. In the superset the outer "sets" is the number of rounds and
  // each member lists its values per round; in the dropset a single exercise holds rounds, which
  // in turn hold stages.
  const kinds: RunningTraining = {
    ex: [
      { name: 'Rows', sets: [{ rep: 8 }] },
      { name: 'Push ups', type: 'bodyweight', sets: [{ rep: 12 }] },
      {
        name: 'super',
        type: 'super',
        sets: 2,
        ex: [
          { name: 'Curls', type: 'weight', sets: [10, 10], weight: [20, 20] },
          { name: 'Dips', type: 'bodyweight', sets: [15, 15] },
        ],
      },
      {
        name: 'drop',
        type: 'drop',
        sets: 1,
        ex: { name: 'Press', sets: [{ sets: [10, 8], weight: [40, 30] }] },
      },
    ],
  };

  // The first number in a cell id is the entry. A simple entry adds the set, a superset the member
  // and then the round, a dropset the round and then the stage: cell-3-0-1 is the second stage of
  // the only round.
  it.each([
    ['an entry without a type', 'offers', 'cell-0-0-weight'],
    ['a bodyweight entry', 'offers no', 'cell-1-0-weight'],
    ['a weight member of a superset', 'offers', 'cell-2-0-1-weight'],
    ['a bodyweight member of a superset', 'offers no', 'cell-2-1-0-weight'],
    ['a dropset stage', 'offers', 'cell-3-0-1-weight'],
  ])('%s %s weight cell', async (_, offers, cell) => {
    const app = renderApp(diary(kinds));
    await closeHint(app);
    expect(screen.queryByTestId(cell) !== null).toBe(offers === 'offers');
  });

  it('captions supersets by round and dropsets by round and stage', async () => {
    const app = renderApp(diary(kinds));
    await closeHint(app);
    // Cells are inputs and add no text: what remains is the number, names, captions and labels.
    expect(screen.getByTestId('diary-entry-2').textContent).toBe('3.Curls1set2setWeiRDips1set2setR');
    // The title shows the inner exercise "Press", not the entry's own name "drop", and the number
    // is the index 3 plus one.
    expect(screen.getByTestId('diary-entry-3').textContent).toBe('4.Press1 setstep 1step 2weiR');
  });

  // A value of 0 and an empty text look the same once the cell is left: the cell is blank and its
  // placeholder shows. 998 lies just inside the limit and stays, 1200 is cut to 999.
  it.each([
    ['1200', '999'],
    ['998', '998'],
    ['', ''],
    ['0', ''],
  ])('typing "%s" shows "%s" once the cell is left', async (text, shown) => {
    const app = renderApp(diary(kinds));
    await closeHint(app);
    await type(app, 'cell-0-0-rep', text);
    // Clicking elsewhere takes the focus away. Until then the cell keeps the text as typed, so the
    // stored value could not be read from it.
    await app.user.click(document.body);
    expect(inputValue('cell-0-0-rep')).toBe(shown);
    expect(screen.getByTestId('cell-0-0-rep').getAttribute('placeholder')).toBe('-');
  });
});

describe('the diary hint', () => {
  it('takes the first back press itself; the next one asks the exit question', () => {
    const app = renderApp(
      workoutPage('/simple-training', {
        training: { current_training_data: running },
      }),
    );
    const { services } = app;
    expect(screen.getByTestId('diary-info-modal')).toBeTruthy();
    app.go(() => void services.backButton.press());
    // No alert was shown, so the first press ended at the hint and did not reach the page behind
    // it.
    expect(services.alert.shown).toEqual([]);
    app.go(() => void services.backButton.press());
    expect(services.alert.current()?.title).toBe('Do you want exit from workout?');
  });

  it('"Don\'t show" hides it for good', async () => {
    const app = renderApp(
      workoutPage('/simple-training', {
        training: { current_training_data: running },
      }),
    );
    const { services, store } = app;
    await app.user.click(screen.getByTestId('diary-info-never'));
    await waitFor(() => expect(store.getState().training.infoModalEnabled).toBe(false));
    // The choice is also written to the device storage, as text, which lets it outlast the state
    // in memory.
    expect(services.storage.data.get('trainingModalInfo')).toBe('false');
    expect(screen.queryByTestId('diary-info-modal')).toBeNull();
  });
});

describe('adding an exercise in the diary', () => {
  it('appends the new entry at the end and keeps what was typed', async () => {
    const app = renderApp(diary());
    const { store } = app;
    await closeHint(app);
    await type(app, 'cell-0-1-weight', '45');
    await app.user.click(screen.getByTestId('diary-add-exercise'));
    await type(app, 'add-ex-name', 'Farmer walk');
    // The method is chosen before the set is typed, because choosing one replaces all sets by its
    // default and would discard the 15.
    await app.user.click(screen.getByTestId('icon-with-text-type_bodyweight'));
    await type(app, 'add-ex-set-input-0', '15');
    await app.user.click(screen.getByTestId('add-ex-save'));

    // The exact comparison also proves that the entry carries no weight field. Index 2 is the
    // place after the two entries of the fixture.
    expect(store.getState().training.current_training_data?.ex[2]).toEqual({
      name: 'Farmer walk',
      type: 'bodyweight',
      sets: [{ rep: 15 }],
    });
    expect(store.getState().training.trainingExEnabled).toBe(false);
    expect(screen.getByTestId('diary-entry-2').textContent).toContain('Farmer walk');
    // The store changed under the open form when the entry was appended, yet the value typed
    // before is still in its cell.
    expect(inputValue('cell-0-1-weight')).toBe('45');
  });

  it('reopens on the picked exercise after the trip to the exercise list', async () => {
    const app = renderApp(diary());
    const { store, history } = app;
    await closeHint(app);
    await app.user.click(screen.getByTestId('diary-add-exercise'));
    await app.user.click(screen.getByTestId('add-ex-library'));
    expect(history.location.pathname).toBe('/ex-list');
    expect(store.getState().data.customExPick).toBe(true);

    // Plays the part of the exercise list: it stores the pick and goes back, so the diary appears
    // again with a picked name already in the store.
    app.go(() => {
      store.dispatch({ type: 'set_picked_ex_name', payload: 'planka' });
      history.goBack();
    });
    expect(screen.getByTestId('add-ex-chosen')).toBeTruthy();
    // "planka" is an exercise done by time only, so the modal does not offer the other methods.
    expect(screen.queryByTestId('icon-with-text-type_weight')).toBeNull();
    // The default set of a timed exercise is 60 seconds, shown as minutes and seconds.
    expect(screen.getByTestId('add-ex-set-0').textContent).toContain('01:00');
    // The hint stays away while the pick is pending, and once the pick is used.
    expect(screen.queryByTestId('diary-info-modal')).toBeNull();
    await app.user.click(screen.getByTestId('add-ex-save'));
    // Closing the modal after the save clears the pick. Otherwise the name would still be pending
    // the next time the form is set up.
    expect(store.getState().data.pickedExName).toBe('');
    expect(store.getState().training.current_training_data?.ex[2]).toMatchObject({
      name: 'planka',
      type: 'time',
    });
    expect(screen.queryByTestId('diary-info-modal')).toBeNull();
  });
});

describe('refusals of the add-exercise modal', () => {
  // Each row brings the form into a state that cannot be saved. The name is checked before the
  // sets, so the second row has to type one to get as far as the missing set. The button texts
  // differ on purpose of the expectation: "OK" is the localized caption, "Ok" a fixed one.
  it.each([
    ['without an exercise', async () => {}, 'Exercise not picked', 'OK'],
    [
      'without a set',
      async (app: RenderedApp) => {
        await type(app, 'add-ex-name', 'Farmer walk');
        // Removes the only set the new form starts with.
        await app.user.click(screen.getByLabelText('Delete: 1 set'));
      },
      'Fill sets',
      'Ok',
    ],
  ])('saving %s is refused and nothing is added', async (_, prepare, title, button) => {
    const app = renderApp(diary());
    const { services, store } = app;
    await closeHint(app);
    await app.user.click(screen.getByTestId('diary-add-exercise'));
    await prepare(app);
    await app.user.click(screen.getByTestId('add-ex-save'));
    expect(services.alert.current()).toEqual({
      title,
      message: undefined,
      buttons: [{ text: button }],
      cancelable: false,
    });
    expect(store.getState().training.current_training_data?.ex).toHaveLength(2);
  });

  it('refuses an eleventh set and holds a typed set to 999', async () => {
    const app = renderApp(diary());
    const { services } = app;
    await closeHint(app);
    await app.user.click(screen.getByTestId('diary-add-exercise'));
    await type(app, 'add-ex-set-input-0', '1500');
    // The limit shows at once here, without leaving the input first, unlike in the cells of the
    // diary.
    expect(inputValue('add-ex-set-input-0')).toBe('999');
    // The form starts with one set, so nine taps fill it up to ten and the tap after the loop is
    // the one refused.
    for (let i = 0; i < 9; i += 1) await app.user.click(screen.getByTestId('add-ex-add-set'));
    await app.user.click(screen.getByTestId('add-ex-add-set'));
    expect(services.alert.current()).toEqual({
      title: 'Too much sets',
      message: undefined,
      buttons: [{ text: 'Ok' }],
      cancelable: false,
    });
    expect(screen.getAllByTestId(/^add-ex-set-input-/)).toHaveLength(10);
  });

  it('keeps the form when closed without saving', async () => {
    const app = renderApp(diary());
    const { store } = app;
    await closeHint(app);
    await app.user.click(screen.getByTestId('diary-add-exercise'));
    await type(app, 'add-ex-name', 'Sled push');
    // The modal is rendered after the page, so the last element labelled "Back" is the modal's own
    // and not the one in the page header.
    await app.user.click(screen.getAllByLabelText('Back').at(-1)!);
    expect(store.getState().training.trainingExEnabled).toBe(false);
    await app.user.click(screen.getByTestId('diary-add-exercise'));
    // The tap on back left the name field, which shows the typed name as the chosen exercise.
    expect(screen.getByTestId('add-ex-chosen').textContent).toContain('Sled push');
  });
});

describe('the diary by keyboard', () => {
  it('names each cell by its exercise, set and value', async () => {
    const app = renderApp(diary());
    await closeHint(app);
    const names = screen.getAllByRole('textbox').map((cell) => cell.getAttribute('aria-label'));
    // The order is that of the document, which is also the Tab order: a row of repetitions across
    // the sets, then the row of weights. The timed entry is read as seconds and has no weight
    // cell.
    expect(names).toEqual([
      'Standing Military Press, 1 set, reps',
      'Standing Military Press, 2 set, reps',
      'Standing Military Press, 1 set, weight',
      'Standing Military Press, 2 set, weight',
      'My plank, 1 set, seconds',
    ]);
  });

  it('reaches the save by Tab from the last cell, though the footer hides while a cell is edited', async () => {
    // With a single set in a single entry the first cell is also the last one, so the next Tab has
    // to leave the rows.
    const app = renderApp(
      diary({
        ...running,
        ex: [{ name: 'My plank', type: 'time', sets: [{ rep: 60 }] }],
      }),
    );
    const { history } = app;
    await closeHint(app);
    const { user } = app;
    screen.getByTestId('cell-0-0-rep').focus();
    await user.tab();
    // The footer must be reachable again by the time the focus moves on, or Tab would skip both of
    // its buttons.
    expect(document.activeElement).toBe(screen.getByTestId('diary-add-exercise'));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByTestId('diary-save'));
    // The only value is filled with 60 and a timed entry has no weight, so saving goes straight to
    // the end page without a question.
    await user.keyboard('{Enter}');
    await waitFor(() => expect(history.location.pathname).toBe('/training-end'));
  });
});
