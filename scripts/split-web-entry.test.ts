/*
 * Checks that an entry script cut into parts still computes what the whole one did. Small
 * hand-written bundles are split, and the parts are run one after another in a single vm context,
 * which stands in for the page; the globals they leave behind are compared with those of the
 * unsplit script. Further cases feed the layout and definition readers directly, or give input
 * that must be refused. The last group works on real files in a temporary build directory, made
 * anew for each test.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import {
  COMPILE_HINT,
  definitionOf,
  entryLayout,
  partCount,
  splitEntry,
  splitWebEntry,
} from './split-web-entry';

// The bundler's shape in small: a runtime that keeps factories and runs one on request, modules
// (one over several lines, one naming a part it loads on demand), the start-up call.
const ENTRY = [
  'var __BUNDLE_START_TIME__=Date.now(),__DEV__=!1;',
  '!(function(g){var f={},c={};g.__d=function(x,id,d){f[id]={x:x,d:d}};g.__r=function(id){if(!(id in c)){var e={};c[id]=e;f[id].x(g,g.__r,null,null,{exports:e},e,f[id].d)}return c[id]}})(globalThis);',
  '__d(function(g,r,i,a,m,e,d){var t=r(d[0]);g.out=t.text+r(d[1]).n},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){/**',
  ' * @license a library with its notice kept',
  ' */',
  'e.text=`two',
  '',
  'lines`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.n=7},2,[],{"5":"/_expo/static/js/web/lazy-0123456789abcdef.js"});',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef.js.map',
  '//# debugId=abc',
  '',
].join('\n');

// Module 2 runs before the main one, and needs 3; the main one needs all.
const WITH_EARLY = [
  ...ENTRY.split('\n').slice(0, 2),
  '__d(function(g,r,i,a,m,e,d){g.out=[r(d[0]).n,r(d[1]).t,g.early].join()},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){e.n=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){g.early=r(d[0]).v;e.t=2},2,{"0":3,"1":9,"paths":{"9":"/_expo/static/js/web/lazy-0123456789abcdef.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.v="texts"},3,[]);',
  '__r(2);',
  '__r(0);',
  '',
].join('\n');

/** What the page holds after each part has run. */
const runEach = (sources: string[]) => {
  // All sources share this one context, so a later part finds the runtime and modules that earlier
  // parts registered, as scripts on one page do. The two globals are read after each source, which
  // shows when a value appeared and not just that it did.
  const context = createContext({});
  runInContext('globalThis.globalThis = this;', context);
  return sources.map((source) => {
    runInContext(source, context);
    const { early, out } = context as { early?: string; out?: string };
    return { early, out };
  });
};

/**
 * Only the final result counts here: the main module sets out, and its call is in the last part.
 */
const run = (sources: string[]) => runEach(sources).at(-1)?.out;

// Module 1 covers six lines with an empty one among them, which must stay because it is inside a
// template string. The closing source-map comments are dropped, so the start-up call is found as
// the last line.
it('reads each module whole, the lines of a long one included, and the calls after them', () => {
  const layout = entryLayout(ENTRY);
  expect(layout.prelude).toHaveLength(2);
  expect(layout.modules).toHaveLength(3);
  expect(layout.modules[1]).toContain('\n\nlines`},1,[]);');
  expect(layout.startCalls).toEqual(['__r(0);']);
});

// The expected text is module 1's string followed by module 2's 7. With three parts each holds one
// module, so the main module must find the others across script borders.
it.each([1, 2, 3])('in %i part(s) the page computes what the single script computed', (count) => {
  const parts = splitEntry(ENTRY, count);
  expect(parts).toHaveLength(count);
  expect(run(parts)).toBe(run([ENTRY]));
  expect(run(parts)).toBe('two\n\nlines7');
  expect(parts.join('')).not.toContain('sourceMappingURL');
  expect(parts.every((part) => part.startsWith(`${COMPILE_HINT}\n`))).toBe(true);
});

// In the map form only numeric keys are requirements, so the paths entry is left out. In the last
// row the code itself contains },5,[1], yet the mark nearest the end wins and the id is 12.
it.each([
  ['a list', '__d(function(g,r,i,a,m,e,d){},12,[3,4]);', 12, [3, 4]],
  ['none', '__d(function(g,r,i,a,m,e,d){},12,[]);', 12, []],
  [
    'a map by position with the parts it loads',
    '__d(function(g,r,i,a,m,e,d){},12,{"0":3,"1":4,"paths":{"4":"/x/part.js"}});',
    12,
    [3, 4],
  ],
  ['its code holding a like mark', '__d(function(g,r,i,a,m,e,d){f({},5,[1])},12,[3]);', 12, [3]],
])('reads a definition requiring %s', (_name, module, id, requires) => {
  expect(definitionOf(module)).toEqual({ id, requires });
});

