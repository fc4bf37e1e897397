// Makes every picture the app ships, and its finishing animation, from the exercise database and the
// drawings in this folder: `npm run assets`. The output is committed; the same input gives the same
// bytes. Contact sheets of the exercise pictures go to the system's temporary folder for review.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishAnimation } from './animation.mjs';
import { appIconSvg, doubleLogoSvg, logoTextSvg } from './brand.mjs';
import { contactSheet } from './contactSheet.mjs';
import { exerciseFacts } from './exercise/facts.mjs';
import { defaultPictureSvg, exercisePictureSvg } from './exercise/picture.mjs';
import { encodePng, rasterise } from './png.mjs';
import { ILLUSTRATIONS, introBackgroundSvg, shareBackgroundSvg } from './scenes.mjs';

export const ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const DATABASE = 'src/data/exerciseDatabase.json';
export const ICONS = 'assets/images/icons/';
export const DEFAULT_PICTURE = `${ICONS}default.png`;
/** Pictures are drawn in the app's display units and stored at twice the pixels for sharp screens. */
export const DENSITY = 2;

/** The app-relative picture path of a record, which must name a file right in the pictures folder. */
export function picturePath(record) {
  const expected = `${ICONS}${record.sku}.png`;
  if (!/^[a-z_]+$/.test(record.sku) || record.image !== expected) {
    throw new Error(`The exercise "${record.sku}" names the picture "${record.image}", not "${expected}"`);
  }
  return expected;
}

/** Every file to write: its path from the project's root and its content. */
export function outputs(database) {
  const png = (svg, scale = DENSITY) => encodePng(rasterise(svg, scale));
  const files = database.map((record) => ({
    path: `src/${picturePath(record)}`,
    bytes: png(exercisePictureSvg(exerciseFacts(record))),
  }));
  files.push({ path: `src/${DEFAULT_PICTURE}`, bytes: png(defaultPictureSvg()) });
  for (const [n, draw] of Object.entries(ILLUSTRATIONS)) {
    files.push({ path: `src/assets/images/workouts/illustration${n}.png`, bytes: png(draw()) });
  }
  files.push(
    { path: 'src/assets/images/tavrel/double.png', bytes: png(doubleLogoSvg()) },
    { path: 'src/assets/images/tavrel/logotext.png', bytes: png(logoTextSvg()) },
    { path: 'src/assets/images/tavrel/intro_background.png', bytes: png(introBackgroundSvg()) },
    { path: 'src/assets/images/tavrel/share_background.png', bytes: png(shareBackgroundSvg()) },
    {
      path: 'src/assets/animations/training_finished.json',
      bytes: Buffer.from(`${JSON.stringify(finishAnimation())}\n`),
    },
    { path: 'public/icons/icon-192.png', bytes: png(appIconSvg(), 1.92) },
    { path: 'public/icons/icon-512.png', bytes: png(appIconSvg(), 5.12) },
  );
  return files;
}

function writeAll(files) {
  const wanted = new Set(files.map(({ path }) => path));
  // A picture of an exercise that left the database must not linger.
  const iconDir = join(ROOT, 'src', ICONS);
  mkdirSync(iconDir, { recursive: true });
  for (const name of readdirSync(iconDir)) {
    if (name.endsWith('.png') && !wanted.has(`src/${ICONS}${name}`)) rmSync(join(iconDir, name));
  }
  for (const { path, bytes } of files) {
    mkdirSync(dirname(join(ROOT, path)), { recursive: true });
    writeFileSync(join(ROOT, path), bytes);
  }
}

function writeSheets(files) {
  const pictures = files
    .filter(({ path }) => path.startsWith(`src/${ICONS}`))
    .map(({ path, bytes }) => ({ name: path.slice(`src/${ICONS}`.length, -4), png: bytes }));
  const folder = join(tmpdir(), 'kolbrin-assets');
  mkdirSync(folder, { recursive: true });
  const large = join(folder, 'contact-sheet.png');
  const small = join(folder, 'contact-sheet-small.png');
  writeFileSync(large, contactSheet(pictures, { width: 134, height: 100, labels: true }));
  writeFileSync(small, contactSheet(pictures, { width: 34, height: 25, labels: false }));
  return [large, small];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const database = JSON.parse(readFileSync(join(ROOT, DATABASE), 'utf8'));
  const files = outputs(database);
  writeAll(files);
  const total = files.reduce((sum, { bytes }) => sum + bytes.length, 0);
  const pictures = files.filter(({ path }) => path.startsWith(`src/${ICONS}`));
  const pictureBytes = pictures.reduce((sum, { bytes }) => sum + bytes.length, 0);
  console.log(`${files.length} files, ${(total / 1024).toFixed(1)} KiB in all`);
  console.log(`${pictures.length} exercise pictures, ${(pictureBytes / 1024).toFixed(1)} KiB`);
  for (const sheet of writeSheets(files)) console.log(`contact sheet: ${sheet}`);
}
