import { basename } from 'node:path';

// The bundler names built scripts and assets after their content (index-<md5>.js,
// Font.<md5>.ttf); a compressed copy keeps the name and adds .br or .gz.
const CONTENT_HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+(\.br|\.gz)?$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** How long a browser may keep a static file: forever when its name changes with its content. */
export const cacheControlFor = (path: string): string =>
  CONTENT_HASHED.test(basename(path)) ? IMMUTABLE : 'no-cache';

/** Headers of every static answer: its caching, and that its body depends on the encoding. */
export const setStaticHeaders = (
  res: { setHeader: (name: string, value: string) => unknown },
  path: string,
): void => {
  res.setHeader('Cache-Control', cacheControlFor(path));
  res.setHeader('Vary', 'Accept-Encoding');
};
