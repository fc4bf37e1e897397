import type { LoadedSound, SoundPlayer } from './types';

/** `urls` maps each shipped file name to the address the build gave it. */
export function createWebSoundPlayer(
  urls: Readonly<Record<string, string>>,
  makeAudio: (url: string) => HTMLAudioElement = (url) => new Audio(url),
): SoundPlayer {
  return {
    load(fileName, onLoaded): LoadedSound {
      const url = Object.hasOwn(urls, fileName) ? urls[fileName] : undefined;
      if (url === undefined) {
        onLoaded(new Error(`no sound file named ${fileName}`));
        return { play: () => undefined };
      }
      let failed = false;
      const audio = makeAudio(url);
      audio.preload = 'auto';
      audio.addEventListener('canplaythrough', () => onLoaded(null), { once: true });
      audio.addEventListener(
        'error',
        () => {
          failed = true;
          onLoaded(new Error(`could not load ${fileName}: ${audio.error?.message ?? 'unknown error'}`));
        },
        { once: true },
      );
      audio.load();
      return {
        play() {
          if (failed) return;
          audio.currentTime = 0;
          // The browser refuses to play before the user has touched the page; a beep is not worth an error.
          audio.play().catch((error: unknown) => console.warn('Sound not played: ', error));
        },
      };
    },
  } satisfies SoundPlayer;
}
