import { createNextOutcome } from '../nextOutcome';
import type { ViewSnapshot } from './types';

export interface FakeSnapshot extends ViewSnapshot {
  readonly captures: { view: unknown; quality: number }[];
  /** What the next capture gives: a data: address (a tiny JPEG's by default) or a failure. */
  nextCapture(outcome: string | Error): void;
}

export const FAKE_JPEG =
  'data:image/jpeg;base64,/9j/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

export function createFakeSnapshot(): FakeSnapshot {
  const captures: FakeSnapshot['captures'] = [];
  const next = createNextOutcome<string>(FAKE_JPEG);
  return {
    captures,
    nextCapture: next.set,
    captureJpeg(view, quality) {
      captures.push({ view, quality });
      return next.take();
    },
  };
}
