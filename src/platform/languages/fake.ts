/*
 * Answers with a list of language tags that a test can replace at any time, and counts the
 * questions.
 */
import type { DeviceLanguages } from './types';

export interface FakeLanguages extends DeviceLanguages {
  /** What the device reports; tests set it. */
  tags: string[];
  asked: number;
}

export function createFakeLanguages(tags: string[] = ['en-US']): FakeLanguages {
  const fake: FakeLanguages = {
    tags,
    asked: 0,
    preferred() {
      fake.asked += 1;
      // A copy, so changing an answer leaves `tags` alone.
      return [...fake.tags];
    },
  };
  return fake;
}
