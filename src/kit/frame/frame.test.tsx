import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { BottomActionButtons } from '@/kit/frame/BottomActionButtons';
import { FooterButton } from '@/kit/frame/FooterButton';
import { PageHeader } from '@/kit/frame/PageHeader';
import { renderKit } from '@/kit/testing/renderKit';

const press = (element: HTMLElement) => fireEvent.click(element);
const iconNames = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-testid^="icon-"]')).map((icon) =>
    icon.getAttribute('data-testid')?.slice('icon-'.length),
  );

describe('PageHeader', () => {
  it('shows no left icon with leftDisabled', () => {
    const { container } = renderKit(<PageHeader pageTitle="Settings" leftDisabled />);
    expect(iconNames(container)).toEqual([]);
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('goes back one screen through the history when no left handler is given', () => {
    const history = { goBack: vi.fn() };
    renderKit(<PageHeader history={history} />);
    press(screen.getByLabelText('Back'));
    expect(history.goBack).toHaveBeenCalledOnce();
  });

  it('calls its own left handler with the glyph it was given', () => {
    const handleLeftClick = vi.fn();
    renderKit(<PageHeader leftIconName="menu" handleLeftClick={handleLeftClick} />);
    press(screen.getByLabelText('menu'));
    expect(handleLeftClick).toHaveBeenCalledOnce();
  });

  it.each([
    [
      { searchIcon: true, rightIconName: 'filter', secondRightIconName: 'plus' },
      ['search', 'filter', 'plus'],
    ],
    [{ secondRightIconName: 'plus' }, ['plus']],
    [{ rightIconName: 'cloud-upload', rightIconType: 'SimpleLineIcons' }, ['cloud-upload']],
  ])('shows the right icons in order for %o', (props, expected) => {
    const { container } = renderKit(<PageHeader leftDisabled {...props} />);
    expect(iconNames(container)).toEqual(expected);
  });

  it('focuses nothing when it first appears in search mode', () => {
    renderKit(<PageHeader searchEnabled />);
    expect(document.activeElement).toBe(document.body);
  });

  it('turns into a focused search field whose cancel glyph calls the search handler', () => {
    const handleSearchClick = vi.fn();
    const handleInputChange = vi.fn();
    const props = { inputValue: 'squ', handleSearchClick, handleInputChange };
    const { rerender } = renderKit(<PageHeader {...props} searchIcon />);
    rerender(<PageHeader {...props} searchEnabled />);
    const field = screen.getByTestId('page-header-search-input');
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'squat' } });
    expect(handleInputChange).toHaveBeenCalledWith('squat');
    press(screen.getByText('Search'));
    expect(handleSearchClick).not.toHaveBeenCalled();
    press(screen.getByLabelText('cancel'));
    expect(handleSearchClick).toHaveBeenCalledOnce();
  });
});

describe('footer buttons', () => {
  it('take no room at all when not visible, and stay in the focus order', async () => {
    const user = userEvent.setup();
    renderKit(
      <>
        <FooterButton text="Save" onPress={() => {}} visible={false} />
        <BottomActionButtons leftText="Close" rightText="add" visible={false} />
      </>,
    );
    const footers = [screen.getByText('Save'), screen.getByText('add')].map(
      (text) => text.closest('[role="button"]')!.parentElement!,
    );
    expect(
      footers.map((footer) => [getComputedStyle(footer).height, getComputedStyle(footer).opacity]),
    ).toEqual([
      ['0px', '0'],
      ['0px', '0'],
    ]);
    const stops = [];
    for (let i = 0; i < 3; i++) {
      await user.tab();
      stops.push(document.activeElement?.textContent);
    }
    expect(stops).toEqual(['Save', 'Close', 'add']);
  });

  it('FooterButton calls onPress unless disabled', () => {
    const onPress = vi.fn();
    const { rerender } = renderKit(<FooterButton text="Save" onPress={onPress} />);
    press(screen.getByText('Save'));
    rerender(<FooterButton text="Save" onPress={onPress} disabled />);
    press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('BottomActionButtons disabled stops the right button only', () => {
    const leftHandler = vi.fn();
    const rightHandler = vi.fn();
    renderKit(
      <BottomActionButtons
        leftText="Close"
        rightText="add"
        leftHandler={leftHandler}
        rightHandler={rightHandler}
        disabled
      />,
    );
    press(screen.getByText('Close'));
    press(screen.getByText('add'));
    expect(leftHandler).toHaveBeenCalledOnce();
    expect(rightHandler).not.toHaveBeenCalled();
  });
});
