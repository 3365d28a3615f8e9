/**
 * One file of an app directory, opened for whole-file reads and rewrites. Implementations carry one
 * operation at a time.
 */
export interface StoreFile {
  /** The length of the file in bytes. */
  length(): Promise<number>;
  /** The whole content, read from offset 0. */
  read(): Promise<Uint8Array>;
  /**
   * Takes the exclusive lock on the file, writes `bytes` from offset 0, truncates the file to their
   * length and releases the lock.
   */
  rewrite(bytes: Uint8Array): Promise<void>;
}

/**
 * A directory of the app (documents, temporary). File names are relative paths of plain segments
 * separated by "/"; missing folders on the way are created when a file is written.
 */
export interface AppDirectory {
  /** A readable name of the directory, for logs and for building file paths. */
  readonly path: string;
  /** Opens the file, creating it (empty) when it is missing. */
  openFile(relativePath: string): Promise<StoreFile>;
  exists(relativePath: string): Promise<boolean>;
  /** The file's bytes, or null when there is no such file. */
  readFile(relativePath: string): Promise<Uint8Array | null>;
  /** Replaces the file's content, creating the file and its folders when missing. */
  writeFile(relativePath: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  deleteFile(relativePath: string): Promise<void>;
  /**
   * Renames the entry at `from`, a file or a folder with all it holds, to `to`, where nothing may
   * be; folders on the way to `to` are created. Rejects when there is nothing at `from`.
   */
  rename(from: string, to: string): Promise<void>;
}

/**
 * Splits a relative file path into its segments. Absolute paths, empty segments, "." and ".." are
 * refused, so a name that comes from outside can never reach a file beyond the directory.
 */
export function pathSegments(relativePath: string): string[] {
  const segments = relativePath.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || segment.includes('\\')) {
      throw new RangeError(`Not a relative file path inside the directory: "${relativePath}"`);
    }
  }
  return segments;
}
