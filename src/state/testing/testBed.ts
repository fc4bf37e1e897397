import { afterEach, beforeEach, vi } from 'vitest';

import { createFakeServices, type FakeServices } from '@/platform/fakeServices';

import type { RootState } from '../rootReducer';
import { configureStore } from '../store';

export interface TestBed {
  services: FakeServices;
  store: ReturnType<typeof configureStore>;
  dispatch: ReturnType<typeof configureStore>['dispatch'];
  state(): RootState;
  /** The parsed record under a storage key; undefined when the key is absent. */
  stored(key: string): unknown;
  /** Lets the next document pick return a file holding the text. */
  pickFile(text: string): void;
}

/** A store on fake services, its storage starting with the given keys (values as stored, JSON text). */
export function createTestBed(
  keys: Record<string, string> = {},
  preloadedState?: Partial<RootState>,
): TestBed {
  const services = createFakeServices(keys);
  const store = configureStore(services, preloadedState);
  return {
    services,
    store,
    dispatch: store.dispatch,
    state: () => store.getState(),
    stored(key) {
      const text = services.storage.data.get(key);
      return text === undefined ? undefined : (JSON.parse(text) as unknown);
    },
    pickFile(text) {
      const uri = '/picked/file.txt';
      services.files.addFile(uri, text);
      services.documentPicker.nextPick({ uri, name: 'file.txt' });
    },
  };
}

/** Storage keys holding the JSON text of each record. */
export function storedKeys(records: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(records).map(([key, value]) => [key, JSON.stringify(value)]));
}

/** Captures the failure log of each test; the texts logged so far, oldest first. */
export function captureLog(): () => string[] {
  let logged: string[] = [];
  beforeEach(() => {
    logged = [];
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  });
  afterEach(() => vi.restoreAllMocks());
  return () => logged;
}
