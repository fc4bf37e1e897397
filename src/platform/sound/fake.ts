import type { SoundPlayer } from './types';

export interface FakeSoundPlayer extends SoundPlayer {
  /** The file names loaded, in order. */
  readonly loaded: string[];
  /** The file names played, in order; a sound whose load failed never shows here. */
  readonly played: string[];
  /** Makes the next load of `fileName` fail. */
  failLoad(fileName: string, error?: Error): void;
}

export function createFakeSoundPlayer(): FakeSoundPlayer {
  const loaded: string[] = [];
  const played: string[] = [];
  const failures = new Map<string, Error>();
  return {
    loaded,
    played,
    failLoad(fileName, error = new Error(`${fileName} failed to load`)) {
      failures.set(fileName, error);
    },
    load(fileName, onLoaded) {
      loaded.push(fileName);
      const error = failures.get(fileName) ?? null;
      failures.delete(fileName);
      queueMicrotask(() => onLoaded(error));
      return { play: () => void (error === null && played.push(fileName)) };
    },
  };
}
