import type { PlatformServices } from '@/platform/services';
import type { LoadedSound } from '@/platform/sound/types';

export type { LoadedSound };

/** A handle of a shipped sound file, at once; a file that fails to load is logged and plays nothing. */
export function loadSound({ sound }: Pick<PlatformServices, 'sound'>, fileName: string): LoadedSound {
  return sound.load(fileName, (error) => {
    if (error) console.warn('failed to load the sound', error);
  });
}

/** Starts the sound; nothing waits for its end. */
export function playSound(handle: LoadedSound): void {
  handle.play();
}
