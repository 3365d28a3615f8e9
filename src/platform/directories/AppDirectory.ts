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
   * length and releases the lock. The bytes are handed over: a large file's may move to another
   * thread, so the caller does not use them after the call.
   */
  rewrite(bytes: Uint8Array): Promise<void>;
  /**
   * Rewrites the file as the parts given, where the file can keep the parts it was last given and
   * take only those that changed (a part is unchanged while its bytes are the same object).
   */
  rewriteParts?(file: FileParts): Promise<void>;
}

/** A file made of named parts between fixed bytes: open, part, between, part, ..., close. */
export interface FileParts {
  readonly open: number;
  readonly between: number;
  readonly close: number;
  /** The parts in file order; names are unique. */
  readonly parts: ReadonlyArray<readonly [name: string, bytes: Uint8Array]>;
}

/** The bytes of a file of parts, copied together. */
export function joinParts({ open, between, close, parts }: FileParts): Uint8Array<ArrayBuffer> {
  let length = 2 + Math.max(0, parts.length - 1);
  for (const [, bytes] of parts) length += bytes.byteLength;
  const content = new Uint8Array(length);
  content[0] = open;
  let at = 1;
  for (const [index, [, bytes]] of parts.entries()) {
    if (index > 0) content[at++] = between;
    content.set(bytes, at);
    at += bytes.byteLength;
  }
  content[at] = close;
  return content;
}

/** Rewrites `file` as `parts`: the file's own way when it has one, else as their joined bytes. */
export function rewriteParts(file: StoreFile, parts: FileParts): Promise<void> {
  return file.rewriteParts ? file.rewriteParts(parts) : file.rewrite(joinParts(parts));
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
  /**
   * Replaces the file's content, creating the file and its folders when missing. The bytes are
   * handed over, as to `StoreFile.rewrite`.
   */
  writeFile(relativePath: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  deleteFile(relativePath: string): Promise<void>;
  /**
   * The relative paths of the files directly inside the folder `relativeFolder`, in no set order;
   * sub-folders and what they hold are left out, and a missing folder lists nothing.
   */
  listFiles(relativeFolder: string): Promise<string[]>;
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

/**
 * The path of a file inside `directory` relative to it, from the full path a platform call gave
 * (the directory's path, "/", then the file's). A path outside the directory is refused.
 */
export function relativePathIn(directory: AppDirectory, fullPath: string): string {
  const prefix = `${directory.path}/`;
  if (!fullPath.startsWith(prefix)) {
    throw new RangeError(`"${fullPath}" is not a file of ${directory.path}`);
  }
  const relative = fullPath.slice(prefix.length);
  pathSegments(relative);
  return relative;
}
