/**
 * Writes the outline glyphs the app draws into `src/shell/icons/outlineGlyphs.json`: the Eva glyphs whose
 * names appear as a quoted string in the app's code (tests left out), with the package's markup. The app
 * bundles that file instead of the package's table of all 490 glyphs.
 *
 *   npx tsx tools/icons/outlineGlyphs.ts
 *
 * Run it after naming a glyph the app did not use before; a Jest test fails until the file is current.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
export const GLYPHS_FILE = join(root, 'src', 'shell', 'icons', 'outlineGlyphs.json');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The glyphs of `all` whose names some source text quotes ('lock-outline', "chevron-down", `star`), by name. */
export function namedGlyphs(sources: readonly string[], all: Readonly<Record<string, string>>): Record<string, string> {
  const named = new Set<string>();
  for (const text of sources) {
    for (const [, name] of text.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
      if (Object.hasOwn(all, name)) named.add(name);
    }
  }
  return Object.fromEntries([...named].sort().map((name) => [name, all[name]]));
}

/** The glyph file's contents for the app's code as it is now. */
export function currentGlyphFile(): string {
  const all = JSON.parse(readFileSync(join(root, 'node_modules', 'eva-icons', 'eva-icons.json'), 'utf8')) as Record<
    string,
    string
  >;
  const sources = sourceFiles(join(root, 'src')).map((file) => readFileSync(file, 'utf8'));
  return `${JSON.stringify(namedGlyphs(sources, all), null, 2)}\n`;
}

if (require.main === module) {
  writeFileSync(GLYPHS_FILE, currentGlyphFile());
  console.log(`Written ${GLYPHS_FILE}`);
}
