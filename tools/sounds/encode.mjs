/*
 * Turns a sound description into MP3 bytes by synthesising it, converting to 16-bit samples and
 * encoding these block by block.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

import { render, toPcm16 } from './synth.mjs';

const FRAME = 1152;

/** Renders a sound description and encodes it as a mono MP3. */
export function encodeMp3(sound, sampleRate, bitRate) {
  const pcm = toPcm16(render(sound, sampleRate));
  const encoder = new Mp3Encoder(1, sampleRate, bitRate);
  const chunks = [];
  for (let start = 0; start < pcm.length; start += FRAME) {
    chunks.push(encoder.encodeBuffer(pcm.subarray(start, start + FRAME)));
  }
  // The encoder holds back samples between calls, so without the flush the end of the sound would
  // be lost.
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length)));
}
