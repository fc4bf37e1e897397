// Contact sheets of the exercise pictures for a person to look over: every picture at the size the
// exercise rows show it and at the size of a training's list. They are checks, not app assets.
import { rasterise, encodePng } from './png.mjs';

const COLUMNS = 12;

/** One sheet of `pictures` ({ name, png }) drawn at width by height, labelled when `labels`. */
export function contactSheet(pictures, { width, height, labels }) {
  const pad = 6;
  const label = labels ? 12 : 0;
  const cellW = Math.max(width, labels ? 134 : width) + pad;
  const cellH = height + label + pad;
  const rows = Math.ceil(pictures.length / COLUMNS);
  const cells = pictures
    .map(({ name, png }, i) => {
      const x = pad + (i % COLUMNS) * cellW;
      const y = pad + Math.floor(i / COLUMNS) * cellH;
      const caption = labels
        ? `<text x="${x}" y="${y + height + 9}" font-size="7.5" font-family="sans-serif" fill="#212121">${name.slice(0, 34)}</text>`
        : '';
      return `<image x="${x}" y="${y}" width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/>${caption}`;
    })
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pad + COLUMNS * cellW}" height="${pad + rows * cellH}">` +
    `<rect width="100%" height="100%" fill="#9E9E9E"/>${cells}</svg>`;
  return encodePng(rasterise(svg, 1, { systemFonts: labels }), { lossless: true });
}
