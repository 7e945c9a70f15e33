// Rewrites the web build's entry script for a faster start. The bundler writes it as one file
// that the engine parses on one loading thread, and then the page's own thread compiles each
// function the first time it runs. Here the module definitions are spread over a few scripts,
// which the browser fetches and parses side by side, and each script opens with the engine's
// hint to compile all of its functions on that loading thread. The page lists the parts in
// order; `defer` runs them in that order, the bundler's start-up calls last.
// Run: tsx scripts/split-web-entry.ts dist (before compress-web.ts)
import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Script } from 'node:vm';

const SCRIPT_DIR = '_expo/static/js/web';
const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/g;
// About this much code a part; more parts than a browser opens connections to one host only queue.
const PART_BYTES = 350_000;
const MAX_PARTS = 6;

const MODULE_START = '__d(';
const START_CALL = /^__r\(\d+\);$/;
// Read by Chromium; other engines take it for a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export type EntryLayout = { prelude: string[]; modules: string[]; startCalls: string[] };

/**
 * Reads the entry's layout: the runtime and polyfills, one definition per module (a module may
 * run over several lines), then the start-up calls. Anything else is refused rather than guessed.
 */
export const entryLayout = (source: string): EntryLayout => {
  const lines = source.split('\n');
  // The source-map comments at the end go: they would name the whole entry.
  while (
    lines.length > 0 &&
    (lines[lines.length - 1] === '' || lines[lines.length - 1].startsWith('//# '))
  ) {
    lines.pop();
  }
  const first = lines.findIndex((line) => line.startsWith(MODULE_START));
  if (first < 0) throw new Error('the entry script has no module definitions');
  let tail = lines.length;
  while (tail > first && START_CALL.test(lines[tail - 1])) tail -= 1;
  if (tail === lines.length) throw new Error('the entry script has no start-up call at its end');
  const modules: string[] = [];
  for (const line of lines.slice(first, tail)) {
    if (line.startsWith(MODULE_START)) modules.push(line);
    else modules[modules.length - 1] += `\n${line}`;
  }
  return { prelude: lines.slice(0, first), modules, startCalls: lines.slice(tail) };
};

export const partCount = (bytes: number): number =>
  Math.min(MAX_PARTS, Math.max(1, Math.ceil(bytes / PART_BYTES)));

/** Consecutive runs of the modules, of about equal size, in their order; none is empty. */
export const partition = (modules: string[], count: number): string[][] => {
  const total = modules.reduce((sum, module) => sum + module.length, 0);
  const parts: string[][] = [[]];
  let size = 0;
  for (const module of modules) {
    // A module goes to the next part when most of it would lie past this part's share.
    const pastShare = size + module.length / 2 > (total / count) * parts.length;
    if (pastShare && parts.length < count && parts[parts.length - 1].length > 0) parts.push([]);
    parts[parts.length - 1].push(module);
    size += module.length;
  }
  return parts;
};

/** The parts' sources, in the order the page must run them. */
export const splitEntry = (source: string, count = partCount(source.length)): string[] => {
  const { prelude, modules, startCalls } = entryLayout(source);
  const parts = partition(modules, count);
  parts[0].unshift(...prelude);
  parts[parts.length - 1].push(...startCalls);
  const sources = parts.map((lines) => `${COMPILE_HINT}\n${lines.join('\n')}\n`);
  // A cut inside a module would break the page: fail the build instead.
  sources.forEach((part, index) => {
    try {
      new Script(part);
    } catch (error) {
      throw new Error(`part ${index + 1} of the entry script does not parse: ${String(error)}`);
    }
  });
  return sources;
};

/** Replaces the entry script of the build at `dir` with its parts; returns their file names. */
export const splitWebEntry = async (dir: string): Promise<string[]> => {
  const pagePath = join(dir, 'index.html');
  const page = await readFile(pagePath, 'utf8');
  const entries = [...page.matchAll(ENTRY_TAG)];
  if (entries.length !== 1) {
    throw new Error(`index.html should load one entry script, it loads ${entries.length}`);
  }
  const entryName = entries[0][1];
  const entryPath = join(dir, SCRIPT_DIR, entryName);
  const sources = splitEntry(await readFile(entryPath, 'utf8'));
  const names = sources.map((part) => `index-${createHash('md5').update(part).digest('hex')}.js`);
  await Promise.all(sources.map((part, i) => writeFile(join(dir, SCRIPT_DIR, names[i]), part)));
  // A source map of the whole entry would point the parts at the wrong lines.
  await Promise.all([rm(entryPath), rm(`${entryPath}.map`, { force: true })]);
  const tags = names.map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`);
  await writeFile(pagePath, page.replace(entries[0][0], tags.join('')));
  return names;
};

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/split-web-entry.ts <build directory>');
    process.exit(2);
  }
  splitWebEntry(dir)
    .then((names) => console.log(`entry script in ${names.length} parts`))
    .catch((error: Error) => {
      console.error(error.message);
      process.exit(1);
    });
}
