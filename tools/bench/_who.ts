/*
 * Prints the modules of a bundle (first argument) that depend directly on a module whose source
 * path contains the second argument, pairing the paths in the source map with the ids and
 * dependency lists at the line ends.
 */
import { readFileSync } from 'node:fs';
import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';
const f = process.argv[2];
const target = process.argv[3];
const code = readFileSync(f, 'utf8');
const map = JSON.parse(readFileSync(f + '.map', 'utf8'));
const lines = code.split('\n');
const src = new Map<number, string>();
eachMapping(new TraceMap(map), (m) => {
  // The map counts lines from 1, `lines` from 0.
  const l = m.generatedLine - 1;
  if (m.source && !src.has(l)) src.set(l, m.source);
});
const mods = new Map<number, { path: string; deps: number[] }>();
lines.forEach((t, l) => {
  // A line ending in `},12,[3,4]` is module 12 with dependencies 3 and 4; `[]` means none.
  const m = /\},(\d+),\[([\d,]*)\]/.exec(t.slice(-4000));
  if (m) mods.set(Number(m[1]), { path: src.get(l) ?? '?', deps: m[2] ? m[2].split(',').map(Number) : [] });
});
const ids = [...mods].filter(([, v]) => v.path.includes(target)).map(([k]) => k);
for (const [id, v] of mods)
  if (!v.path.includes('node_modules/zod') && v.deps.some((d) => ids.includes(d))) console.log(id, v.path);
