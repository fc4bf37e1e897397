import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { RunningTraining } from '@/domain/training';

import { renderWorkoutPage } from '../testing/renderWorkoutPage';

// The vector player needs a canvas, which the test DOM lacks.
vi.mock('lottie-web', () => ({
  default: { loadAnimation: () => ({ goToAndStop() {}, destroy() {}, totalFrames: 1 }) },
}));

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

function openDiary(training: RunningTraining = running, storage: Record<string, string> = {}) {
  const page = renderWorkoutPage(
    '/simple-training',
    { training: { current_training_data: training } },
    storage,
  );
  fireEvent.click(screen.getByTestId('diary-info-ok'));
  return page;
}

const inputValue = (testID: string) => screen.getByTestId<HTMLInputElement>(testID).value;

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

describe('the diary form', () => {
  it('reads a decimal comma, keeps a cell on a text that is no number and stores on save', async () => {
    const { store, history } = openDiary();
    type('cell-0-1-weight', '62,5');
    type('cell-0-0-weight', 'abc');
    type('cell-0-0-rep', '1200');
    fireEvent.click(screen.getByTestId('diary-save'));

    await waitFor(() => expect(history.location.pathname).toBe('/training-end'));
    const [first] = store.getState().training.current_training_data?.ex ?? [];
    expect(first).toMatchObject({
      sets: [
        { rep: 999, weight: 40 },
        { rep: 8, weight: 62.5 },
      ],
    });
    expect(store.getState().data.exerciseStats?.gym_shtangi_stoya).toMatchObject({ best: 62.5 });
  });

  it('asks about unfilled values: "Fill" keeps the form, "OK" saves them as they are', async () => {
    const { services, history, store } = openDiary();
    fireEvent.click(screen.getByTestId('diary-save'));
    expect(services.alert.current()).toMatchObject({
      title: 'Data is empty',
      buttons: [{ text: 'Fill' }, { text: 'OK' }],
    });
    services.alert.press('Fill');
    expect(history.location.pathname).toBe('/simple-training');

    fireEvent.click(screen.getByTestId('diary-save'));
    services.alert.press('OK');
    await waitFor(() => expect(history.location.pathname).toBe('/training-end'));
    expect(store.getState().training.current_training_data?.ex[0]).toMatchObject({
      sets: [{ weight: 40 }, { weight: 0 }],
    });
  });

  it('counts a training once however often save is tapped', async () => {
    const { store, history } = openDiary();
    type('cell-0-1-weight', '40');
    fireEvent.click(screen.getByTestId('diary-save'));
    fireEvent.click(screen.getByTestId('diary-save'));
    await waitFor(() => expect(history.location.pathname).toBe('/training-end'));
    expect(history.length).toBe(3);
    expect(store.getState().data.exerciseStats?.gym_shtangi_stoya?.history).toHaveLength(1);
  });

  it('asks before leaving and drops nothing from the running training', () => {
    const { services, history, store } = openDiary();
    type('cell-0-1-weight', '50');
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
    expect(store.getState().training.current_training_data).toEqual(running);
  });
});

describe('the rows of the diary form', () => {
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

  it.each([
    ['an entry without a type', 'offers', 'cell-0-0-weight'],
    ['a bodyweight entry', 'offers no', 'cell-1-0-weight'],
    ['a weight member of a superset', 'offers', 'cell-2-0-1-weight'],
    ['a bodyweight member of a superset', 'offers no', 'cell-2-1-0-weight'],
    ['a dropset stage', 'offers', 'cell-3-0-1-weight'],
  ])('%s %s weight cell', (_, offers, cell) => {
    openDiary(kinds);
    expect(screen.queryByTestId(cell) !== null).toBe(offers === 'offers');
  });

  it('captions supersets by round and dropsets by round and stage', () => {
    openDiary(kinds);
    // Cells are inputs and add no text: what remains is the number, names, captions and labels.
    expect(screen.getByTestId('diary-entry-2').textContent).toBe('3.Curls1set2setWeiRDips1set2setR');
    expect(screen.getByTestId('diary-entry-3').textContent).toBe('4.Press1 setstep 1step 2weiR');
  });

  it.each([
    ['1200', '999'],
    ['998', '998'],
    ['', ''],
    ['0', ''],
  ])('typing "%s" shows "%s" once the cell is left', (text, shown) => {
    openDiary(kinds);
    type('cell-0-0-rep', text);
    fireEvent.blur(screen.getByTestId('cell-0-0-rep'));
    expect(inputValue('cell-0-0-rep')).toBe(shown);
    expect(screen.getByTestId('cell-0-0-rep').getAttribute('placeholder')).toBe('-');
  });
});

describe('the diary hint', () => {
  it('takes the first back press itself; the next one asks the exit question', () => {
    const { services, go } = renderWorkoutPage('/simple-training', {
      training: { current_training_data: running },
    });
    expect(screen.getByTestId('diary-info-modal')).toBeTruthy();
    go(() => void services.backButton.press());
    expect(services.alert.shown).toEqual([]);
    go(() => void services.backButton.press());
    expect(services.alert.current()?.title).toBe('Do you want exit from workout?');
  });

  it('"Don\'t show" hides it for good', async () => {
    const { services, store } = renderWorkoutPage('/simple-training', {
      training: { current_training_data: running },
    });
    fireEvent.click(screen.getByTestId('diary-info-never'));
    await waitFor(() => expect(store.getState().training.infoModalEnabled).toBe(false));
    expect(services.storage.data.get('trainingModalInfo')).toBe('false');
    expect(screen.queryByTestId('diary-info-modal')).toBeNull();
  });
});

