// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptedEncodings, serveStatic } from './staticFiles.mjs';

const SCRIPT = 'console.log("a chunk of the app");\n'.repeat(100);
const PAGE = '<!doctype html><title>Lumivera</title>';

let site;
let server;
let address = '';

beforeAll(async () => {
  site = mkdtempSync(join(tmpdir(), 'lumivera-static-'));
  mkdirSync(join(site, 'assets'));
  mkdirSync(join(site, '.vite'));
  // Eight characters after the dash, inside assets/, is the name pattern that earns the year-long
  // cache header.
  writeFileSync(join(site, 'assets/index-AbCd1234.js'), SCRIPT);
  // The compressed copies are written after the script because a copy is sent only if it is not
  // older than its file.
  writeFileSync(join(site, 'assets/index-AbCd1234.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(site, 'assets/index-AbCd1234.js.gz'), gzipSync(SCRIPT));
  writeFileSync(join(site, 'index.html'), PAGE);
  writeFileSync(join(site, '.vite/chunk-modules.json'), '{}');
  // A copy left over from an earlier build: older than its file, so never sent.
  writeFileSync(join(site, 'sw.js'), SCRIPT);
  writeFileSync(join(site, 'sw.js.gz'), gzipSync('stale'));
  const past = new Date(Date.now() - 60_000);
  // Backdated by a minute, since a copy with the same time as its file would still count as
  // current.
  utimesSync(join(site, 'sw.js.gz'), past, past);
  server = createServer(async (req, res) => {
    // A false result means nothing was written to the reply, so the 404 has to come from here.
    if (!(await serveStatic(req, res, site, new URL(req.url, 'http://localhost').pathname))) {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${server.address().port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(site, { recursive: true, force: true });
});

describe('static files', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['', 'none'],
  ])('sends a hashed script for Accept-Encoding "%s" as %s, cached for good', async (accept, encoding) => {
    // 'gzip, deflate, br' yields br because the server's order decides, not the header's; 'br;q=0'
    // rules br out, leaving gzip. An empty header leaves the plain file, read below as 'none'.
    const reply = await fetch(`${address}/assets/index-AbCd1234.js`, {
      headers: { 'accept-encoding': accept },
    });
    expect(reply.headers.get('content-encoding') ?? 'none').toBe(encoding);
    expect(reply.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(reply.headers.get('vary')).toBe('Accept-Encoding');
    // fetch undoes br and gzip itself.
    expect(await reply.text()).toBe(SCRIPT);
  });

  it('has the page revalidated, answering 304 to its current ETag and the page to an old one', async () => {
    // The route has no extension and no file, so index.html is sent and its tag must also hold for
    // '/' below.
    const first = await fetch(`${address}/some/route`, { headers: { 'accept-encoding': 'identity' } });
    expect(first.headers.get('cache-control')).toBe('no-cache');
    const tag = first.headers.get('etag');
    expect(tag).toMatch(/^".+"$/);
    expect(await first.text()).toBe(PAGE);
    const again = await fetch(`${address}/`, { headers: { 'if-none-match': tag } });
    expect(again.status).toBe(304);
    const changed = await fetch(`${address}/`, { headers: { 'if-none-match': '"old"' } });
    expect([changed.status, await changed.text()]).toEqual([200, PAGE]);
  });

  it('gives each encoding its own ETag', async () => {
    // The tag is made of size, time and encoding name, so a cached brotli copy cannot be confirmed
    // as the plain file.
    const plain = await fetch(`${address}/assets/index-AbCd1234.js`, { headers: { 'accept-encoding': '' } });
    const brotli = await fetch(`${address}/assets/index-AbCd1234.js`, {
      headers: { 'accept-encoding': 'br' },
    });
    expect(plain.headers.get('etag')).not.toBe(brotli.headers.get('etag'));
  });

  it('never sends a compressed copy older than its file', async () => {
    // The gzip copy exists and is accepted, so its age alone keeps it back; the name lies outside
    // assets/, hence no-cache.
    const reply = await fetch(`${address}/sw.js`, { headers: { 'accept-encoding': 'gzip' } });
    expect(reply.headers.get('content-encoding')).toBeNull();
    expect(reply.headers.get('cache-control')).toBe('no-cache');
    expect(await reply.text()).toBe(SCRIPT);
  });

  it('does not serve the build records in dot folders', async () => {
    // The file was written in the setup, so the 404 comes from the dot folder and not from a
    // missing file.
    expect((await fetch(`${address}/.vite/chunk-modules.json`)).status).toBe(404);
  });

  it('reads Accept-Encoding with its weights', () => {
    // A weight of 0 drops br, and '*' is kept as a plain name rather than expanded.
    expect([...acceptedEncodings('gzip;q=1.0, br;q=0, *;q=0.1')]).toEqual(['gzip', '*']);
    expect([...acceptedEncodings(undefined)]).toEqual([]);
  });
});
