import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

import { loadLateTexts } from '@/i18n/localize';

// Every English text is at hand in tests, as it is in the app once its first screen has drawn.
await loadLateTexts();

// A test fails on any console error or warning it did not expect: a test that expects one
// captures it (captureLog, or a spy of its own), so a full run prints none.
const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${args.map(String).join(' ')}`);
  };
}

beforeEach(() => {
  unexpected.length = 0;
});

afterEach(() => {
  cleanup();
  if (unexpected.length > 0)
    throw new Error(`unexpected console output:\n${unexpected.splice(0).join('\n')}`);
});

// jsdom has no ResizeObserver; react-native-web measures layouts with one and warns without it.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};
