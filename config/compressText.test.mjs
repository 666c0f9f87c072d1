// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, expect, it } from 'vitest';
import { compressFolder } from './compressText.mjs';

/**
 * Assigned inside the test and removed by afterEach, so the temporary folder goes even when an
 * assertion throws.
 */
let dir;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('writes gzip and brotli copies of the text files worth it, and nothing else', () => {
  dir = mkdtempSync(join(tmpdir(), 'lumivera-compress-'));
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, '.vite'));
  const script = 'export const greeting = "hello";\n'.repeat(200);
  // Each entry meets a different rule. The script (6600 bytes) and the page (1515 bytes) pass the
  // 1024-byte minimum, and the tiny script does not. The picture would shrink well, being one
  // repeated byte, but its extension rules it out. The JSON file qualifies by size and extension,
  // yet sits in a dot folder that is not walked.
  const files = {
    'assets/index-AbCd1234.js': script,
    'index.html': `<!doctype html>${'<p>Lumivera</p>'.repeat(100)}`,
    'assets/tiny-AbCd1234.js': 'export {};',
    'assets/figure-AbCd1234.png': Buffer.alloc(4096, 7),
    '.vite/chunk-modules.json': JSON.stringify({ list: script }),
  };
  for (const [path, body] of Object.entries(files)) writeFileSync(join(dir, path), body);

  compressFolder(dir);

  const copies = (path) => ['.gz', '.br'].filter((suffix) => existsSync(join(dir, path + suffix)));
  expect(Object.keys(files).map((path) => [path, copies(path)])).toEqual([
    ['assets/index-AbCd1234.js', ['.gz', '.br']],
    ['index.html', ['.gz', '.br']],
    ['assets/tiny-AbCd1234.js', []],
    ['assets/figure-AbCd1234.png', []],
    ['.vite/chunk-modules.json', []],
  ]);
  const path = join(dir, 'assets/index-AbCd1234.js');
  // Decompressing shows that the copies carry the script's exact text, which their mere existence
  // would not.
  expect(gunzipSync(readFileSync(`${path}.gz`)).toString()).toBe(script);
  expect(brotliDecompressSync(readFileSync(`${path}.br`)).toString()).toBe(script);
});
