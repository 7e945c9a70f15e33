// Writes brotli (.br) and gzip (.gz) copies beside the compressible files of a web build, so the
// server hands them out as they are instead of compressing each answer again.
// Run: tsx scripts/compress-web.ts dist
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
]);
// Below this a compressed copy saves less than its own headers cost.
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const filesOf = async (dir: string): Promise<string[]> => {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesOf(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
};

const compressFile = async (path: string): Promise<number> => {
  const content = await readFile(path);
  const copies = await Promise.all([
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }).then((data) => ({ suffix: '.br', data })),
    gzipped(content, { level: constants.Z_BEST_COMPRESSION }).then((data) => ({
      suffix: '.gz',
      data,
    })),
  ]);
  // A copy no smaller than the file would only cost the client the decoding.
  const useful = copies.filter((copy) => copy.data.length < content.length);
  await Promise.all(useful.map((copy) => writeFile(`${path}${copy.suffix}`, copy.data)));
  return useful.length;
};

/** Compresses every compressible file of the build at `dir`; returns how many copies it wrote. */
export const compressBuild = async (dir: string): Promise<number> => {
  const candidates: string[] = [];
  for (const path of await filesOf(dir)) {
    if (COMPRESSIBLE.has(extname(path).toLowerCase()) && (await stat(path)).size >= MIN_BYTES) {
      candidates.push(path);
    }
  }
  const written = await Promise.all(candidates.map(compressFile));
  return written.reduce((sum, count) => sum + count, 0);
};

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/compress-web.ts <build directory>');
    process.exit(2);
  }
  compressBuild(dir)
    .then((count) => console.log(`compressed copies written: ${count}`))
    .catch((error: Error) => {
      console.error(error.message);
      process.exit(1);
    });
}
