// Writes the app's sound files from their parameters: `npm run sounds`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { encodeMp3 } from './encode.mjs';
import { bitRate, sampleRate, sounds } from './sounds.mjs';

const outDir = fileURLToPath(new URL('../../src/assets/sounds/', import.meta.url));

for (const [fileName, sound] of Object.entries(sounds)) {
  const bytes = encodeMp3(sound, sampleRate, bitRate);
  writeFileSync(outDir + fileName, bytes);
  console.log(`${fileName}: ${bytes.length} bytes`);
}
