/** What the background job gets: 0 the screen name, 1 the grey PNG, 2 the path of the folder. */
export interface GreyCopyMessage {
  readonly 0: string;
  readonly 1: Uint8Array;
  readonly 2: string;
}

/** The file operations the copy needs, by paths relative to the folder of the message. */
export interface GreyCopyFiles {
  /** Replaces the file's content, creating it and its folders when missing. */
  write(relativePath: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file over another, replacing it. */
  rename(fromPath: string, toPath: string): Promise<void>;
}

const PREFIX = 'assets/images/';

/** Where the grey copy of a screen name lives, relative to the folder of the message. */
export function greyCopyPath(screenName: string): string {
  const name = screenName.startsWith(PREFIX) ? screenName.slice(PREFIX.length) : screenName;
  return `${PREFIX}${name}`;
}

/**
 * Writes a grey asset copy: the bytes first go to the copy's path plus ".temp", which then
 * replaces the copy, so a reader only ever finds a whole file. Gives the copy's path.
 */
export async function copy2Local(message: GreyCopyMessage, files: GreyCopyFiles): Promise<string> {
  const path = greyCopyPath(message[0]);
  const temporary = `${path}.temp`;
  await files.write(temporary, message[1]);
  await files.rename(temporary, path);
  return `${message[2]}/${path}`;
}
