import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { appStarted, closeApp, documents, READER, startSignedIn } from './readerSteps';
import { requestLog, resetService } from './sampleService';
import { centre } from './userCenterSteps';

// The app's local store and secure storage across restarts, damage and repair, in the built app.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const damages: [string, (text: string) => string][] = [
  ['cut by one byte', (text) => text.slice(0, -1)],
  ['truncated to half', (text) => text.slice(0, text.length >> 1)],
  ['overwritten with garbage', () => '\u0000garbage{{{'],
];

for (const [name, damage] of damages) {
  test(`starts with the signed-in reader kept from a store file ${name}`, async ({ page }) => {
    const intact = await startSignedIn(page);
    const damaged = damage(intact);
    await documents(page, { kind: 'write', name: 'localStorage', text: damaged });
    await page.goto('/');
    await appStarted(page);
    await closeApp(page);
    const restored = JSON.parse((await documents(page, { kind: 'read', name: 'localStorage' }))!);
    expect(restored.TessaforgekUser).toEqual(READER);
    expect(await documents(page, { kind: 'read', name: 'localStorage.damaged' })).toBe(damaged);
  });
}

test('a logout is not undone by a damaged store: the restored copy holds no reader', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.context().grantPermissions(['local-network-access']);
  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: '同意' }).click();
  await page.getByTestId('tab-navigator-bar').getByText('我的').click();
  await expect(centre(page).getByText(READER.nickname)).toBeVisible();
  await centre(page).getByRole('button', { name: '设置' }).click();
  await page.getByTestId('setting-page').getByRole('button', { name: '退出登录' }).click();
  await expect(centre(page).getByText('登录/注册')).toBeVisible();
  // The logout writes the store file, then takes its last good copy again from it.
  for (const name of ['localStorage', 'localStorage.good']) {
    await expect
      .poll(async () => (await documents(page, { kind: 'read', name })) ?? '')
      .not.toContain(READER.nickname);
  }

  await closeApp(page);
  const live = (await documents(page, { kind: 'read', name: 'localStorage' }))!;
  expect(live).not.toContain(READER.nickname);
  await documents(page, { kind: 'write', name: 'localStorage', text: live.slice(0, -1) });
  await page.goto('/');
  await page.getByTestId('tab-navigator-bar').getByText('我的').click();
  await expect(centre(page).getByText('登录/注册')).toBeVisible();
  await closeApp(page);
  const restored = JSON.parse((await documents(page, { kind: 'read', name: 'localStorage' }))!);
  expect(restored.TessaforgekUser).toBeUndefined();
  expect(await documents(page, { kind: 'read', name: 'localStorage.damaged' })).not.toContain(
    READER.nickname,
  );
});

test('starts with a folder in the store file’s place, keeping the folder aside', async ({
  page,
}) => {
  await page.goto('/');
  await appStarted(page);
  await closeApp(page);
  await documents(page, { kind: 'folder', name: 'localStorage' });
  await page.goto('/');
  await appStarted(page);
  expect(await page.getByText('应用启动失败').count()).toBe(0);
  await expect
    .poll(async () => (await documents(page, { kind: 'read', name: 'localStorage' })) ?? '')
    .toContain('kApp');
});

test('recreates a secure-storage database at version 2 and sends a new token', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await appStarted(page);
  const rules = 'vesk/api/event/scoreRuleList';
  await expect.poll(async () => (await requestLog(request, rules)).length).toBeGreaterThan(0);
  const [first] = await requestLog(request, rules);
  expect(first.headers.authtoken).toBeTruthy();

  // No app runs while its secure storage is replaced and the service's log is cleared: a running
  // app would renew its token on its next request and log an "auth" of its own.
  await closeApp(page);
  await page.evaluate(async () => {
    const done = (request: IDBRequest | IDBOpenDBRequest) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    await done(indexedDB.deleteDatabase('secure_storage'));
    const db = (await done(indexedDB.open('secure_storage', 2))) as IDBDatabase;
    db.close();
  });
  await resetService(request);
  await page.goto('/');
  await appStarted(page);
  await expect.poll(async () => (await requestLog(request, rules)).length).toBeGreaterThan(0);
  const [again] = await requestLog(request, rules);
  expect(again.headers.authtoken).toBeTruthy();
  expect(again.headers.authtoken).not.toBe(first.headers.authtoken);
  expect((await requestLog(request, 'auth')).length).toBe(1);
});

/** Runs in the page: the text of every file under the app's folder of the private file system. */
function appFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const texts: Record<string, string> = {};
    const walk = async (folder: FileSystemDirectoryHandle, path: string): Promise<void> => {
      for await (const [name, entry] of folder as unknown as AsyncIterable<
        [string, FileSystemHandle]
      >) {
        if (entry.kind === 'directory') {
          await walk(entry as FileSystemDirectoryHandle, `${path}/${name}`);
        } else {
          texts[`${path}/${name}`] = await (await (entry as FileSystemFileHandle).getFile()).text();
        }
      }
    };
    const root = await navigator.storage.getDirectory();
    await walk(await root.getDirectoryHandle('app'), 'app');
    return texts;
  });
}

test('the member token of an earlier reader record leaves every file of app/, damaged copies included', async ({
  page,
}) => {
  const token = 'e2e-member-token-5d83c1';
  await page.goto('/');
  await appStarted(page);
  const stored = JSON.parse((await documents(page, { kind: 'read', name: 'localStorage' }))!);
  const live = JSON.stringify({ ...stored, TessaforgekUser: { ...READER, token } });
  await closeApp(page);
  await documents(page, { kind: 'write', name: 'localStorage', text: live });
  await page.goto('/');
  await appStarted(page);
  // Start-up moves the token into secure storage and rewrites the record without it.
  await expect
    .poll(async () => (await documents(page, { kind: 'read', name: 'localStorage' }))!)
    .not.toContain(token);

  // A store file cut inside the token, as a write interrupted by a crash leaves it.
  await closeApp(page);
  await documents(page, {
    kind: 'write',
    name: 'localStorage',
    text: live.slice(0, live.indexOf(token) + 6),
  });
  await page.goto('/');
  await appStarted(page);
  // Read with the app gone: a running app replaces its files while they are read.
  await closeApp(page);
  const files = await appFiles(page);
  expect(Object.keys(files)).toEqual(
    expect.arrayContaining([
      'app/documents/localStorage',
      'app/documents/localStorage.good',
      'app/documents/localStorage.damaged',
    ]),
  );
  for (const [path, text] of Object.entries(files)) {
    expect(text, path).not.toContain(token.slice(0, 6));
  }
  // The reader stays signed in: the record as start-up rewrote it, without its token.
  const restored = JSON.parse(files['app/documents/localStorage']);
  expect(restored.TessaforgekUser).toMatchObject(READER);
});
