import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ModalDataPicker } from '@/kit/pickers/ModalDataPicker';
import { ModalParamsPicker } from '@/kit/pickers/ModalParamsPicker';
import { ModalTimePicker } from '@/kit/pickers/ModalTimePicker';
import { numberItems } from '@/kit/pickers/wheelIndexes';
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
