/*
 * Keeps the web manifest and the registration constant in step, since the name is written in both.
 */
import { readFileSync } from 'node:fs';

import { expect, it } from 'vitest';

import { appRegistration } from './appRegistration';

it('names the installable app after its registration', () => {
  // The path is relative, so the tests must run from the project root.
  const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8')) as {
    name: string;
    short_name: string;
  };
  expect(appRegistration).toEqual({ name: 'KOLBRIN', displayName: 'KOLBRIN' });
  expect([manifest.name, manifest.short_name]).toEqual([
    appRegistration.displayName,
    appRegistration.displayName,
  ]);
});
