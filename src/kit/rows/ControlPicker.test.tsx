/*
 * Renders single settings rows and checks the text they show, the handler a touch reaches and
 * where Tab stops. A row's action is `onItemPress` if given, else `onPress`, so the touch cases
 * pass mocks and count calls. The last table depends on which part of a row owns the touch, since
 * that part is also the keyboard stop.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ControlPicker } from '@/kit/rows/ControlPicker';
import { renderApp } from '@/testing/renderApp';

describe('ControlPicker', () => {
  // "abc" counts as 0 and shows 00:00, while an empty parameter value is caught before formatting
  // and shows the prompt. The metric weight is given in grams, so 70,500 shows as 70.5.
  it.each([
    [{ controlType: 'timePicker', controlValue: 90 }, '01:30'],
    [{ controlType: 'timePicker', controlValue: 5 }, '00:05'],
    [{ controlType: 'timePicker', controlValue: 'abc' }, '00:00'],
    [{ controlType: 'paramPicker', controlValue: '' }, 'Enter value'],
    [{ controlType: 'paramPicker', controlValue: 70500, param: 'weight_kg', measure: 1 }, '70.5'],
    [{ controlType: 'paramPicker', controlValue: 155, param: 'weight_lb', measure: 2 }, '155'],
  ])('with %o shows %s', (props, shown) => {
    renderApp({ ui: <ControlPicker text="Row" {...props} /> });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a switch row toggles by a tap on the row and by turning the switch', async () => {
    const onPress = vi.fn();
    const app = renderApp({
      ui: <ControlPicker text="Sound" controlType="switch" controlValue onPress={onPress} />,
    });
    await app.user.click(screen.getByText('Sound'));
    await app.user.click(screen.getByRole('switch'));
    // One call for each tap. A third would mean that the touch on the switch had also reached the
    // row around it.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a row with onItemPress calls it instead of onPress, and draws a named set icon', async () => {
    const onItemPress = vi.fn();
    const onPress = vi.fn();
    const app = renderApp({
      ui: (
        <ControlPicker
          text="Backup"
          iconType="SimpleLineIcons"
          iconName="cloud-upload"
          onItemPress={onItemPress}
          onPress={onPress}
        />
      ),
    });
    // With `iconType` set the row draws from a named icon set, which takes precedence over the
    // custom icon.
    expect(screen.getByTestId('icon-cloud-upload').querySelector('path')?.getAttribute('fill')).toBe(
      '#9e9e9e',
    );
    await app.user.click(screen.getByText('Backup'));
    expect(onItemPress).toHaveBeenCalledOnce();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an action icon calls onPress and a user control is drawn as given', async () => {
    const onPress = vi.fn();
    const app = renderApp({
      ui: <ControlPicker text="Edit" controlType="actionIcon" actionIconName="edit" onPress={onPress} />,
    });
    const { rerender } = app;
    await app.user.click(screen.getByLabelText('edit'));
    expect(onPress).toHaveBeenCalledOnce();
    rerender(<ControlPicker text="Own" controlType="userControl" userControl={<>mine</>} />);
    expect(screen.getByText('mine')).toBeTruthy();
  });

  it.each<[string, ReactElement, string[]]>([
    [
      'a row with an action is one stop',
      <ControlPicker text="Rest" controlType="timePicker" controlValue={90} onPress={() => {}} />,
      ['Rest01:30'],
    ],
    [
      'a switch row leaves the stop to its switch, named by the row',
      <ControlPicker text="Sound" controlType="switch" controlValue onPress={() => {}} />,
      ['Sound'],
    ],
    [
      'a row without an action leaves the stop to its control',
      <ControlPicker
        text="Units"
        controlType="userControl"
        userControl={<View accessibilityRole="button" accessibilityLabel="kg" />}
      />,
      ['kg'],
    ],
  ])('for the keyboard %s', async (_case, row, stops) => {
    const { user } = renderApp({ ui: row });
    const reached = [];
    // Presses Tab once more than there are expected stops, so a surplus stop would show up in the
    // list.
    for (let i = 0; i < stops.length + 1; i++) {
      await user.tab();
      const focused = document.activeElement;
      // The body holds the focus when no element does, so it is not counted as a stop.
      if (focused && focused !== document.body)
        reached.push(focused.getAttribute('aria-label') ?? focused.textContent ?? '');
    }
    // The first row has no label of its own and is read by its text content, text and value
    // joined: "Rest01:30".
    expect(reached).toEqual(stops);
  });
});