describe('adding an exercise in the diary', () => {
  it('appends the new entry at the end and keeps what was typed', () => {
    const { store } = openDiary();
    type('cell-0-1-weight', '45');
    fireEvent.click(screen.getByTestId('diary-add-exercise'));
    type('add-ex-name', 'Farmer walk');
    fireEvent.click(screen.getByTestId('icon-with-text-type_bodyweight'));
    type('add-ex-set-input-0', '15');
    fireEvent.click(screen.getByTestId('add-ex-save'));

    expect(store.getState().training.current_training_data?.ex[2]).toEqual({
      name: 'Farmer walk',
      type: 'bodyweight',
      sets: [{ rep: 15 }],
    });
    expect(store.getState().training.trainingExEnabled).toBe(false);
    expect(screen.getByTestId('diary-entry-2').textContent).toContain('Farmer walk');
    expect(inputValue('cell-0-1-weight')).toBe('45');
  });

  it('reopens on the picked exercise after the trip to the exercise list', () => {
    const { store, history, go } = openDiary();
    fireEvent.click(screen.getByTestId('diary-add-exercise'));
    fireEvent.click(screen.getByTestId('add-ex-library'));
    expect(history.location.pathname).toBe('/ex-list');
    expect(store.getState().data.customExPick).toBe(true);

    go(() => {
      store.dispatch({ type: 'set_picked_ex_name', payload: 'planka' });
      history.goBack();
    });
    expect(screen.getByTestId('add-ex-chosen')).toBeTruthy();
    expect(screen.queryByTestId('icon-with-text-type_weight')).toBeNull();
    expect(screen.getByTestId('add-ex-set-0').textContent).toContain('01:00');
    // The hint stays away while the pick is pending, and once the pick is used.
    expect(screen.queryByTestId('diary-info-modal')).toBeNull();
    fireEvent.click(screen.getByTestId('add-ex-save'));
    expect(store.getState().data.pickedExName).toBe('');
    expect(store.getState().training.current_training_data?.ex[2]).toMatchObject({
      name: 'planka',
      type: 'time',
    });
    expect(screen.queryByTestId('diary-info-modal')).toBeNull();
  });
});

describe('refusals of the add-exercise modal', () => {
  it.each([
    ['without an exercise', () => {}, 'Exercise not picked', 'OK'],
    [
      'without a set',
      () => {
        type('add-ex-name', 'Farmer walk');
        fireEvent.click(screen.getByLabelText('Delete: 1 set'));
      },
      'Fill sets',
      'Ok',
    ],
  ])('saving %s is refused and nothing is added', (_, prepare, title, button) => {
    const { services, store } = openDiary();
    fireEvent.click(screen.getByTestId('diary-add-exercise'));
    prepare();
    fireEvent.click(screen.getByTestId('add-ex-save'));
    expect(services.alert.current()).toEqual({
      title,
      message: undefined,
      buttons: [{ text: button }],
      cancelable: false,
    });
    expect(store.getState().training.current_training_data?.ex).toHaveLength(2);
  });

  it('refuses an eleventh set and holds a typed set to 999', () => {
    const { services } = openDiary();
    fireEvent.click(screen.getByTestId('diary-add-exercise'));
    type('add-ex-set-input-0', '1500');
    expect(inputValue('add-ex-set-input-0')).toBe('999');
    for (let i = 0; i < 9; i += 1) fireEvent.click(screen.getByTestId('add-ex-add-set'));
    fireEvent.click(screen.getByTestId('add-ex-add-set'));
    expect(services.alert.current()).toEqual({
      title: 'Too much sets',
      message: undefined,
      buttons: [{ text: 'Ok' }],
      cancelable: false,
    });
    expect(screen.getAllByTestId(/^add-ex-set-input-/)).toHaveLength(10);
  });

  it('keeps the form when closed without saving', () => {
    const { store } = openDiary();
    fireEvent.click(screen.getByTestId('diary-add-exercise'));
    type('add-ex-name', 'Sled push');
    fireEvent.click(screen.getAllByLabelText('Back').at(-1)!);
    expect(store.getState().training.trainingExEnabled).toBe(false);
    fireEvent.click(screen.getByTestId('diary-add-exercise'));
    expect(inputValue('add-ex-name')).toBe('Sled push');
  });
});

describe('the diary by keyboard', () => {
  it('names each cell by its exercise, set and value', () => {
    openDiary();
    const names = screen.getAllByRole('textbox').map((cell) => cell.getAttribute('aria-label'));
    expect(names).toEqual([
      'Standing Military Press, 1 set, reps',
      'Standing Military Press, 2 set, reps',
      'Standing Military Press, 1 set, weight',
      'Standing Military Press, 2 set, weight',
      'My plank, 1 set, seconds',
    ]);
  });

  it('reaches the save by Tab from the last cell, though the footer hides while a cell is edited', async () => {
    const { history } = openDiary({
      ...running,
      ex: [{ name: 'My plank', type: 'time', sets: [{ rep: 60 }] }],
    });
    const user = userEvent.setup();
    screen.getByTestId('cell-0-0-rep').focus();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByTestId('diary-add-exercise'));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByTestId('diary-save'));
    await user.keyboard('{Enter}');
    await waitFor(() => expect(history.location.pathname).toBe('/training-end'));
  });
});
