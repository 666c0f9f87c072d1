/*
 * Keeps files in one Map from path to text and answers downloads from a second Map of prepared
 * replies, without touching storage or a network. A caller fills `remote`; `downloadFile` then
 * logs the request and puts the reply's body in `files`, where lookups, moves and deletions find
 * it. The collections are returned live, so they can be seeded or inspected at any time.
 */
import type { Persona } from '../../constants/settingsTypes';
import { downloadTimeoutError } from './downloadTimeout';
import type { FileSystem } from './types';
import { directoriesFor, displayUriFor } from './paths';

interface RemoteFile {
  status: number;
  body: string;
  contentType?: string;
  /** The server holds the reply and never sends it. */
  stall?: boolean;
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
    // Directories have no entries of their own, so a path also exists when a key lies below it.
    // The added slash keeps `/a/img` from matching `/a/img2/x.png`.
    exists: async (path) => files.has(path) || [...files.keys()].some((key) => key.startsWith(`${path}/`)),
    mkdir: async () => {},
    listFiles: async (directory) => {
      const prefix = directory.endsWith('/') ? directory : `${directory}/`;
      return [...files.keys()].filter((path) => path.startsWith(prefix));
    },
    downloadFile({ fromUrl, toFile, timeoutMs }) {
      downloads.push({ fromUrl, toFile });
      const promise = (async () => {
        // Yields once, so a reply set right after the call, in the same synchronous run, is still
        // found.
        await Promise.resolve();
        const reply = remote.get(fromUrl);
        if (!reply) throw new Error(`Network request failed: ${fromUrl}`);
        if (reply.stall) {
          // Without a limit the promise never settles. Both stalled branches leave before the
          // write below, so the timeout puts nothing at `toFile`.
          if (timeoutMs === undefined) return new Promise<never>(() => {});
          await new Promise((resolve) => setTimeout(resolve, timeoutMs));
          throw downloadTimeoutError(fromUrl, timeoutMs);
        }
        // Written whatever the status: a 404 body lands in the file too, and the caller has to
        // check `statusCode`.
        files.set(toFile, reply.body);
        return { statusCode: reply.status, bytesWritten: reply.body.length, contentType: reply.contentType };
      })();
      return { promise };
    },
    async moveFile(from, to) {
      const body = files.get(from);
      // Compared with undefined because an empty file is stored as '' and must still move.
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
