/*
 * Checks how `aria-modal` follows the dialog role, on a plain element that stands in for a modal,
 * with the role taken away and given back by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { keepModalMarkOnTopmost } from './stackedModals';

/**
 * A MutationObserver reports in a microtask, after the code that made the change; a zero timeout
 * resolves later than that, so the marks are up to date.
 */
const changesSeen = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the modal mark of stacked modals', () => {
  let stop = () => {};
  afterEach(() => {
    stop();
    document.body.replaceChildren();
  });

  function openModal(): HTMLElement {
    const modal = document.createElement('div');
    modal.setAttribute('aria-modal', 'true');
    modal.setAttribute('role', 'dialog');
    document.body.appendChild(modal);
    return modal;
  }

  it('leaves a waiting modal unmarked and marks it again when it is on top', async () => {
    const form = openModal();
    stop = keepModalMarkOnTopmost(document.body);

    form.removeAttribute('role');
    await changesSeen();
    expect(form.hasAttribute('aria-modal')).toBe(false);

    form.setAttribute('role', 'dialog');
    await changesSeen();
    expect(form.getAttribute('aria-modal')).toBe('true');
  });
});
