import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setDevice } from '../platform/device';
import { createMemoryDevice } from '../platform/device/memory';
import { setFileSystem } from '../platform/fileSystem';
import { createMemoryFileSystem, type MemoryFileSystem } from '../platform/fileSystem/memory';
import { CachedImage } from './CachedImage';

describe('CachedImage', () => {
  let files: MemoryFileSystem;
  // The device and file system are installed globally, so each test gets new ones; otherwise files
  // and download counts would carry over.
  beforeEach(() => {
    setDevice(createMemoryDevice({ persona: 'ios' }));
    files = createMemoryFileSystem('ios');
    setFileSystem(files);
  });

  it('draws nothing without an address or a default picture', () => {
    const { container } = render(<CachedImage />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the default picture only when no address is given', () => {
    render(<CachedImage defaultImage={{ uri: '/default.png' }} />);
    expect(screen.getByTestId('cached-image')).toBeInTheDocument();
    expect(files.downloads).toHaveLength(0);
  });

  it('shows the cache file at once and fetches it once', async () => {
    const url = 'http://localhost:8787/media/a.png';
    files.remote.set(url, { status: 200, body: 'png' });
    const { rerender } = render(<CachedImage imageUrl={url} defaultImage={{ uri: '/default.png' }} />);
    await waitFor(() => expect(files.files.size).toBe(1));
    // The address is unchanged, so the effect does not run again and the count stays at one.
    rerender(<CachedImage imageUrl={url} defaultImage={{ uri: '/default.png' }} />);
    expect(files.downloads).toHaveLength(1);
  });

  it.each([
    ['an existing file', true, 1],
    ['a missing file', false, 0],
  ])(
    'shows a local file address as it is when it names %s, never downloading it',
    async (_name, stored, shown) => {
      const path = `${files.DocumentDirectoryPath}/thumbs/a.png`;
      if (stored) files.files.set(path, 'png');
      render(<CachedImage imageUrl={`file://${path}`} />);
      if (stored) {
        await waitFor(() => expect(screen.getByTestId('cached-image')).toBeInTheDocument());
      } else {
        // A missing file changes nothing on screen that could be awaited, so a short pause lets
        // the existence check answer first.
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(screen.queryAllByTestId('cached-image')).toHaveLength(shown);
      expect(files.downloads).toHaveLength(0);
    },
  );
});
