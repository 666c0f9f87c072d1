/*
 * Runs the content cache against an in-memory device and file system, from the naming of files to
 * downloads that are shared, refused or stalled. In the download cases `files.remote` holds the
 * server's replies, `files.downloads` records the requests and `files.files` is the storage. The
 * cache asks for the current device and file system at each call, so a case must install its own
 * before it uses the cache. The cache's map of running downloads outlives a case, which is why the
 * cases wait for their downloads to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevice } from '../../platform/device';
import { createMemoryDevice } from '../../platform/device/memory';
import { DOWNLOAD_TIMEOUT_ERROR, setFileSystem } from '../../platform/fileSystem';
import { createMemoryFileSystem, type MemoryFileSystem } from '../../platform/fileSystem/memory';
import {
  contentCacheOptions,
  createCacheListing,
  createFilePath,
  fetchUriForUrl,
  pathForUrl,
  temporaryPathFor,
  uriForUrl,
} from './contentCache';

/**
 * Passed in explicitly, so the naming cases do not depend on the hosts in the settings.
 */
const HOSTS = ['media.lumivera.example', 'cdn.lumivera.example'];

describe('createFilePath', () => {
  // Everything up to a known host is dropped, the directories are joined and stripped to letters
  // and digits, and the file name stays whole, query included. With an unknown host, `https:`, the
  // empty segment, `other.host:8080` and `pics` are all joined to `httpsotherhost8080pics`. A file
  // directly under the host has an empty directory name, hence `/top.png`.
  it.each([
    ['https://media.lumivera.example/media/videos/back_01.mp4', 'mediavideos/back_01.mp4'],
    ['https://cdn.lumivera.example/img/a-b/c.png', 'imgab/c.png'],
    ['https://media.lumivera.example/a-b/x.png', 'ab/x.png'],
    ['https://media.lumivera.example/ab/x.png', 'ab/x.png'],
    ['https://media.lumivera.example/img/c.png?v=2', 'img/c.png?v=2'],
    ['https://other.host:8080/pics/p_1.png', 'httpsotherhost8080pics/p_1.png'],
    ['https://media.lumivera.example/top.png', '/top.png'],
  ])('%s is cached as %s', (url, filePath) => {
    expect(createFilePath(url, HOSTS).filePath).toBe(filePath);
  });
});

describe('local addresses by persona', () => {
  it.each([
    ['ios', '/__files/Library/Caches/content/v/a.webm', '/__files/Library/Caches/content/v/a.webm'],
    ['android', '/__files/data/cache/content/v/a.webm', 'file:///__files/data/cache/content/v/a.webm'],
  ] as const)('%s keeps the file at %s with address %s', (persona, path, uri) => {
    setDevice(createMemoryDevice({ persona }));
    setFileSystem(createMemoryFileSystem(persona));
    expect(pathForUrl('http://localhost:8787/v/a.webm')).toEqual({ path, uri });
    expect(uriForUrl('http://localhost:8787/v/a.webm')).toBe(uri);
  });
});

