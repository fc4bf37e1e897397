/*
 * Tests the text field, both tab controls and the info dialog by acting as a user would and
 * checking what the page's callbacks receive. The keyboard is imitated by a fake visual viewport
 * that has to be in place before the fields mount, because they subscribe to it then. The tests
 * that wait for the opening tab run on fake timers, since that switch happens in a timeout.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TabsSwitchControls } from '@/kit/controls/TabsSwitchControls';
import { CustomInput } from '@/kit/frame/CustomInput';
import { CustomTabs } from '@/kit/frame/CustomTabs';
import { InfoModal } from '@/kit/modals/InfoModal';
import { renderApp } from '@/testing/renderApp';

/** A visual viewport whose height the test sets, as the browser's shrinks under a keyboard. */
function fakeViewport(height: number) {
  // A real event target with a writable height is enough, as the keyboard watcher reads only
  // `height` and listens for "resize".
  const viewport = Object.assign(new EventTarget(), { height });
  vi.stubGlobal('visualViewport', viewport);
  return {
    resize(next: number) {
      // The height changes before the event goes out, because the listener reads it while handling
      // the event.
      viewport.height = next;
      act(() => {
        viewport.dispatchEvent(new Event('resize'));
      });
    },
  };
}

describe('CustomInput', () => {
  afterEach(() => {
    // Puts the real global back, so the fake viewport does not leak into later tests.
    vi.unstubAllGlobals();
  });

  it('two fields both lose focus when the keyboard hides, so their pages get onBlur', () => {
    const viewport = fakeViewport(640);
    const onBlur = vi.fn();
    renderApp({
      ui: (
        <>
          <CustomInput handleInputChange={() => {}} placeholder="first" onBlur={onBlur} />
          <CustomInput handleInputChange={() => {}} placeholder="second" onBlur={onBlur} />
        </>
      ),
    });
    const first = screen.getByPlaceholderText('first');
    act(() => first.focus());
    // From 640 to 340 the height shrinks, which is the keyboard opening: the focus must stay, and
    // 340 becomes the height to compare with next.
    viewport.resize(340);
    expect(document.activeElement).toBe(first);
    // Growing back by 300 passes the threshold of 120, so both fields are told to blur.
    viewport.resize(640);
    expect(document.activeElement).not.toBe(first);
    // Both fields share this mock, yet only the first had the focus to lose, so it is called once.
    expect(onBlur).toHaveBeenCalledOnce();
  });

  it('reports each change and passes other properties on to the field', async () => {
    const handleInputChange = vi.fn();
    const app = renderApp({
      ui: <CustomInput handleInputChange={handleInputChange} value="1" keyboardType="numeric" />,
    });
    const field = screen.getByDisplayValue('1');
    expect(field.getAttribute('inputmode')).toBe('numeric');
    await app.user.type(field, '2');
    // The text given is "1" and the typed 2 lands after it, so the handler gets the full "12".
    expect(handleInputChange).toHaveBeenCalledWith('12');
  });
});

describe('TabsSwitchControls', () => {
  it('reports the tapped position, the active one included, and shows texts unchanged without localising', async () => {
    const onTabChange = vi.fn();
    const app = renderApp({
      ui: (
        <TabsSwitchControls
          tabsData={['A', 'B']}
          activeTab={1}
          onTabChange={onTabChange}
          needLocalize={false}
        />
      ),
    });
    await app.user.click(screen.getByText('B'));
    await app.user.click(screen.getByText('A'));
    // The active tab is 1, and tapping it is still reported, unlike in `CustomTabs`, which ignores
    // a tap on its active tab.
    expect(onTabChange.mock.calls).toEqual([[1], [0]]);
  });

  it('draws glyphs for icon tabs', () => {
    renderApp({
      ui: <TabsSwitchControls tabsData={['calendar', 'tape']} onTabChange={() => {}} tabsContent="icons" />,
    });
    expect(screen.getByTestId('icon-calendar')).toBeTruthy();
    expect(screen.getByTestId('icon-tape')).toBeTruthy();
  });
});

describe('CustomTabs', () => {
  it.each([
    [undefined, 'left'],
    [{ entries: [{ pathname: '/' }] }, 'left'],
    [{ entries: [{ pathname: '/' }, { pathname: '/params-chart' }] }, 'right'],
  ])('with history %o opens on the %s tab', async (history, shown) => {
    // Has to come before the render, or the zero-delay timeout set at mount would run on the real
    // clock.
    vi.useFakeTimers();
    renderApp({
      ui: (
        <CustomTabs
          leftTabHeader="info"
          rightTabHeader="ex_stats"
          leftTabData={<Text>left</Text>}
          rightTabData={<Text>right</Text>}
          history={history}
        />
      ),
    });
    // Runs the pending timeout inside `act`, so the switch to the second tab is drawn before the
    // text is looked up.
    await act(() => vi.runAllTimersAsync());
    vi.useRealTimers();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('switches on a tap and then tells the page', async () => {
    const onChangeTab = vi.fn();
    const app = renderApp({
      ui: (
        <CustomTabs
          leftTabHeader="Mine"
          isLeftHeaderCustom
          rightTabHeader="ex_stats"
          leftTabData={<Text>left</Text>}
          rightTabData={<Text>right</Text>}
          onChangeTab={onChangeTab}
        />
      ),
    });
    await app.user.click(screen.getByText('Exercises stats'));
    expect(screen.getByText('right')).toBeTruthy();
    // No arguments are expected: the page learns that the tab changed, not which one it is now.
    expect(onChangeTab).toHaveBeenCalledWith();
    // "Mine" shows as given because the left header is marked custom, while the key "ex_stats" was
    // found above by its localised text.
    expect(screen.getByText('Mine')).toBeTruthy();
  });
});

describe('InfoModal', () => {
  it('closes on the back button and on its close button', async () => {
    const onClose = vi.fn();
    const app = renderApp({ ui: <InfoModal text="info_edit_exercise" modal onClose={onClose} /> });
    const { services } = app;
    // True means the press was consumed. The mock leaves `modal` set, so the dialog stays up for
    // the click on Close and two calls are counted.
    expect(services.backButton.press()).toBe(true);
    await app.user.click(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('leaves the back button alone while hidden', () => {
    const app = renderApp({
      ui: <InfoModal text="info_edit_exercise" modal={false} onClose={() => {}} />,
    });
    const { services } = app;
    // A hidden dialog must hold no listener, or it would take the press meant for the page beneath
    // it.
    expect(services.backButton.listenerCount()).toBe(0);
  });
});