it('refuses a definition without its id', () => {
  expect(() => definitionOf('__d(function(g,r,i,a,m,e,d){});')).toThrow(/without its id/);
});

// Module 2 needs 3 and names 9, which the entry does not define because it is loaded on demand.
// The first part must therefore hold exactly modules 2 and 3, and the count includes that part: of
// 3 parts, two are left for modules 0 and 1.
it.each([2, 3])(
  'in %i parts the modules run before the main one come first, with all they need, and run as soon as their part has',
  (count) => {
    const parts = splitEntry(WITH_EARLY, count);
    expect(parts).toHaveLength(count);
    expect(parts[0]).toMatch(/},2,\{/);
    expect(parts[0]).toContain('},3,[]);');
    expect(parts[0]).not.toMatch(/},[01],\[/);
    expect(parts[0].trimEnd().endsWith('__r(2);')).toBe(true);
    const states = runEach(parts);
    // The early value is there after the first part, while the main module has not run yet.
    expect(states[0]).toEqual({ early: 'texts', out: undefined });
    expect(states[states.length - 1].out).toBe('1,2,texts');
    expect(run(parts)).toBe(run([WITH_EARLY]));
  },
);

// At 350,000 bytes a part, 700,000 gives exactly 2, and 2,000,000 gives 5.7, rounded up to 6.
// 9,000,000 would need 26 and is held at the limit of 6.
it.each([
  [1, 1],
  [700_000, 2],
  [2_000_000, 6],
  [9_000_000, 6],
])('an entry of %i bytes goes out in %i part(s)', (bytes, parts) => {
  expect(partCount(bytes)).toBe(parts);
});

it.each([
  ['no module definitions', 'var a=1;\n__r(0);\n'],
  ['no start-up call', 'var a=1;\n__d(function(g,r,i,a,m,e,d){},0,[]);\n'],
])('refuses an entry with %s', (_name, source) => {
  expect(() => splitEntry(source)).toThrow();
});

// Without its closing brace the definition still starts with __d( and passes the layout check, so
// only the parse of each finished part can catch it. It is the last module, hence part 2.
it('refuses parts that would not parse', () => {
  const broken = ENTRY.replace(
    '__d(function(g,r,i,a,m,e,d){e.n=7}',
    '__d(function(g,r,i,a,m,e,d){e.n=7',
  );
  expect(() => splitEntry(broken, 2)).toThrow(/part 2 of the entry script does not parse/);
});

describe('a build directory', () => {
  let dir: string;
  // A function, because dir has no value until beforeEach has run.
  const scripts = () => join(dir, '_expo/static/js/web');
  const page = (tags: string) => `<html><body><div id="root"></div>${tags}</body></html>`;
  // Must keep the exact form that splitWebEntry searches for; the expected page is built with it
  // too.
  const tag = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
    mkdirSync(scripts(), { recursive: true });
    writeFileSync(join(scripts(), 'index-0123456789abcdef.js'), ENTRY);
    writeFileSync(join(scripts(), 'index-0123456789abcdef.js.map'), '{}');
    writeFileSync(join(scripts(), 'lazy-0123456789abcdef.js'), 'lazy');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The entry and its map must be gone and the lazy script kept. ENTRY is far shorter than one
  // part's share, so the default count gives a single file here.
  it('gets the parts in the entry’s place, named by their content, in their order', async () => {
    writeFileSync(join(dir, 'index.html'), page(tag('index-0123456789abcdef.js')));
    const names = await splitWebEntry(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).toBe(page(names.map(tag).join('')));
    expect(names.every((name) => /^index-[0-9a-f]{32}\.js$/.test(name))).toBe(true);
    expect(readdirSync(scripts()).sort()).toEqual([...names, 'lazy-0123456789abcdef.js'].sort());
    expect(run(names.map((name) => readFileSync(join(scripts(), name), 'utf8')))).toBe(
      run([ENTRY]),
    );
  });

  // The tags are counted before any script is read or written, so the second name needs no file
  // behind it, and the three files from the set-up remain.
  it.each([
    ['no', ''],
    ['two', tag('index-0123456789abcdef.js') + tag('index-fedcba9876543210.js')],
  ])(
    'refuses a page that names %s entry scripts and leaves the build as it was',
    async (_n, tags) => {
      writeFileSync(join(dir, 'index.html'), page(tags));
      await expect(splitWebEntry(dir)).rejects.toThrow(/one entry script/);
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page(tags));
      expect(readdirSync(scripts())).toHaveLength(3);
    },
  );
});
