/*
 * Renders the kit's small controls through `renderApp` and checks what a user or a screen reader
 * meets: roles, accessible names, pressed or selected state, focus, touch area and glyph colour.
 * The pager and drop-down tests work by keyboard, where a key acts on whatever the step before it
 * left focused, so the order of their steps matters. Expected colours come from the kit's
 * constants, and the drawn ones are read back from the glyphs.
 */
import { screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { RED, TAB_ACTIVE, WHITE } from '@/kit/colors';
import { DropDown } from '@/kit/controls/DropDown';
import { HeaderWithIcon } from '@/kit/controls/HeaderWithIcon';
import { IconWithText } from '@/kit/controls/IconWithText';
import { Pager } from '@/kit/controls/Pager';
import { TabsSwitchControls } from '@/kit/controls/TabsSwitchControls';
import { TouchIcon } from '@/kit/controls/TouchIcon';
import { renderApp } from '@/testing/renderApp';
import { localize } from '@/i18n/localize';

/**
 * Reads the fill of the glyph's first path. A missing icon throws in `getByTestId`, while an icon
 * without a path gives undefined, which equals no colour.
 */
const glyphColour = (name: string) =>
  screen.getByTestId(`icon-${name}`).querySelector('path')?.getAttribute('fill');

describe('IconWithText', () => {
  it.each([
    [undefined, false],
    ['type_time', false],
    ['type_weight', true],
  ])('with activeItem %s shows itself chosen: %s', async (activeItem, chosen) => {
    const onPress = vi.fn();
    const app = renderApp({
      ui: (
        <IconWithText icon="fitness_center" title="type_weight" activeItem={activeItem} onPress={onPress} />
      ),
    });
    // Comparing with RED first lets one assertion serve both outcomes: the glyph must be red when
    // chosen and must not be red otherwise.
    expect(glyphColour('fitness_center') === RED).toBe(chosen);
    const option = screen.getByRole('button', { name: localize('type_weight') });
    expect(option.getAttribute('aria-pressed')).toBe(String(chosen));
    await app.user.click(screen.getByText(localize('type_weight')));
    // The empty argument list matters: the control calls `onPress()` itself, so the press event
    // must not reach the caller's handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('Pager', () => {
  function TwoPages({ onShown }: { onShown: (page: number) => void }) {
    const [page, setPage] = useState(0);
    // Runs on mount too, so `onShown` first receives 0. The test therefore looks at the last call,
    // as an earlier 0 would prove nothing about turning back.
    useEffect(() => onShown(page), [onShown, page]);
    return (
      <Pager page={page} onPageChange={setPage}>
        <Pressable accessibilityRole="button" onPress={() => setPage(1)}>
          <Text>Next</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => {}}>
          <Text>Done</Text>
        </Pressable>
      </Pager>
    );
  }

  it('hands the focus to the page a key turns to, and turns to a page that takes the focus', async () => {
    const onShown = vi.fn();
    const { user } = renderApp({ ui: <TwoPages onShown={onShown} /> });
    screen.getByRole('button', { name: 'Next' }).focus();
    await user.keyboard('{Enter}');
    expect(onShown).toHaveBeenLastCalledWith(1);
    // Enter leaves the focus on "Next", now on the page out of sight. The pager's effect notices
    // this and focuses the new page's own view, which can take focus by script through its
    // tabIndex of -1.
    expect(document.activeElement).toBe(screen.getByTestId('pager-page-1'));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Done' }));
    // Back to the first page's button: the pager follows the focus.
    await user.tab({ shift: true });
    // The focus lands on page 0 while page 1 is shown, so the focus listener turns the pager to 0.
    // The button keeps the focus, because the hand-over happens only when another page holds it.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Next' }));
    expect(onShown).toHaveBeenLastCalledWith(0);
  });
});

describe('DropDown', () => {
  const units = [
    { label: 'kg', value: '1' },
    { label: 'lb', value: '2' },
  ];

  it('opens as a dialog named by its label, on the chosen entry, and closes on Escape', async () => {
    const onChange = vi.fn();
    const { user } = renderApp({
      ui: (
        <DropDown
          items={units}
          selectedValue="2"
          onChange={onChange}
          width={100}
          label="Units"
          testID="units"
        />
      ),
    });
    // The box's name joins the label and the selected entry's label: value "2" selects "lb", hence
    // "Units: lb".
    const box = screen.getByRole('button', { name: 'Units: lb' });
    box.focus();
    await user.keyboard('{Enter}');
    // The list appears only once the box's measured position has been reported, so the dialog is
    // awaited.
    expect(await screen.findByRole('dialog', { name: 'Units' })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByTestId('units-option-2'));
    expect(screen.getByTestId('units-option-2').getAttribute('aria-pressed')).toBe('true');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Escape only clears the list's anchor; `onChange` is reached through pressing an entry.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens on Space too, and chooses the entry that Enter presses', async () => {
    const onChange = vi.fn();
    const { user } = renderApp({
      ui: (
        <DropDown
          items={units}
          selectedValue="2"
          onChange={onChange}
          width={100}
          label="Units"
          testID="units"
        />
      ),
    });
    screen.getByTestId('units').focus();
    await user.keyboard(' ');
    await screen.findByRole('dialog');
    // The focus starts on the selected "lb", so one step back reaches "kg", whose value "1" is
    // expected below.
    await user.tab({ shift: true });
    await user.keyboard('{Enter}');
    expect(onChange).toHaveBeenCalledWith('1');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('TouchIcon', () => {
  it('offers a 48 by 48 touch area around a 14-point glyph', () => {
    renderApp({ ui: <TouchIcon iconName="plus" size={14} onPress={() => {}} /> });
    // With no label given, the button takes its glyph's name, "plus", as its accessible name.
    const area = window.getComputedStyle(screen.getByRole('button', { name: 'plus' }));
    expect([area.minWidth, area.minHeight]).toEqual(['48px', '48px']);
  });
});

describe('HeaderWithIcon', () => {
  it.each([
    // "kg" is a key of the interface texts, yet as an exercise name it shows as typed.
    ['kg', 'kg'],
    ['My own press', 'My own press'],
    ['gym_shtangi_stoya', localize('gym_shtangi_stoya')],
  ])('names the exercise %s as %s', (exName, shown) => {
    renderApp({ ui: <HeaderWithIcon iconType="superset" exName={exName} /> });
    expect(screen.getByText(shown)).toBeTruthy();
    // `iconType` is handed on as the glyph's name, so the icon is found under "superset".
    expect(glyphColour('superset')).toBe(RED);
  });
});

describe('TabsSwitchControls', () => {
  it('is a tab list of glyph tabs named by their label keys, the active one selected', () => {
    renderApp({
      ui: (
        <TabsSwitchControls
          tabsData={['calendar', 'tape']}
          labelKeys={['history', 'params']}
          tabsContent="icons"
          activeTab={1}
          onTabChange={() => {}}
        />
      ),
    });
    const tabs = screen.getAllByRole('tab');
    expect(tabs[0]!.closest('[role="tablist"]')).not.toBeNull();
    // Label keys are matched to tabs by position: "params" names the second tab, which is also the
    // active one at index 1.
    expect(tabs.map((tab) => [tab.getAttribute('aria-label'), tab.getAttribute('aria-selected')])).toEqual([
      ['History', 'false'],
      ['Parameters', 'true'],
    ]);
  });

  it('draws a single tab without a border, in the active colour', () => {
    renderApp({
      ui: <TabsSwitchControls tabsData={['calendar']} tabsContent="icons" onTabChange={() => {}} />,
    });
    expect(window.getComputedStyle(screen.getByTestId('tab-0')).borderLeftWidth).not.toBe('1px');
    // `activeTab` is left out and defaults to 0, which makes the only tab the active one.
    expect(glyphColour('calendar')).toBe(TAB_ACTIVE);
  });

  it('borders every tab but the first, and shows the others in white', () => {
    renderApp({
      ui: <TabsSwitchControls tabsData={['calendar', 'tape']} tabsContent="icons" onTabChange={() => {}} />,
    });
    expect(window.getComputedStyle(screen.getByTestId('tab-1')).borderLeftWidth).toBe('1px');
    expect(glyphColour('tape')).toBe(WHITE);
  });
});
