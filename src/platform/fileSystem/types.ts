export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/** The device's files: cache and document directories, downloads straight to a file. */
export interface FileSystem {
  readonly CachesDirectoryPath: string;
  readonly DocumentDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  /** Downloads with GET into the file, whatever the status; the promise rejects when no reply came. */
  downloadFile(options: { fromUrl: string; toFile: string }): { promise: Promise<DownloadResult> };
  moveFile(from: string, to: string): Promise<void>;
  unlink(path: string): Promise<void>;
  /** The address an image or video element loads for a local address of a file. */
  displayUri(uri: string): string;
}
