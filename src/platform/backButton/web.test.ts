/*
 * Checks how browser back and Escape reach the listeners, and when the app is left. Each test
 * builds its own event target with spied history calls, so neither listeners nor a started exit
 * carry over.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebBackButton } from './web';

/** A window of its own per test: the button's listeners and the history calls it makes. */
function setUp(before?: (win: Window) => void) {
  const history = { pushState: vi.fn(), replaceState: vi.fn(), go: vi.fn() };
  const win = Object.assign(new EventTarget(), { history }) as unknown as Window;
  // Runs before the button is created because listeners on one target are called in the order they
  // were added; a handler that answers Escape first must already be there.
  before?.(win);
  const button = createWebBackButton(win);
  const asked: string[] = [];
  const listen = (name: string, consumes: boolean) =>
    button.addListener(() => {
      asked.push(name);
      return consumes;
    });
  const key = (init: KeyboardEventInit) => win.dispatchEvent(new KeyboardEvent('keyup', init));
  return { button, history, asked, listen, key, win };
}

describe('the web back button', () => {
  it('asks the listeners from the newest on Escape, and the first that consumes it ends the press', () => {
    const { asked, listen, key } = setUp();
    listen('page', true);
    listen('modal', true);
    key({ key: 'Escape' });
    expect(asked).toEqual(['modal']);
  });

  it('never leaves the app on an Escape that no listener consumes, while the browser back does', () => {
    const { asked, listen, key, history, win } = setUp();
    listen('page', false);
    key({ key: 'Escape' });
    expect(asked).toEqual(['page']);
    expect(history.go).not.toHaveBeenCalled();

    win.dispatchEvent(new PopStateEvent('popstate'));
    expect(asked).toEqual(['page', 'page']);
    // The popstate means the browser has already stepped off the guard entry, so one more step
    // back leaves the app; with the guard still in place it would take two.
    expect(history.go).toHaveBeenCalledWith(-1);
  });

  it.each([
    ['another key', { key: 'Enter' }],
    ['an Escape that ends a composition', { key: 'Escape', isComposing: true }],
  ])('ignores %s', (_case, init) => {
    const { asked, listen, key } = setUp();
    listen('page', true);
    key(init);
    expect(asked).toEqual([]);
  });

  it('ignores an Escape that something before it has already answered', () => {
    const { asked, listen, key } = setUp((win) =>
      win.addEventListener('keyup', (event) => event.preventDefault()),
    );
    listen('page', true);
    // Without `cancelable`, preventDefault would have no effect and the press would reach the
    // listeners.
    key({ key: 'Escape', cancelable: true });
    expect(asked).toEqual([]);
  });
});
