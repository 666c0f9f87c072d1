export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
  /** The reply's Content-Type, when it gave one. */
  contentType?: string;
}

export interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  /** The longest wait for the reply and for each further part of it; without it the download may wait forever. */
  timeoutMs?: number;
}

/** The device's files: cache and document directories, downloads straight to a file. */
export interface FileSystem {
  readonly CachesDirectoryPath: string;
  readonly DocumentDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  /** The paths of every file under the directory, at any depth, from one look at the storage. */
  listFiles(directory: string): Promise<string[]>;
  /**
   * Downloads with GET into the file, whatever the status; the promise rejects when no reply came, or when
   * the reply or its next part kept away longer than the time limit (nothing is then left at the file).
   */
  downloadFile(options: DownloadOptions): { promise: Promise<DownloadResult> };
  moveFile(from: string, to: string): Promise<void>;
  unlink(path: string): Promise<void>;
  /** The address an image or video element loads for a local address of a file. */
  displayUri(uri: string): string;
}
