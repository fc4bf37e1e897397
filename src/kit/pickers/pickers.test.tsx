/*
 * Renders the modal pickers and drives them by tap and by keyboard, then checks what reaches their
 * handlers. Small builders pair a picker element with fresh mocks, and two helpers turn a wheel
 * and press OK. A turned wheel only changes the selection; the value arrives at the save handler
 * when OK is pressed, so the value cases turn first, confirm second and read the mock last.
 */
import { screen, within } from '@testing-library/react';
import { PointerEventsCheckLevel } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { ModalDataPicker } from '@/kit/pickers/ModalDataPicker';
import { ModalParamsPicker } from '@/kit/pickers/ModalParamsPicker';
import { ModalTimePicker } from '@/kit/pickers/ModalTimePicker';
import { numberItems } from '@/kit/pickers/wheelIndexes';
import { endModalAnimations } from '@/kit/testing/modals';
import { renderApp, type RenderedApp } from '@/testing/renderApp';

/**
 * Both lists start at 0, so an index equals the number its item shows.
 */
const minutesData = numberItems(0, 10);
const secondsData = numberItems(0, 59);
/**
 * The search stays inside one wheel because a text such as "01" stands on both the minutes and the
 * seconds wheel, and `getByText` throws on two matches.
 */
const turn = ({ user }: RenderedApp, wheel: string, item: string) =>
  user.click(within(screen.getByTestId(wheel)).getByText(item));
const ok = ({ user }: RenderedApp) => user.click(screen.getByTestId('picker-ok'));

/** The time picker opened on `currentValue`, with the handlers it reports to. */
function timePicker(currentValue?: number) {
  const saveModalData = vi.fn();
  const onClose = vi.fn();
  const ui = (
    <ModalTimePicker
      isVisible
      header="Rest"
      minutesData={minutesData}
      secondsData={secondsData}
      currentValue={currentValue}
      saveModalData={saveModalData}
      onClose={onClose}
    />
  );
  return { ui, saveModalData, onClose };
}

