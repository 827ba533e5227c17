/**
 * Draws the phones' icons from the app's logo mark (`assets/src/logo.svg`):
 *
 *   npx tsx tools/icons/appIcons.ts
 *
 * - `icon.png`: the app icon, the mark in colour on white, 1024 px square (iOS wants it opaque);
 * - `adaptive-foreground.png` and `adaptive-monochrome.png`: Android's adaptive icon, the mark inside the
 *   middle 60 % that every launcher's mask keeps, in colour and as one-colour shape for themed icons (the
 *   background is white, named in the app config);
 * - `notification-icon-<density>.png`: Android's notification icon, the mark's shape in white on transparency
 *   (the system draws only its alpha), 24 dp at each screen density.
 * Commit the PNGs with any change to the mark.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const out = join(root, 'assets', 'app-icon');

/** The mark's drawing and its square view box, read from the logo's own source. */
function mark(): { body: string; size: number } {
  const svg = readFileSync(join(root, 'assets', 'src', 'logo.svg'), 'utf8');
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  if (!viewBox || viewBox[1] !== viewBox[2]) throw new Error('assets/src/logo.svg: expected a square viewBox');
  return { body: svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, ''), size: Number(viewBox[1]) };
}

/** The mark on a square canvas, `share` of its side wide, in its colours or all in `colour`. */
function icon(pixels: number, share: number, options: { background?: string; colour?: string }): Buffer {
  const { body, size } = mark();
  const drawing = options.colour ? body.replace(/fill="#[0-9A-Fa-f]{3,8}"/g, `fill="${options.colour}"`) : body;
  const scale = share / size;
  const offset = (1 - share) / 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 1 1">` +
    (options.background ? `<rect width="1" height="1" fill="${options.background}"/>` : '') +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${drawing}</g></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: pixels } }).render().asPng();
}

const NOTIFICATION_DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 } as const;

function main(): void {
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'icon.png'), icon(1024, 0.72, { background: '#FFFFFF' }));
  writeFileSync(join(out, 'adaptive-foreground.png'), icon(1024, 0.56, {}));
  writeFileSync(join(out, 'adaptive-monochrome.png'), icon(1024, 0.56, { colour: '#000000' }));
  for (const [density, pixels] of Object.entries(NOTIFICATION_DENSITIES)) {
    writeFileSync(join(out, `notification-icon-${density}.png`), icon(pixels, 0.92, { colour: '#FFFFFF' }));
  }
  console.log('assets/app-icon: icon, adaptive foreground and monochrome, notification icon at 5 densities');
}

main();
