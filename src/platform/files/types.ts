/** Outcome of a download into a file: the HTTP status the server answered with. */
export interface DownloadResult {
  status: number;
}

/**
 * The phone's file access. Paths are plain file-system paths (no "file://" scheme);
 * callers that hand a path to a picture or a web view prefix "file://" themselves.
 */
export interface Files {
  /** The app's caches directory, without a trailing "/". */
  cachesDirectory(): string;
  exists(path: string): Promise<boolean>;
  /** Downloads `url` into `path`, replacing what is there; rejects when the transfer fails. */
  download(url: string, path: string): Promise<DownloadResult>;
  /** Removes the file at `path`; a missing file is not an error. */
  remove(path: string): Promise<void>;
  /**
   * The folder where files handed over by a web page are kept: the public Downloads folder
   * on Android, the app's Documents folder on iOS; without a trailing "/".
   */
  downloadsDirectory(): string;
  /** Writes the bytes given as Base64 to `path`, replacing a file of that name; rejects when the write fails. */
  writeBase64(path: string, base64: string): Promise<void>;
}
