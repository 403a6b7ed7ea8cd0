// Renders every launcher, splash and browser picture from the one drawing of the mark,
// assets/brand/tarevo-mark.svg. Run `npm run icons` after changing the drawing and commit the PNGs.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = readFileSync(join(root, 'assets/brand/tarevo-mark.svg'), 'utf8');

function between(text, start, end, fromEnd = false) {
  const from = text.indexOf(start);
  const to = fromEnd ? text.lastIndexOf(end) : text.indexOf(end, from);
  if (from < 0 || to < from) throw new Error(`assets/brand/tarevo-mark.svg has no ${start}`);
  return text.slice(from, to + end.length);
}

const defs = between(source, '<defs>', '</defs>');
const background = between(source, '<g id="background">', '</g>');
const mark = between(source, '<g id="mark">', '</g>\n</svg>', true).replace(/\n<\/svg>$/, '');

const PRIMARY = '#0D5C3A';
const DARK_GOLD = '#AA820A';

const recolour = (group, colours) =>
  Object.entries(colours).reduce(
    (text, [id, fill]) => text.replace(new RegExp(`(<g id="${id}" fill=")[^"]*`), `$1${fill}`),
    group,
  );

/** The 108-unit grid, or a square part of it, drawn at `size` pixels. */
function svg(viewBox, body, extraDefs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${defs.replace('</defs>', `${extraDefs}</defs>`)}${body}</svg>`;
}

const FULL = '0 0 108 108';
// The legacy launcher icon and the favicon show the whole square, so the mark may fill more of it.
const SQUARE = '9 9 90 90';
// The splash shows the mark alone on the light start-up background.
const MARK_ONLY = '18 12.4 72 72';

const outputs = [
  { file: 'assets/icon.png', size: 1024, svg: svg(SQUARE, background + mark) },
  { file: 'assets/android-icon-foreground.png', size: 432, svg: svg(FULL, mark) },
  { file: 'assets/android-icon-background.png', size: 432, svg: svg(FULL, background) },
  {
    // Android tints the monochrome layer itself and reads only its alpha.
    file: 'assets/android-icon-monochrome.png',
    size: 432,
    svg: svg(FULL, recolour(mark, { mosque: '#FFFFFF', crescent: '#FFFFFF' })),
  },
  {
    file: 'assets/splash-icon.png',
    size: 1024,
    svg: svg(MARK_ONLY, recolour(mark, { mosque: PRIMARY, crescent: DARK_GOLD })),
  },
  // The web app's icons, named by public/manifest.webmanifest. A browser shows an "any" icon as it is,
  // so it is the launcher's whole square; a "maskable" one is cut to the phone's own shape, so the mark
  // keeps the adaptive icon's margin inside the full grid.
  { file: 'public/icons/icon-192.png', size: 192, svg: svg(SQUARE, background + mark) },
  { file: 'public/icons/icon-512.png', size: 512, svg: svg(SQUARE, background + mark) },
  { file: 'public/icons/icon-maskable-512.png', size: 512, svg: svg(FULL, background + mark) },
  {
    file: 'assets/favicon.png',
    size: 48,
    svg: svg(
      SQUARE,
      `<g clip-path="url(#rounded)">${background}</g>${mark}`,
      '<clipPath id="rounded"><rect x="9" y="9" width="90" height="90" rx="20"/></clipPath>',
    ),
  },
];

for (const { file, size, svg: text } of outputs) {
  const png = new Resvg(text, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(join(root, file), png);
  console.log(`${file}  ${size}×${size}  ${(png.length / 1024).toFixed(1)} KB`);
}
