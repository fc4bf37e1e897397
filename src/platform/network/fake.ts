/*
 * Answers with the connection type a test sets, and can hold answers back so the test can act
 * while a question is open.
 */
import type { ConnectionType, NetworkInfo } from './types';

export interface FakeNetworkInfo extends NetworkInfo {
  /** The type the next answers give ("wifi" at first). */
  setType(type: ConnectionType): void;
  /** Leaves later questions unanswered until `answer()`. */
  hold(): void;
  /**
   * Releases every waiting question and ends the hold, so later ones are answered at once.
   */
  answer(): void;
  asked: number;
}

export function createFakeNetworkInfo(): FakeNetworkInfo {
  let type: ConnectionType = 'wifi';
  let held = false;
  let waiting: (() => void)[] = [];
  const fake: FakeNetworkInfo = {
    asked: 0,
    setType(next) {
      type = next;
    },
    hold() {
      held = true;
    },
    answer() {
      held = false;
      waiting.forEach((resolve) => resolve());
      waiting = [];
    },
    async fetch() {
      fake.asked += 1;
      if (held) await new Promise<void>((resolve) => waiting.push(resolve));
      // Read after the wait: `hold()`, `fetch()`, `setType('none')`, `answer()` gives "none", not
      // the type at asking.
      return { type };
    },
  };
  return fake;
}
