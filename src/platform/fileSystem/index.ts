import { createWebFileSystem } from './web';
import type { FileSystem } from './types';
export type * from './types';

export { DOWNLOAD_TIMEOUT_ERROR } from './downloadTimeout';

let current: FileSystem | undefined;

export function fileSystem(): FileSystem {
  current ??= createWebFileSystem();
  return current;
}

export function setFileSystem(next: FileSystem): void {
  current = next;
}
