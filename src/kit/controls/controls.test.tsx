import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { RED, TAB_ACTIVE, WHITE } from '@/kit/colors';
import { HeaderWithIcon } from '@/kit/controls/HeaderWithIcon';
import { IconWithText } from '@/kit/controls/IconWithText';
import { TabsSwitchControls } from '@/kit/controls/TabsSwitchControls';
import { TouchIcon } from '@/kit/controls/TouchIcon';
import { renderKit } from '@/kit/testing/renderKit';
import { localize } from '@/i18n/localize';

const glyphColour = (name: string) =>
  screen.getByTestId(`icon-${name}`).querySelector('path')?.getAttribute('fill');

describe('IconWithText', () => {
  it.each([
    [undefined, false],
    ['type_time', false],
    ['type_weight', true],
  ])('with activeItem %s shows itself chosen: %s', (activeItem, chosen) => {
    const onPress = vi.fn();
    renderKit(
      <IconWithText icon="fitness_center" title="type_weight" activeItem={activeItem} onPress={onPress} />,
    );
    expect(glyphColour('fitness_center') === RED).toBe(chosen);
    fireEvent.click(screen.getByText(localize('type_weight')));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('TouchIcon', () => {
  it('offers a 48 by 48 touch area around a 14-point glyph', () => {
    renderKit(<TouchIcon iconName="plus" size={14} onPress={() => {}} />);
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
    renderKit(<HeaderWithIcon iconType="superset" exName={exName} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(glyphColour('superset')).toBe(RED);
  });
});

describe('TabsSwitchControls', () => {
  it('draws a single tab without a border, in the active colour', () => {
    renderKit(<TabsSwitchControls tabsData={['calendar']} tabsContent="icons" onTabChange={() => {}} />);
    expect(window.getComputedStyle(screen.getByTestId('tab-0')).borderLeftWidth).not.toBe('1px');
    expect(glyphColour('calendar')).toBe(TAB_ACTIVE);
  });

  it('borders every tab but the first, and shows the others in white', () => {
    renderKit(
      <TabsSwitchControls tabsData={['calendar', 'tape']} tabsContent="icons" onTabChange={() => {}} />,
    );
    expect(window.getComputedStyle(screen.getByTestId('tab-1')).borderLeftWidth).toBe('1px');
    expect(glyphColour('tape')).toBe(WHITE);
  });
});
