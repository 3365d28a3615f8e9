import { Slot } from '../Slot';
import type { AppDirectory } from './AppDirectory';
import {
  chooseDirectoryBackend,
  directoryBackendNames,
  type DirectoryBackend,
  type StorageFacts,
} from './DirectoryBackend';
import { IndexedDbDirectory } from './IndexedDbDirectory';
import { IndexedDbFileStore } from './IndexedDbFileStore';
import { MemoryDirectory } from './MemoryDirectory';
import { OpfsDirectory } from './OpfsDirectory';
import { logUtil } from '../log/LogUtil';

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

/** The database of the app's files in browsers whose private file system cannot write files. */
export const APP_FILES_DATABASE = 'app-files';

/** Folders whose files are records of one IndexedDB database: "<root>/documents" and "<root>/tmp". */
export class IndexedDbDirectories implements PlatformDirectories {
  private readonly documents: AppDirectory;
  private readonly temp: AppDirectory;

  constructor(files = IndexedDbFileStore.named(APP_FILES_DATABASE), root = 'app') {
    this.documents = IndexedDbDirectory.open(files, `${root}/documents`);
    this.temp = IndexedDbDirectory.open(files, `${root}/tmp`);
  }

  applicationDocuments(): Promise<AppDirectory> {
    return Promise.resolve(this.documents);
  }

  temporary(): Promise<AppDirectory> {
    return Promise.resolve(this.temp);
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
    // Loaded here, so that a browser's build leaves the Node folders out of its first download.
    const { makeTemporaryFolder, NodeDirectory } = await import('./NodeDirectory');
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

async function canWriteOpfs(): Promise<boolean> {
  if (typeof navigator.storage?.getDirectory !== 'function') return false;
  if (
    typeof FileSystemFileHandle === 'undefined' ||
    typeof FileSystemFileHandle.prototype.createWritable !== 'function'
  ) {
    return false;
  }
  try {
    await navigator.storage.getDirectory();
    return true;
  } catch {
    return false;
  }
}

/** What this browser offers; the app's database is opened only when it may matter. */
export async function readStorageFacts(files: IndexedDbFileStore): Promise<StorageFacts> {
  const opfsWritable = await canWriteOpfs();
  const none = { opfsWritable, indexedDb: false, indexedDbHoldsFiles: false };
  if (!IndexedDbFileStore.available) return none;
  try {
    if (opfsWritable && !(await files.mayExist())) {
      return { opfsWritable, indexedDb: true, indexedDbHoldsFiles: false };
    }
    return { opfsWritable, indexedDb: true, indexedDbHoldsFiles: (await files.fileCount()) > 0 };
  } catch {
    return none;
  }
}

/**
 * A browser's directories. Where the files are kept is chosen once, on first use, from what the
 * browser offers, and logged; every later call uses the same backend.
 */
export class BrowserDirectories implements PlatformDirectories {
  private chosen:
    Promise<{ backend: DirectoryBackend; directories: PlatformDirectories }> | undefined;

  constructor(
    private readonly files = IndexedDbFileStore.named(APP_FILES_DATABASE),
    private readonly probe: (files: IndexedDbFileStore) => Promise<StorageFacts> = readStorageFacts,
  ) {}

  /** The backend in use, choosing it on the first call. */
  async backend(): Promise<DirectoryBackend> {
    return (await this.choose()).backend;
  }

  async applicationDocuments(): Promise<AppDirectory> {
    return (await this.choose()).directories.applicationDocuments();
  }

  async temporary(): Promise<AppDirectory> {
    return (await this.choose()).directories.temporary();
  }

  externalStorage(): Promise<AppDirectory | null> {
    return Promise.resolve(null);
  }

  private choose() {
    this.chosen ??= this.probe(this.files).then((facts) => {
      const backend = chooseDirectoryBackend(facts);
      logUtil.info(`App files are kept in ${directoryBackendNames[backend]}`);
      const directories =
        backend === 'opfs'
          ? new OpfsDirectories()
          : backend === 'indexedDb'
            ? new IndexedDbDirectories(this.files)
            : new MemoryOnlyDirectories();
      return { backend, directories };
    });
    return this.chosen;
  }
}

function detect(): PlatformDirectories {
  if (
    typeof navigator !== 'undefined' &&
    (typeof indexedDB !== 'undefined' || typeof navigator.storage?.getDirectory === 'function')
  ) {
    return new BrowserDirectories();
  }
  if (typeof process !== 'undefined' && typeof process.versions?.node === 'string') {
    return new NodeDirectories();
  }
  return new MemoryOnlyDirectories();
}

/**
 * The platform's directories: in a browser the private file system, else IndexedDB, else memory;
 * temporary folders in Node. Tests and a native shell set their own; a reset detects again.
 */
export const platformDirectories = new Slot<PlatformDirectories>(detect);
