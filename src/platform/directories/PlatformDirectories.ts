import type { AppDirectory } from './AppDirectory';
import { MemoryDirectory } from './MemoryDirectory';
import { makeTemporaryFolder, NodeDirectory } from './NodeDirectory';
import { OpfsDirectory } from './OpfsDirectory';

/** Where the platform keeps the app's files. */
export interface PlatformDirectories {
  /** The application documents directory; rejects when the platform has none. */
  applicationDocuments(): Promise<AppDirectory>;
  /** The temporary directory; falls back to memory when there is no file system. */
  temporary(): Promise<AppDirectory>;
  /** Android's external storage directory, or null when the platform reports none. */
  externalStorage(): Promise<AppDirectory | null>;
}

/** Folders of the Origin Private File System under `root`: "<root>/documents" and "<root>/tmp". */
export class OpfsDirectories implements PlatformDirectories {
  private documents: Promise<AppDirectory> | undefined;
  private temp: Promise<AppDirectory> | undefined;

  constructor(private readonly root = 'app') {}

  applicationDocuments(): Promise<AppDirectory> {
    this.documents ??= OpfsDirectory.open(`${this.root}/documents`);
    return this.documents;
  }

  temporary(): Promise<AppDirectory> {
    this.temp ??= OpfsDirectory.open(`${this.root}/tmp`).catch(
      () => new MemoryDirectory(`/memory/${this.root}/tmp`),
    );
    return this.temp;
  }

  externalStorage(): Promise<AppDirectory | null> {
    return Promise.resolve(null);
  }
}

/** Real folders under Node: "<root>/documents" and "<root>/tmp", root a fresh temporary folder. */
export class NodeDirectories implements PlatformDirectories {
  private rootPath: Promise<string> | undefined;

  constructor(private readonly root?: string) {}

  applicationDocuments(): Promise<AppDirectory> {
    return this.folder('documents');
  }

  temporary(): Promise<AppDirectory> {
    return this.folder('tmp');
  }

  externalStorage(): Promise<AppDirectory | null> {
    return Promise.resolve(null);
  }

  private async folder(name: string): Promise<AppDirectory> {
    this.rootPath ??= this.root ? Promise.resolve(this.root) : makeTemporaryFolder('news-client-');
    return NodeDirectory.open(`${await this.rootPath}/${name}`);
  }
}

/** No file system at all: the documents request fails and temporary files stay in memory. */
export class MemoryOnlyDirectories implements PlatformDirectories {
  private readonly temp = new MemoryDirectory('/memory/tmp');

  applicationDocuments(): Promise<AppDirectory> {
    return Promise.reject(new Error('This platform gives no application documents directory'));
  }

  temporary(): Promise<AppDirectory> {
    return Promise.resolve(this.temp);
  }

  externalStorage(): Promise<AppDirectory | null> {
    return Promise.resolve(null);
  }
}

function detect(): PlatformDirectories {
  if (typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function') {
    return new OpfsDirectories();
  }
  if (typeof process !== 'undefined' && typeof process.versions?.node === 'string') {
    return new NodeDirectories();
  }
  return new MemoryOnlyDirectories();
}

let current: PlatformDirectories | undefined;

/** The platform's directories: the private file system in a browser, temporary folders in Node. */
export function platformDirectories(): PlatformDirectories {
  current ??= detect();
  return current;
}

/** Replaces the platform's directories (tests; a native shell); null goes back to detection. */
export function setPlatformDirectories(directories: PlatformDirectories | null): void {
  current = directories ?? undefined;
}
