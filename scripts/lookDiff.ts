import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Compares two folders of looks written by journeys run with `LOOK_DUMP` (see e2e/lookDump.ts), screen by
 * screen and element by element, and prints every property that differs. Countdowns and moving data make
 * some noise: run the "before" twice to see which differences are the run's own.
 *
 *   npx tsx scripts/lookDiff.ts <before folder> <after folder> [--limit=N]
 */
const [beforeFolder, afterFolder, ...options] = process.argv.slice(2);
if (beforeFolder === undefined || afterFolder === undefined) {
  console.error('usage: npx tsx scripts/lookDiff.ts <before folder> <after folder> [--limit=N]');
  process.exit(2);
}
const limitOption = options.find((option) => option.startsWith('--limit='));
const limit = limitOption === undefined ? 40 : Number(limitOption.slice('--limit='.length));

type Look = Record<string, Record<string, string>>;
const read = (folder: string, file: string): Look => JSON.parse(readFileSync(join(folder, file), 'utf8')) as Look;

const beforeFiles = new Set(readdirSync(beforeFolder).filter((file) => file.endsWith('.json')));
const afterFiles = new Set(readdirSync(afterFolder).filter((file) => file.endsWith('.json')));
let screensDiffering = 0;
let screensCompared = 0;
for (const file of [...beforeFiles].sort()) {
  if (!afterFiles.has(file)) {
    console.log(`only before: ${file}`);
    continue;
  }
  screensCompared += 1;
  const before = read(beforeFolder, file);
  const after = read(afterFolder, file);
  const lines: string[] = [];
  for (const key of Object.keys(before)) {
    const was = before[key];
    const is = after[key];
    if (was === undefined) continue;
    if (is === undefined) {
      lines.push(`  gone: ${key}`);
      continue;
    }
    for (const property of Object.keys(was)) {
      if (was[property] !== is[property]) lines.push(`  ${key}\n    ${property}: ${was[property]} → ${is[property]}`);
    }
  }
  for (const key of Object.keys(after)) if (before[key] === undefined) lines.push(`  new: ${key}`);
  if (lines.length === 0) continue;
  screensDiffering += 1;
  console.log(`${file}: ${lines.length} differences`);
  for (const line of lines.slice(0, limit)) console.log(line);
}
for (const file of afterFiles) if (!beforeFiles.has(file)) console.log(`only after: ${file}`);
console.log(`${screensCompared} screens compared, ${screensDiffering} differ`);
