// Rewrites the web build's entry script for a faster start. The bundler writes it as one file
// that the engine parses on one loading thread, and then the page's own thread compiles each
// function the first time it runs. Here the module definitions are spread over a few scripts,
// which the browser fetches and parses side by side, and each script opens with the engine's
// hint to compile all of its functions on that loading thread. The page lists the parts in
// order; `defer` runs them in that order, the bundler's start-up calls last. The modules that the
// bundler runs before the main one (its runtime's set-up, and on the web the translation set-up,
// `metro.config.js`) go first, with all they need, in a part of their own that runs them as soon
// as it has come: the texts are then asked for while the rest of the script is on its way.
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

// A definition ends with its id and the ids it requires, a list, or a map by position when it
// also names the parts it loads on demand: `},12,[3,4]);`, `},12,{"0":3,"paths":{"3":"…"}});`.
const DEFINITION_END = /\},(\d+),(?=[[{])/g;
const CALLED = /^__r\((\d+)\);$/;

/** A module definition's id and the ids it requires. */
export const definitionOf = (module: string): { id: number; requires: number[] } => {
  const body = module.replace(/\);?\s*$/, '');
  // The last such mark whose remainder reads as the list; the code before it may hold others.
  for (const mark of [...module.matchAll(DEFINITION_END)].reverse()) {
    try {
      const requires: unknown = JSON.parse(body.slice(mark.index + mark[0].length));
      const ids = Array.isArray(requires)
        ? requires
        : Object.entries(requires as Record<string, unknown>)
            .filter(([key]) => /^\d+$/.test(key))
            .map(([, id]) => id);
      if (ids.every((id) => typeof id === 'number')) {
        return { id: Number(mark[1]), requires: ids as number[] };
      }
    } catch {
      // Not the end of the definition: try the mark before it.
    }
  }
  throw new Error(`a module definition without its id: ${module.slice(-80)}`);
};

/**
 * The modules that the calls run, with everything they require, in the entry's order. A
 * required id that the entry does not define is a part loaded on demand, not followed.
 */
export const closureOf = (modules: string[], calls: string[]): Set<string> => {
  const byId = new Map(modules.map((module) => [definitionOf(module).id, module]));
  const reached = new Set<string>();
  const pending = calls.map((call) => Number(CALLED.exec(call)?.[1]));
  while (pending.length > 0) {
    const module = byId.get(pending.pop()!);
    if (module === undefined || reached.has(module)) continue;
    reached.add(module);
    pending.push(...definitionOf(module).requires);
  }
  return reached;
};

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

/**
 * The parts' sources, in the order the page must run them: `count` of them, the part of the
 * modules run before the main one included.
 */
export const splitEntry = (source: string, count = partCount(source.length)): string[] => {
  const { prelude, modules, startCalls } = entryLayout(source);
  const earlyCalls = startCalls.slice(0, -1);
  const early = earlyCalls.length > 0 ? closureOf(modules, earlyCalls) : new Set<string>();
  const rest = modules.filter((module) => !early.has(module));
  const parts = partition(rest, Math.max(1, early.size > 0 ? count - 1 : count));
  if (early.size > 0) {
    parts.unshift([...modules.filter((module) => early.has(module)), ...earlyCalls]);
  }
  parts[0].unshift(...prelude);
  parts[parts.length - 1].push(startCalls[startCalls.length - 1]);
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
