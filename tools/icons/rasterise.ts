/**
 * Rasterises the app's SVG picture sources into the PNGs the app ships, at 1x, 2x and 3x.
 *
 *   npx tsx tools/icons/rasterise.ts
 *
 * Every `assets/src/<path>.svg` becomes `assets/<path>.png`, `<path>@2x.png` and `<path>@3x.png`; the 1x size
 * is the SVG's own width and height. Commit the sources and the PNGs together.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const sourceDir = join(root, 'assets', 'src');
const SCALES = [1, 2, 3] as const;

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

function naturalWidth(svg: string, file: string): number {
  const match = /<svg\b[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg);
  if (!match) throw new Error(`${file}: the <svg> element needs a width`);
  return Number(match[1]);
}

function outputPath(source: string, scale: number): string {
  const stem = join(root, 'assets', relative(sourceDir, source)).replace(/\.svg$/, '');
  return scale === 1 ? `${stem}.png` : `${stem}@${scale}x.png`;
}

function main(): void {
  const sources = svgFiles(sourceDir).sort();
  for (const source of sources) {
    const svg = readFileSync(source, 'utf8');
    const width = naturalWidth(svg, source);
    for (const scale of SCALES) {
      const png = new Resvg(svg, { fitTo: { mode: 'width', value: Math.round(width * scale) } }).render().asPng();
      const target = outputPath(source, scale);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
    }
    console.log(`${relative(root, source)} -> ${relative(root, outputPath(source, 1))} (1x, 2x, 3x)`);
  }
  console.log(`${sources.length} pictures rasterised`);
}

main();