describe('fetchUriForUrl', () => {
  let files: MemoryFileSystem;
  const url = 'http://localhost:8787/media/thumb.png';

  // A new file system for each case lets the counts of downloads and files start at zero. With the
  // iOS persona the address equals the path.
  beforeEach(() => {
    setDevice(createMemoryDevice({ persona: 'ios' }));
    files = createMemoryFileSystem('ios');
    setFileSystem(files);
  });

  it('downloads once, then answers from the file', async () => {
    files.remote.set(url, { status: 200, body: 'png' });
    const first = await fetchUriForUrl(url);
    const second = await fetchUriForUrl(url);
    expect(second).toBe(first);
    expect(files.downloads).toHaveLength(1);
    expect(files.files.get(pathForUrl(url).path)).toBe('png');
  });

  it('joins two simultaneous requests for one missing file', async () => {
    files.remote.set(url, { status: 200, body: 'png' });
    // Both calls see no running download and wait for their lookup. The first to resume registers
    // its download, and the other finds it by looking in the map again after the wait; without
    // that second look there would be two downloads.
    await Promise.all([fetchUriForUrl(url), fetchUriForUrl(url)]);
    expect(files.downloads).toHaveLength(1);
  });

  it.each([
    ['an error page', { status: 404, body: '<html>Not found</html>' }],
    ['a server error', { status: 500, body: 'oops' }],
  ])('never keeps %s as the cached file', async (_name, reply) => {
    files.remote.set(url, reply);
    await expect(fetchUriForUrl(url)).rejects.toThrow(String(reply.status));
    // Lists the whole storage, so a temporary file left behind would fail this too.
    expect([...files.files.keys()]).toEqual([]);
    files.remote.set(url, { status: 200, body: 'png' });
    await fetchUriForUrl(url);
    // The failed attempt has left the map of running downloads and no file exists, so the second
    // call asks the server again.
    expect(files.downloads).toHaveLength(2);
  });

  it('fails on a lost connection and leaves no file', async () => {
    // No reply is set for this address, which the memory file system reports as a failed request.
    await expect(fetchUriForUrl(url)).rejects.toThrow('Network request failed');
    expect(files.files.size).toBe(0);
  });

  it.each([[''], [undefined], [null]])(
    'completes with nothing for %j without touching files',
    async (empty) => {
      expect(await fetchUriForUrl(empty)).toBeUndefined();
      expect(files.downloads).toHaveLength(0);
    },
  );

  it('checks a lone file with one lookup, and a run of many files with one listing and no lookup', async () => {
    const urls = Array.from({ length: 50 }, (_, index) => `http://localhost:8787/media/v${index}.webm`);
    // Placed straight into storage, so all fifty files count as cached and no reply is needed.
    for (const each of urls) files.files.set(pathForUrl(each).path, 'webm');
    const listFiles = vi.spyOn(files, 'listFiles');
    const exists = vi.spyOn(files, 'exists');
    await fetchUriForUrl(urls[0]);
    expect([listFiles.mock.calls.length, exists.mock.calls.length]).toEqual([0, 1]);
    // Forgets the lone lookup above, while the spy stays in place for the run.
    exists.mockClear();

    const run = createCacheListing();
    // The first check stores its pending listing before it waits, so the other 49 share that one.
    await Promise.all(urls.map((each) => fetchUriForUrl(each, run)));
    expect(listFiles).toHaveBeenCalledTimes(1);
    expect(exists).not.toHaveBeenCalled();
    expect(files.downloads).toEqual([]);
    // The next run looks again, so a file the platform cleared meanwhile is fetched anew.
    files.files.delete(pathForUrl(urls[0]!).path);
    files.remote.set(urls[0]!, { status: 200, body: 'webm', contentType: 'video/webm' });
    // Each address gets a listing of its own here, all taken after the deletion, so only the first
    // file is found missing.
    await Promise.all(urls.map((each) => fetchUriForUrl(each, createCacheListing())));
    expect(files.downloads.map((entry) => entry.fromUrl)).toEqual([urls[0]]);
  });

  it('lists the cache once for all rounds of a run, and knows the files the run downloaded', async () => {
    const cached = ['v0.webm', 'v1.webm'].map((name) => `http://localhost:8787/media/${name}`);
    for (const each of cached) files.files.set(pathForUrl(each).path, 'webm');
    const missing = 'http://localhost:8787/media/t0.png';
    files.remote.set(missing, { status: 200, body: 'png', contentType: 'image/png' });
    const listFiles = vi.spyOn(files, 'listFiles');
    const run = createCacheListing();
    await Promise.all(cached.map((each) => fetchUriForUrl(each, run)));
    await fetchUriForUrl(missing, run);
    // The listing dates from before the download, so `missing` is known here only because its path
    // was added afterwards. Without that it would be downloaded twice.
    await Promise.all([...cached, missing].map((each) => fetchUriForUrl(each, run)));
    expect(listFiles).toHaveBeenCalledTimes(1);
    expect(files.downloads.map((entry) => entry.fromUrl)).toEqual([missing]);
  });

  it('lists again after a listing that failed', async () => {
    files.files.set(pathForUrl(url).path, 'png');
    // Only the first listing fails; later calls reach the real method.
    const listFiles = vi.spyOn(files, 'listFiles').mockRejectedValueOnce(new Error('storage busy'));
    const run = createCacheListing();
    // A failed listing rejects the request instead of counting the file as missing, so no download
    // starts.
    await expect(fetchUriForUrl(url, run)).rejects.toThrow('storage busy');
    // The same `run` recovers because it dropped the rejected listing, and this check starts a new
    // one.
    await expect(fetchUriForUrl(url, run)).resolves.toBe(pathForUrl(url).uri);
    expect(listFiles).toHaveBeenCalledTimes(2);
    expect(files.downloads).toEqual([]);
  });

  // The last column tells whether the file is kept. A missing or generic binary type is taken;
  // otherwise a known extension decides, so `.webm` needs `video/` and `.png` needs `image/`. A
  // name without extension takes video, picture or sound. Parameters after the semicolon do not
  // count.
  it.each([
    ['a video', 'http://localhost:8787/media/a.webm', 'video/webm', true],
    ['a picture', url, 'image/png', true],
    ['a picture with parameters', url, 'image/png; charset=binary', true],
    ['generic binary', url, 'application/octet-stream', true],
    ['no type', url, undefined, true],
    ['an HTML page for a picture', url, 'text/html; charset=utf-8', false],
    ['an HTML page for a video', 'http://localhost:8787/media/a.mp4', 'text/html', false],
    ['JSON for a video', 'http://localhost:8787/media/a.webm', 'application/json', false],
    ['a picture for a video', 'http://localhost:8787/media/a.webm', 'image/png', false],
    ['HTML for a name without extension', 'http://localhost:8787/media/cover', 'text/html', false],
    ['a picture for a name without extension', 'http://localhost:8787/media/cover', 'image/jpeg', true],
  ])('%s: cached %s', async (_name, address, contentType, cached) => {
    // The status is 200 throughout, so the type alone decides.
    files.remote.set(address, { status: 200, body: 'reply', contentType });
    const done = fetchUriForUrl(address);
    if (cached) await expect(done).resolves.toBe(pathForUrl(address).uri);
    else await expect(done).rejects.toThrow('not the media asked for');
    expect([...files.files.keys()]).toEqual(cached ? [pathForUrl(address).path] : []);
  });

  it('gives every download a temporary name of its own, also against another tab', async () => {
    const path = pathForUrl(url).path;
    // Makes the import below run the module afresh, while the functions imported at the top keep
    // their own counter and token.
    vi.resetModules();
    // A second load of the module plays another tab: its counter starts again at one.
    const otherTab = await import('./contentCache');
    // Run alone, this case gets the counters 1, 2 and 1, so only the page token separates the
    // first name from the third.
    const names = [temporaryPathFor(path), temporaryPathFor(path), otherTab.temporaryPathFor(path)];
    expect(new Set(names).size).toBe(3);
    // The shared prefix keeps a temporary file in the directory of its final path, which
    // `download` creates beforehand.
    for (const name of names) expect(name.startsWith(`${path}.download-`)).toBe(true);
  });
});

