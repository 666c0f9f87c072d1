import { beforeEach, describe, expect, it } from 'vitest';
import { setDevice } from '../../platform/device';
import { createMemoryDevice } from '../../platform/device/memory';
import { setFileSystem } from '../../platform/fileSystem';
import { createMemoryFileSystem, type MemoryFileSystem } from '../../platform/fileSystem/memory';
import { createFilePath, fetchUriForUrl, pathForUrl, uriForUrl } from './contentCache';

const HOSTS = ['media.lumivera.example', 'cdn.lumivera.example'];

describe('createFilePath', () => {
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
    await Promise.all([fetchUriForUrl(url), fetchUriForUrl(url)]);
    expect(files.downloads).toHaveLength(1);
  });

  it.each([
    ['an error page', { status: 404, body: '<html>Not found</html>' }],
    ['a server error', { status: 500, body: 'oops' }],
  ])('never keeps %s as the cached file', async (_name, reply) => {
    files.remote.set(url, reply);
    await expect(fetchUriForUrl(url)).rejects.toThrow(String(reply.status));
    expect([...files.files.keys()]).toEqual([]);
    files.remote.set(url, { status: 200, body: 'png' });
    await fetchUriForUrl(url);
    expect(files.downloads).toHaveLength(2);
  });

  it('fails on a lost connection and leaves no file', async () => {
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
});