describe('ModalTimePicker', () => {
  it('hands back the opening value on OK at once, then closes', async () => {
    // 150 seconds opens at 2 minutes and 30 seconds, and 60 * 2 + 30 gives 150 back with no wheel
    // touched.
    const { ui, saveModalData, onClose } = timePicker(150);
    const app = renderApp({ ui });
    await ok(app);
    expect(saveModalData).toHaveBeenCalledWith(150);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('moving only the seconds keeps the minutes', async () => {
    const { ui, saveModalData } = timePicker(150);
    const app = renderApp({ ui });
    // The minutes stay at 2, so the result is 60 * 2 + 45 = 165.
    await turn(app, 'wheel-seconds', '45');
    await ok(app);
    expect(saveModalData).toHaveBeenCalledWith(165);
  });

  it('keeps OK disabled at 00:00 until a wheel moves', async () => {
    const { ui, saveModalData } = timePicker();
    // The tap reaches OK though a disabled button takes no pointer: only the button's own check holds it.
    const app = renderApp({ ui, user: { pointerEventsCheck: PointerEventsCheckLevel.Never } });
    await ok(app);
    expect(saveModalData).not.toHaveBeenCalled();
    // The tap has to land on another item than the one shown: the wheel drops a selection equal to
    // its current index, so a tap on "00" would report no change. Index 1 gives 60 * 1 + 0 = 60.
    await turn(app, 'wheel-minutes', '01');
    await ok(app);
    expect(saveModalData).toHaveBeenCalledWith(60);
  });

  it('Cancel closes without a value, and the back button does nothing while shown', async () => {
    const { ui, saveModalData, onClose } = timePicker(30);
    const app = renderApp({ ui });
    const { services } = app;
    // While visible, PickerModal registers a handler that does nothing, so the press must not
    // reach `onClose`.
    expect(services.backButton.press()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    await app.user.click(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledOnce();
    expect(saveModalData).not.toHaveBeenCalled();
  });

  it('shows only the seconds wheel with onlySeconds', async () => {
    const saveModalData = vi.fn();
    const app = renderApp({
      ui: (
        <ModalTimePicker
          isVisible
          onlySeconds
          minutesData={minutesData}
          secondsData={secondsData}
          currentValue={20}
          saveModalData={saveModalData}
          onClose={() => {}}
        />
      ),
    });
    // The `queryBy` forms return null for an absent element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('wheel-minutes')).toBeNull();
    expect(screen.queryByText('Minutes: ')).toBeNull();
    await ok(app);
    expect(saveModalData).toHaveBeenCalledWith(20);
  });
});

describe('ModalParamsPicker', () => {
  it('hands back grams from the kilogram and tenth wheels under its title', async () => {
    const onAddParameter = vi.fn();
    const app = renderApp({
      ui: (
        <ModalParamsPicker
          isVisible
          pickerType="cur_weight"
          measure={1}
          currentValue={72300}
          onAddParameter={onAddParameter}
          onClose={() => {}}
        />
      ),
    });
    expect(screen.getByText('weight/Kg')).toBeTruthy();
    // The second wheel holds the tenths, whose items have no leading zero, hence "5" and not "05".
    // 72,300 g opens at 72 and 3; the turn leaves the kilograms, giving 1000 * 72 + 100 * 5 =
    // 72,500.
    await turn(app, 'wheel-1', '5');
    await ok(app);
    expect(onAddParameter).toHaveBeenCalledWith(72500);
  });
});

describe('ModalDataPicker', () => {
  // The current value is an index into the list of keys, not a key: 2 is the year, and "30 days"
  // stands at 1.
  it('hands back the current index without a move, and the picked one after', async () => {
    const saveModalData = vi.fn();
    const app = renderApp({
      ui: (
        <ModalDataPicker
          isVisible
          type="time"
          header="Comparison period"
          currentValue={2}
          saveModalData={saveModalData}
          onClose={() => {}}
        />
      ),
    });
    await ok(app);
    await turn(app, 'wheel-data', '30 days');
    await ok(app);
    // `onClose` does nothing here and `isVisible` stays set, so the same picker takes both
    // presses. Comparing the whole call list pins their order and their number.
    expect(saveModalData.mock.calls).toEqual([[2], [1]]);
  });
});

describe('the pickers by keyboard', () => {
  /** The weight picker opened on 70 kg, with the handlers it reports to. */
  function weightPicker() {
    const onAddParameter = vi.fn();
    const onClose = vi.fn();
    const ui = (
      <ModalParamsPicker
        isVisible
        pickerType="cur_weight"
        measure={1}
        currentValue={70000}
        onAddParameter={onAddParameter}
        onClose={onClose}
      />
    );
    return { ui, onAddParameter, onClose };
  }
  const focused = () => document.activeElement?.getAttribute('data-testid');

  it('holds each wheel as one stop, so OK lies three stops past the first wheel and the weight stays', async () => {
    const { ui, onAddParameter } = weightPicker();
    const app = renderApp({ ui });
    const { user } = app;
    // Focus is set directly, so the count of stops starts at a known wheel.
    screen.getByTestId('wheel-0').focus();
    const stops = [];
    for (let i = 0; i < 3; i++) {
      await user.tab();
      stops.push(focused());
    }
    // The items have a `tabIndex` of -1; without it the tenths wheel alone would put ten more
    // stops before Cancel.
    expect(stops).toEqual(['wheel-1', 'picker-cancel', 'picker-ok']);
    await user.keyboard('{Enter}');
    // Passing over the wheels by Tab must not turn them, so the opening 70,000 g comes back
    // unchanged.
    expect(onAddParameter).toHaveBeenCalledWith(70000);
  });

  it('is a named spin button that tells its item', () => {
    const { ui } = weightPicker();
    renderApp({ ui });
    // Both wheels carry the picker's title as their name, so the query returns two. `hidden: true`
    // also takes in elements that count as outside the accessibility tree.
    const wheels = screen.getAllByRole('spinbutton', { name: 'weight/Kg', hidden: true });
    expect(wheels.map((wheel) => wheel.getAttribute('aria-valuetext'))).toEqual(['70', '0']);
  });

  // Each row starts from kilogram index 70 with the tenths at 0, so one step is 1,000 g. Page Up
  // adds 10 steps; Home and End step by the full item count and are held to the ends, 0 and 200.
  it.each([
    ['{ArrowUp}', 71000],
    ['{ArrowDown}{ArrowDown}', 68000],
    ['{PageUp}', 80000],
    ['{Home}', 0],
    ['{End}', 200000],
  ])('turns the focused wheel with %s', async (keys, grams) => {
    const { ui, onAddParameter } = weightPicker();
    const app = renderApp({ ui });
    const { user } = app;
    screen.getByTestId('wheel-0').focus();
    await user.keyboard(keys);
    await app.user.click(screen.getByTestId('picker-ok'));
    expect(onAddParameter).toHaveBeenCalledWith(grams);
  });

  it('shows the turned item in the band', async () => {
    const { ui } = weightPicker();
    const app = renderApp({ ui });
    const { user } = app;
    screen.getByTestId('wheel-1').focus();
    await user.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}');
    // The text is read from the `selectedIndex` prop and not from the wheel's own ref, so "3"
    // shows that the picker took the new index and passed it back down.
    expect(screen.getByTestId('wheel-1').getAttribute('aria-valuetext')).toBe('3');
  });

  it('cancels on Escape, which the back button does not', async () => {
    const { ui, onAddParameter, onClose } = weightPicker();
    const app = renderApp({ ui });
    const { user } = app;
    // In react-native-web a sliding modal starts to answer Escape once its opening animation has
    // ended, so this comes before the key press.
    endModalAnimations();
    screen.getByTestId('wheel-0').focus();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledOnce();
    expect(onAddParameter).not.toHaveBeenCalled();
  });
});