describe('a stalled download', () => {
  let files: MemoryFileSystem;
  const url = 'http://localhost:8787/media/stalled.webm';
  // Kept for `afterEach`, because the options are one object that all users of the module share.
  const usual = contentCacheOptions.downloadTimeoutMs;

  beforeEach(() => {
    // The fake clock must be in place before a download starts its time limit.
    vi.useFakeTimers();
    setDevice(createMemoryDevice({ persona: 'ios' }));
    files = createMemoryFileSystem('ios');
    setFileSystem(files);
    contentCacheOptions.downloadTimeoutMs = 5000;
  });
  afterEach(() => {
    vi.useRealTimers();
    contentCacheOptions.downloadTimeoutMs = usual;
  });

  it('fails once the time limit has passed, leaves no file, and the next try downloads again', async () => {
    files.remote.set(url, { status: 200, body: '', stall: true });
    // Turns the rejection into a value at once, so it has a handler when it happens during the
    // clock's advance.
    const outcome = fetchUriForUrl(url).then(
      () => 'done',
      (error: Error) => error.name,
    );
    await vi.advanceTimersByTimeAsync(4999);
    // `outcome` comes first and would win if it had settled, so 'waiting' shows that 4999 ms of
    // the 5000 are not enough.
    expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(DOWNLOAD_TIMEOUT_ERROR);
    expect(files.files.size).toBe(0);

    files.remote.set(url, { status: 200, body: 'webm', contentType: 'video/webm' });
    await expect(fetchUriForUrl(url)).resolves.toBe(pathForUrl(url).uri);
    // The stalled attempt and this one: the second call did not join the first, whose entry left
    // the map when it failed.
    expect(files.downloads).toHaveLength(2);
  });
});
