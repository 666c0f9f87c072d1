import type { Persona } from '../../constants/settingsTypes';
import type { FileSystem } from './types';
import { directoriesFor, displayUriFor } from './paths';

export interface RemoteFile {
  status: number;
  body: string;
}

export interface MemoryFileSystem extends FileSystem {
  readonly files: Map<string, string>;
  readonly downloads: Array<{ fromUrl: string; toFile: string }>;
  /** What the "network" answers for each address; an address missing here fails like a lost connection. */
  readonly remote: Map<string, RemoteFile>;
}

export function createMemoryFileSystem(persona: Persona = 'ios'): MemoryFileSystem {
  const files = new Map<string, string>();
  const remote = new Map<string, RemoteFile>();
  const downloads: MemoryFileSystem['downloads'] = [];
  const directories = directoriesFor(persona);
  return {
    files,
    remote,
    downloads,
    CachesDirectoryPath: directories.caches,
    DocumentDirectoryPath: directories.documents,
    exists: async (path) => files.has(path) || [...files.keys()].some((key) => key.startsWith(`${path}/`)),
    mkdir: async () => {},
    downloadFile({ fromUrl, toFile }) {
      downloads.push({ fromUrl, toFile });
      const promise = (async () => {
        await Promise.resolve();
        const reply = remote.get(fromUrl);
        if (!reply) throw new Error(`Network request failed: ${fromUrl}`);
        files.set(toFile, reply.body);
        return { statusCode: reply.status, bytesWritten: reply.body.length };
      })();
      return { promise };
    },
    async moveFile(from, to) {
      const body = files.get(from);
      if (body === undefined) throw new Error(`No file at ${from}`);
      files.set(to, body);
      files.delete(from);
    },
    unlink: async (path) => {
      files.delete(path);
    },
    displayUri: displayUriFor,
  };
}
