/*
 * Puts the app's real stores, session and documents directory on window.storageHarness, so that a
 * browser test can drive them from a bare page. init has to settle before the store and consent
 * calls are used. Sign-in and sign-out go through userModel, and the bus announcements they cause
 * are counted in this page's own counter. A second tab runs the same script in a frame, with its
 * own state but the same origin's files.
 */
import { storageManager } from '../../src/basic/storage/StorageManager';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { User } from '../../src/core/model/User';
import { userModel } from '../../src/core/view_model/UserModel';
import { AppEvent } from '../../src/event_bus/AppEvent';
import { bus } from '../../src/event_bus/eventBus';
import {
  BrowserDirectories,
  platformDirectories,
} from '../../src/platform/directories/PlatformDirectories';
import type { StorageHarnessApi } from './harnessApi';

declare global {
  interface Window {
    storageHarness: StorageHarnessApi;
  }
}

let logins = 0;
// Subscribed while the script loads, before the harness is exposed, so a login made through it
// cannot come too early to be counted.
bus.on(AppEvent.applogin, () => logins++);

const documentsDir = () => platformDirectories.get().applicationDocuments();

window.storageHarness = {
  async init() {
    await storageManager.init();
    // Runs once the stores have settled, the order the awaited line above enforces.
    userRecordManager.init();
    const directories = platformDirectories.get();
    return directories instanceof BrowserDirectories
      ? directories.backend()
      : 'not chosen in this browser';
  },
  setItem: (key, value) => storageManager.localStorage.setItem(key, value),
  getItem: (key) => storageManager.localStorage.getItem(key),
  agree() {
    userRecordManager.agreePolicyState = true;
  },
  agreed: () => userRecordManager.agreePolicyState,
  signIn(id, nickname) {
    userModel.saveUser(User.fromJson({ id: String(id), uid: '301', nickname, phone: '138' }));
  },
  signOut: () => userModel.clearUser(),
  readerId: () => userModel.user?.id ?? 0,
  logins: () => logins,
  async documentText(name) {
    // A failed read of whatever kind gives null; failing to open the directory still rejects.
    const bytes = await (await documentsDir()).readFile(name).catch(() => null);
    return bytes === null ? null : new TextDecoder().decode(bytes);
  },
  async writeDocument(name, text) {
    await (await documentsDir()).writeFile(name, new TextEncoder().encode(text));
  },
  openSecondTab() {
    // The page's own address may not be framed; a frame written here runs the same script in a
    // page of its own, on the same origin.
    const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src;
    const frame = document.createElement('iframe');
    frame.id = 'second-tab';
    frame.srcdoc = `<!doctype html><script type="module" src="${script}"></script>`;
    document.body.append(frame);
    // The frame's load event waits for its module script, so secondTab() finds the harness once
    // this settles.
    return new Promise((done) => frame.addEventListener('load', () => done(), { once: true }));
  },
  secondTab() {
    // Needs openSecondTab() to have settled: without the frame this is null and the next line
    // throws.
    const frame = document.getElementById('second-tab') as HTMLIFrameElement;
    return (frame.contentWindow as Window).storageHarness;
  },
};
