import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { ModalDataPicker } from '@/kit/pickers/ModalDataPicker';
import { ModalParamsPicker } from '@/kit/pickers/ModalParamsPicker';
import { ModalTimePicker } from '@/kit/pickers/ModalTimePicker';
import { numberItems } from '@/kit/pickers/wheelIndexes';
import { endModalAnimations } from '@/kit/testing/modals';
import { renderKit } from '@/kit/testing/renderKit';

const minutesData = numberItems(0, 10);
const secondsData = numberItems(0, 59);
const turn = (wheel: string, item: string) =>
  fireEvent.click(within(screen.getByTestId(wheel)).getByText(item));
const ok = () => fireEvent.click(screen.getByTestId('picker-ok'));

function timePicker(currentValue?: number) {
  const saveModalData = vi.fn();
  const onClose = vi.fn();
  const rendered = renderKit(
    <ModalTimePicker
      isVisible
      header="Rest"
      minutesData={minutesData}
      secondsData={secondsData}
      currentValue={currentValue}
      saveModalData={saveModalData}
      onClose={onClose}
    />,
  );
  return { ...rendered, saveModalData, onClose };
}

describe('ModalTimePicker', () => {
  it('hands back the opening value on OK at once, then closes', () => {
    const { saveModalData, onClose } = timePicker(150);
    ok();
    expect(saveModalData).toHaveBeenCalledWith(150);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('moving only the seconds keeps the minutes', () => {
    const { saveModalData } = timePicker(150);
    turn('wheel-seconds', '45');
    ok();
    expect(saveModalData).toHaveBeenCalledWith(165);
  });

  it('keeps OK disabled at 00:00 until a wheel moves', () => {
    const { saveModalData } = timePicker();
    ok();
    expect(saveModalData).not.toHaveBeenCalled();
    turn('wheel-minutes', '01');
    ok();
    expect(saveModalData).toHaveBeenCalledWith(60);
  });

  it('Cancel closes without a value, and the back button does nothing while shown', () => {
    const { saveModalData, onClose, services } = timePicker(30);
    expect(services.backButton.press()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledOnce();
    expect(saveModalData).not.toHaveBeenCalled();
  });

  it('shows only the seconds wheel with onlySeconds', () => {
    const saveModalData = vi.fn();
    renderKit(
      <ModalTimePicker
        isVisible
        onlySeconds
        minutesData={minutesData}
        secondsData={secondsData}
        currentValue={20}
        saveModalData={saveModalData}
        onClose={() => {}}
      />,
    );
    expect(screen.queryByTestId('wheel-minutes')).toBeNull();
    expect(screen.queryByText('Minutes: ')).toBeNull();
    ok();
    expect(saveModalData).toHaveBeenCalledWith(20);
  });
});

describe('ModalParamsPicker', () => {
  it('hands back grams from the kilogram and tenth wheels under its title', () => {
    const onAddParameter = vi.fn();
    renderKit(
      <ModalParamsPicker
        isVisible
        pickerType="cur_weight"
        measure={1}
        currentValue={72300}
        onAddParameter={onAddParameter}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText('weight/Kg')).toBeTruthy();
    turn('wheel-1', '5');
    ok();
    expect(onAddParameter).toHaveBeenCalledWith(72500);
  });
});

describe('ModalDataPicker', () => {
  it('hands back the current index without a move, and the picked one after', () => {
    const saveModalData = vi.fn();
    renderKit(
      <ModalDataPicker
        isVisible
        type="time"
        header="Comparison period"
        currentValue={2}
        saveModalData={saveModalData}
        onClose={() => {}}
      />,
    );
    ok();
    turn('wheel-data', '30 days');
    ok();
    expect(saveModalData.mock.calls).toEqual([[2], [1]]);
  });
});

describe('the pickers by keyboard', () => {
  function weightPicker() {
    const onAddParameter = vi.fn();
    const onClose = vi.fn();
    renderKit(
      <ModalParamsPicker
        isVisible
        pickerType="cur_weight"
        measure={1}
        currentValue={70000}
        onAddParameter={onAddParameter}
        onClose={onClose}
      />,
    );
    return { onAddParameter, onClose, user: userEvent.setup() };
  }
  const focused = () => document.activeElement?.getAttribute('data-testid');

  it('holds each wheel as one stop, so OK lies three stops past the first wheel and the weight stays', async () => {
    const { onAddParameter, user } = weightPicker();
    screen.getByTestId('wheel-0').focus();
    const stops = [];
    for (let i = 0; i < 3; i++) {
      await user.tab();
      stops.push(focused());
    }
    expect(stops).toEqual(['wheel-1', 'picker-cancel', 'picker-ok']);
    await user.keyboard('{Enter}');
    expect(onAddParameter).toHaveBeenCalledWith(70000);
  });

  it('is a named spin button that tells its item', () => {
    weightPicker();
    const wheels = screen.getAllByRole('spinbutton', { name: 'weight/Kg', hidden: true });
    expect(wheels.map((wheel) => wheel.getAttribute('aria-valuetext'))).toEqual(['70', '0']);
  });

  it.each([
    ['{ArrowUp}', 71000],
    ['{ArrowDown}{ArrowDown}', 68000],
    ['{PageUp}', 80000],
    ['{Home}', 0],
    ['{End}', 200000],
  ])('turns the focused wheel with %s', async (keys, grams) => {
    const { onAddParameter, user } = weightPicker();
    screen.getByTestId('wheel-0').focus();
    await user.keyboard(keys);
    fireEvent.click(screen.getByTestId('picker-ok'));
    expect(onAddParameter).toHaveBeenCalledWith(grams);
  });

  it('shows the turned item in the band', async () => {
    const { user } = weightPicker();
    screen.getByTestId('wheel-1').focus();
    await user.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}');
    expect(screen.getByTestId('wheel-1').getAttribute('aria-valuetext')).toBe('3');
  });

  it('cancels on Escape, which the back button does not', async () => {
    const { onAddParameter, onClose, user } = weightPicker();
    endModalAnimations();
    screen.getByTestId('wheel-0').focus();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledOnce();
    expect(onAddParameter).not.toHaveBeenCalled();
  });
});
