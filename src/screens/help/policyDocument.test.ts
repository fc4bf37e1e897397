/*
 * Parses the built policy document again and checks the resulting tree, so the tests depend on the
 * elements and text a browser would see and not on the exact markup around them.
 */
import { describe, expect, it } from 'vitest';

import { policyDocument } from './policyDocument';

/**
 * The title carries an ampersand and angle brackets, which policyDocument writes as entities;
 * parsing turns them back, so the title must read exactly as it was passed.
 */
const parsed = (fragment: string) =>
  new DOMParser().parseFromString(policyDocument(fragment, 'Privacy & <policy>'), 'text/html');

describe('the policy document', () => {
  it('sends every link to a window of its own, whatever the fragment asked', () => {
    // The links cover three starts: the right target without a rel, a wrong target with a wrong
    // rel, and neither attribute.
    const shown = parsed(
      '<p>See <a href="https://a.example/privacy" target="_blank">A</a>, ' +
        '<a href="https://b.example/" target="_self" rel="opener">B</a> and <a href="https://c.example/">C</a>.</p>',
    );
    expect(
      Array.from(shown.querySelectorAll('a'), (link) => [
        link.getAttribute('href'),
        link.getAttribute('target'),
        link.getAttribute('rel'),
      ]),
    ).toEqual([
      ['https://a.example/privacy', '_blank', 'noopener noreferrer'],
      ['https://b.example/', '_blank', 'noopener noreferrer'],
      ['https://c.example/', '_blank', 'noopener noreferrer'],
    ]);
    expect(shown.querySelector('base')?.getAttribute('target')).toBe('_blank');
    expect(shown.title).toBe('Privacy & <policy>');
    expect(shown.body.textContent).toBe('See A, B and C.');
  });

  it("keeps the fragment's elements and text, and shows a missing text as it is", () => {
    const fragment = '<p><strong>Log Data</strong></p> <div><ul><li>One</li> <li>Two</li></ul></div>';
    // The strings can be equal only because this fragment is well formed and has no links; the
    // parser would repair broken markup, and links would gain attributes.
    expect(parsed(fragment).body.innerHTML).toBe(fragment);
    expect(parsed('--').body.textContent).toBe('--');
  });
});
