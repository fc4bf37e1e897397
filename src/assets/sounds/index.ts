import beep3 from './beep3.mp3';
import chord from './chord.mp3';
import whistle from './whistle.mp3';

/** The addresses the build gave the app's sound files, by file name. */
export const soundUrls: Readonly<Record<string, string>> = {
  'whistle.mp3': whistle,
  'beep3.mp3': beep3,
  'chord.mp3': chord,
};
