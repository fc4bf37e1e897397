import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { RunningTraining } from '@/domain/training';

import { renderWorkoutPage } from '../testing/renderWorkoutPage';

// The vector player needs a canvas, which the test DOM lacks.
vi.mock('lottie-web', () => ({
  default: { loadAnimation: () => ({ goToAndStop() {}, destroy() {}, totalFrames: 1 }) },
}));

const running: RunningTraining = { ex: [{ name: 'gym_shtangi_stoya', sets: [{ rep: 10, weight: 40 }] }] };

/** The diary with its add-exercise modal open, the hint switched off. */
function openModal(pickedExName = '') {
  return renderWorkoutPage('/simple-training', {
    training: { current_training_data: running, trainingExEnabled: true, infoModalEnabled: false },
    data: { pickedExName },
  });
}

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

const setValues = () =>
  screen.getAllByTestId(/^add-ex-set-input-/).map((input) => (input as HTMLInputElement).value);

const offered = () =>
  screen.queryAllByTestId(/^icon-with-text-/).map((option) => option.getAttribute('data-testid'));

const removeChosen = () =>
  fireEvent.click(within(screen.getByTestId('add-ex-chosen')).getByLabelText('Delete'));

describe('the chosen exercise of the diary modal', () => {
  it('is dropped only after the question, back to an empty form with weights', () => {
    const { services, store, go } = openModal('planka');
    expect(offered()).toEqual(['icon-with-text-type_time']);

    removeChosen();
    expect(services.alert.current()).toMatchObject({
      title: 'Confirm exercise remove',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
    });
    services.alert.press('Cancel');
    expect(screen.getByTestId('add-ex-chosen')).toBeTruthy();

    removeChosen();
    go(() => services.alert.press('OK'));
    expect(store.getState().data.pickedExName).toBe('');
    expect(screen.getByTestId<HTMLInputElement>('add-ex-name').value).toBe('');
    expect(offered()).toHaveLength(3);
    expect(setValues()).toEqual(['10']);
  });

  it('shows a typed name once the input is left', () => {
    openModal();
    type('add-ex-name', 'Sled push');
    fireEvent.blur(screen.getByTestId('add-ex-name'));
    expect(screen.getByTestId('add-ex-chosen').textContent).toContain('Sled push');
  });
});

describe('timed sets of the diary modal', () => {
  it('take their seconds from the time picker', () => {
    const { store } = openModal();
    type('add-ex-name', 'Hold');
    fireEvent.click(screen.getByTestId('icon-with-text-type_time'));
    fireEvent.click(screen.getByText('01:00'));
    expect(screen.getByText('Time for set')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('wheel-seconds')).getByText('30'));
    fireEvent.click(screen.getByTestId('picker-ok'));
    expect(screen.queryByText('Time for set')).toBeNull();
    expect(screen.getByTestId('add-ex-set-0').textContent).toContain('01:30');

    fireEvent.click(screen.getByTestId('add-ex-save'));
    expect(store.getState().training.current_training_data?.ex[1]).toEqual({
      name: 'Hold',
      type: 'time',
      sets: [{ rep: 90 }],
    });
  });
});

describe('the life of the diary modal', () => {
  it('starts empty again after a save', () => {
    openModal();
    type('add-ex-name', 'Sled push');
    fireEvent.click(screen.getByTestId('add-ex-add-set'));
    fireEvent.click(screen.getByTestId('add-ex-save'));
    fireEvent.click(screen.getByTestId('diary-add-exercise'));
    expect(screen.getByTestId<HTMLInputElement>('add-ex-name').value).toBe('');
    expect(setValues()).toEqual(['10']);
  });

  it('closes on the back button without asking to leave the diary', () => {
    const { services, store, go } = openModal();
    go(() => void services.backButton.press());
    expect(store.getState().training.trainingExEnabled).toBe(false);
    expect(services.alert.shown).toEqual([]);
  });
});
