/*
 * Signs a reader in on the browser's real private file system, then searches what the page has
 * persisted for the readable token. The session writes through a private file system folder and a
 * secure storage of its own, and the check reads the raw files, Web Storage and the cookie text
 * instead of asking the stores. A second half resets the session and restores it, so the token is
 * shown to be hidden yet still recoverable.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { storageManager } from '../../basic/storage/StorageManager';
import {
  OpfsDirectories,
  platformDirectories,
} from '../../platform/directories/PlatformDirectories';
import { secureStorage } from '../../platform/secure_storage/platformSecureStorage';
import { WebCryptoSecureStorage } from '../../platform/secure_storage/WebCryptoSecureStorage';
import { appConfig } from '../app_config/AppConfig';
import { MemberTokenStore } from '../global/MemberTokenStore';
import { sessionToken } from '../network/sessionToken';
import { userModel } from './UserModel';
import { aMember } from '../model/records.testing';

const TOKEN = 'member-token-7f3a9c2e';

/** The text of every file under a folder of the private file system. */
async function fileTexts(folder: FileSystemDirectoryHandle): Promise<string[]> {
  const texts: string[] = [];
  for await (const entry of folder.values()) {
    if (entry.kind === 'directory') {
      texts.push(...(await fileTexts(entry)));
      continue;
    }
    try {
      texts.push(await (await entry.getFile()).text());
    } catch (error) {
      // A write's swap file can be listed and gone a moment later.
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }
  return texts;
}

function webStorageTexts(): string[] {
  return [localStorage, sessionStorage].flatMap((storage) =>
    Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`),
  );
}

afterEach(() => {
  platformDirectories.reset();
  secureStorage.reset();
  userModel.reset();
});

it('leaves the member token in the clear in no file, Web Storage entry or cookie after a sign-in', async () => {
  // The time in base 36 gives each run its own folder, so files left by an earlier run do not
  // enter the search.
  const root = `tests-${Date.now().toString(36)}-session`;
  platformDirectories.set(new OpfsDirectories(root));
  secureStorage.set(new WebCryptoSecureStorage(`${root}-secure`));
  appConfig.appName = 'Tessaforge';
  await storageManager.init();
  userModel.reset();

  userModel.saveUser(aMember({ id: 7, uid: 52001, token: TOKEN }));
  // A later write settles once the reader's record is on file too.
  await storageManager.localStorage.setItem('settled', true);

  const opfs = await navigator.storage.getDirectory();
  const files = await fileTexts(await opfs.getDirectoryHandle(root));
  // Proves that the search reached the stored reader. With no files found, the loop below would
  // pass without having checked any.
  expect(files.some((text) => text.includes('TessaforgekUser'))).toBe(true);
  for (const text of [...files, ...webStorageTexts(), document.cookie]) {
    expect(text).not.toContain(TOKEN);
  }

  // The next start restores the session with its token.
  await vi.waitFor(async () => expect(await MemberTokenStore.read()).toBe(TOKEN), {
    timeout: 10_000,
  });
  // The reset drops the reader in memory, so the token read next can only come back through secure
  // storage.
  userModel.reset();
  await userModel.restoreSession();
  expect(sessionToken()).toBe(TOKEN);
});
