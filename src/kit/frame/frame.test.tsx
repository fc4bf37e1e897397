/*
 * Tests the page header and the two kinds of footer button through the rendered page: which glyphs
 * show, where the focus lands and which handlers run. Each test draws its own tree with
 * `renderApp`, and handlers are mocks whose calls are checked after clicks, a paste or Tab
 * presses. Some tests draw again with `rerender`, since the behaviour they check depends on a
 * property changing in a mounted component.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { BottomActionButtons } from '@/kit/frame/BottomActionButtons';
import { FooterButton } from '@/kit/frame/FooterButton';
import { PageHeader } from '@/kit/frame/PageHeader';
import { renderApp } from '@/testing/renderApp';

/**
 * Lists the drawn glyphs in document order by cutting the prefix off their test ids: "icon-search"
 * gives "search".
 */
const iconNames = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-testid^="icon-"]')).map((icon) =>
    icon.getAttribute('data-testid')?.slice('icon-'.length),
  );

describe('PageHeader', () => {
  it('shows no left icon with leftDisabled', () => {
    const app = renderApp({ ui: <PageHeader pageTitle="Settings" leftDisabled /> });
    const { container } = app;
    expect(iconNames(container)).toEqual([]);
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('goes back one screen through the history when no left handler is given', async () => {
    const history = { goBack: vi.fn() };
    const app = renderApp({ ui: <PageHeader history={history} /> });
    // With no `leftIconName` the header labels its chevron with the localised "back" text, so the
    // button is found by that and not by its glyph.
    await app.user.click(screen.getByLabelText('Back'));
    expect(history.goBack).toHaveBeenCalledOnce();
  });

  it('calls its own left handler with the glyph it was given', async () => {
    const handleLeftClick = vi.fn();
    const app = renderApp({ ui: <PageHeader leftIconName="menu" handleLeftClick={handleLeftClick} /> });
    await app.user.click(screen.getByLabelText('menu'));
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
    // `leftDisabled` keeps the back chevron out of the list, leaving the right icons alone to be
    // compared.
    const app = renderApp({ ui: <PageHeader leftDisabled {...props} /> });
    const { container } = app;
    expect(iconNames(container)).toEqual(expected);
  });

  it('focuses nothing when it first appears in search mode', () => {
    renderApp({ ui: <PageHeader searchEnabled /> });
    // The header focuses its field only from its second effect run on, so a first draw in search
    // mode leaves the focus on the body.
    expect(document.activeElement).toBe(document.body);
  });

  it('turns into a focused search field whose cancel glyph calls the search handler', async () => {
    const handleSearchClick = vi.fn();
    const handleInputChange = vi.fn();
    const props = { inputValue: 'squ', handleSearchClick, handleInputChange };
    const app = renderApp({ ui: <PageHeader {...props} searchIcon /> });
    const { rerender } = app;
    // The same header must stay mounted here: its ref remembers the first draw, and only then does
    // switching to search mode move the focus.
    rerender(<PageHeader {...props} searchEnabled />);
    const field = screen.getByTestId('page-header-search-input');
    expect(document.activeElement).toBe(field);
    // The host keeps the value it gave: one change, pasted after it.
    await app.user.paste('at');
    // The mock handler never updates `inputValue`, so the field still holds "squ" when "at" is
    // pasted, and one call carries "squat".
    expect(handleInputChange).toHaveBeenCalledWith('squat');
    // The Search button has no press handler; only the cancel glyph calls `handleSearchClick`,
    // hence no call yet here and exactly one after the next click.
    await app.user.click(screen.getByText('Search'));
    expect(handleSearchClick).not.toHaveBeenCalled();
    await app.user.click(screen.getByLabelText('cancel'));
    expect(handleSearchClick).toHaveBeenCalledOnce();
  });
});

describe('footer buttons', () => {
  it('take no room at all when not visible, and stay in the focus order', async () => {
    const { user } = renderApp({
      ui: (
        <>
          <FooterButton text="Save" onPress={() => {}} visible={false} />
          <BottomActionButtons leftText="Close" rightText="add" visible={false} />
        </>
      ),
    });
    // The hiding style sits on the view around the button, so the test climbs from the text to its
    // button and takes the parent.
    const footers = [screen.getByText('Save'), screen.getByText('add')].map(
      (text) => text.closest('[role="button"]')!.parentElement!,
    );
    expect(
      footers.map((footer) => [getComputedStyle(footer).height, getComputedStyle(footer).opacity]),
    ).toEqual([
      ['0px', '0'],
      ['0px', '0'],
    ]);
    // Three Tab presses should meet the three hidden buttons in drawing order, which would fail if
    // hiding took them out of the focus order.
    const stops = [];
    for (let i = 0; i < 3; i++) {
      await user.tab();
      stops.push(document.activeElement?.textContent);
    }
    expect(stops).toEqual(['Save', 'Close', 'add']);
  });

  it('FooterButton calls onPress unless disabled', async () => {
    const onPress = vi.fn();
    const app = renderApp({ ui: <FooterButton text="Save" onPress={onPress} /> });
    const { rerender } = app;
    await app.user.click(screen.getByText('Save'));
    rerender(<FooterButton text="Save" onPress={onPress} disabled />);
    await app.user.click(screen.getByText('Save'));
    // The first click counts and the second, made while disabled, does not, so one call proves
    // both halves.
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('BottomActionButtons disabled stops the right button only', async () => {
    const leftHandler = vi.fn();
    const rightHandler = vi.fn();
    const app = renderApp({
      ui: (
        <BottomActionButtons
          leftText="Close"
          rightText="add"
          leftHandler={leftHandler}
          rightHandler={rightHandler}
          disabled
        />
      ),
    });
    // The left button is clicked under the same `disabled` property, to show that closing stays
    // possible while the right action is blocked.
    await app.user.click(screen.getByText('Close'));
    await app.user.click(screen.getByText('add'));
    expect(leftHandler).toHaveBeenCalledOnce();
    expect(rightHandler).not.toHaveBeenCalled();
  });
});
