import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Text files worth compressing; pictures, fonts and videos are compressed already.
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.map', '.webmanifest']);
// Below this a compressed copy saves less than its headers cost.
const MIN_BYTES = 1024;

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // The build's own records (.vite/) are not served.
    if (entry.isDirectory() && !entry.name.startsWith('.')) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/** Writes `<file>.gz` and `<file>.br` beside every text file of the folder that compression makes smaller. */
export function compressFolder(dir) {
  let written = 0;
  for (const path of filesUnder(dir)) {
    if (!TEXT.has(extname(path)) || statSync(path).size < MIN_BYTES) continue;
    const body = readFileSync(path);
    const copies = [
      ['.gz', gzipSync(body, { level: 9 })],
      [
        '.br',
        brotliCompressSync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          },
        }),
      ],
    ];
    for (const [suffix, compressed] of copies) {
      if (compressed.length >= body.length) continue;
      writeFileSync(path + suffix, compressed);
      written += 1;
    }
  }
  return written;
}

/** After the build is written, adds gzip and brotli copies of its text files for the server to send. */
export function compressText() {
  return {
    name: 'lumivera-compress-text',
    apply: 'build',
    writeBundle: {
      order: 'post',
      sequential: true,
      handler(options) {
        if (options.dir) compressFolder(options.dir);
      },
    },
  };
}
