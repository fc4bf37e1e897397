// A page of the device services' web implementations alone, for the device journey: each
// button does what the player or the training end would, and every sound and notice the
// browser really plays or shows is listed on the page.
import { soundUrls } from '@/assets/sounds';
import { createWebBackgroundTimer } from '@/platform/backgroundTimer/web';
import { webClock } from '@/platform/clock/web';
import { createWebDocumentPicker } from '@/platform/documentPicker/web';
import { createWebFileSystem } from '@/platform/files/web';
import { createWebNotifications } from '@/platform/notifications/web';
import { createWebShareSheet } from '@/platform/share/web';
import { createWebSoundPlayer } from '@/platform/sound/web';
import { BackgroundTimerBridge } from '@/services/backgroundTimer';
import { readDataFromExternalStorage, saveFile } from '@/services/files';
import { localNotification, notificationSchedule } from '@/services/notifications';
import { loadSound, playSound } from '@/services/sounds';

/**
 * The page must already hold this list and the buttons below when the script runs, as a missing
 * element would throw at its first use.
 */
const list = document.getElementById('events')!;
const report = (text: string) => {
  const item = document.createElement('li');
  item.textContent = text;
  list.appendChild(item);
};

/**
 * Finds the file name behind a sound's URL, or gives back the URL itself when no name belongs to
 * it.
 */
const fileNameOf = (url: string) => Object.keys(soundUrls).find((name) => soundUrls[name] === url) ?? url;

/**
 * The listeners sit on the audio element itself, so a line appears when playback really starts or
 * ends, not when it is merely asked for.
 */
const sound = createWebSoundPlayer(soundUrls, (url) => {
  const audio = new Audio(url);
  audio.addEventListener('playing', () => report(`playing ${fileNameOf(url)}`));
  audio.addEventListener('ended', () => report(`ended ${fileNameOf(url)}`));
  return audio;
});

/** The browser's notifications, each one it shows listed. */
const RecordedNotification = new Proxy(Notification, {
  // Builds the real notification and listens at once; its show and error events come later, so
  // neither is missed.
  construct(target, [title, options]: [string, NotificationOptions]) {
    const notice = new target(title, options);
    notice.addEventListener('show', () => report(`shown "${title}": ${options.body ?? ''}`));
    notice.addEventListener('error', () => report(`notice failed "${title}"`));
    return notice;
  },
  // Native static methods such as requestPermission fail when called on the proxy, so functions
  // are bound to the real class. Reading without a receiver does the same for getters such as
  // permission.
  get(target, key) {
    const value: unknown = Reflect.get(target, key);
    return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
  },
});

const services = {
  sound,
  notifications: createWebNotifications({
    clock: webClock,
    icons: {},
    // A notice's sound goes through the same recorded player, so it is listed too.
    playSound: (fileName) => playSound(loadSound({ sound }, fileName)),
    api: RecordedNotification,
  }),
};

const whistle = loadSound(services, 'whistle.mp3');
const timer = { backgroundTimer: createWebBackgroundTimer(webClock) };

document.getElementById('play-whistle')!.addEventListener('click', () => playSound(whistle));
document.getElementById('rest-notice')!.addEventListener('click', () => {
  localNotification(services, '0', 'Rest', 'Next: squats');
});
document.getElementById('schedule-reminder')!.addEventListener('click', () => {
  // Due one second from the click, passed as an ISO string.
  notificationSchedule(services, new Date(Date.now() + 1000).toISOString());
});
document.getElementById('start-ticks')!.addEventListener('click', () => {
  let ticks = 0;
  // The callback can use id because it first runs after the call has returned. It stops its own
  // interval at the third tick, about 600 ms after the click.
  const id = BackgroundTimerBridge.setInterval(
    timer,
    () => {
      ticks += 1;
      report(`tick ${ticks} of interval ${id}`);
      if (ticks === 3) BackgroundTimerBridge.clearInterval(timer, id);
    },
    200,
  );
});
const fileServices = {
  files: createWebFileSystem(),
  share: createWebShareSheet(),
  documentPicker: createWebDocumentPicker(webClock),
};
document.getElementById('back-up')!.addEventListener('click', () => {
  // The name is in Cyrillic, so the backup carries text beyond ASCII.
  saveFile(fileServices, '{"settings":{"name":"Алёна"}}').then(
    () => report('backup written'),
    (error: unknown) => report(`backup failed: ${String(error)}`),
  );
});
document.getElementById('restore')!.addEventListener('click', () => {
  readDataFromExternalStorage(fileServices).then(
    (text) => report(text === null ? 'nothing picked' : `picked ${text}`),
    (error: unknown) => report(`picker failed: ${String(error)}`),
  );
});
// Comes last, when the buttons have their handlers, so a test can wait for it before clicking.
report('ready');
