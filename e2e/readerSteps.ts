import { expect, type Locator, type Page } from '@playwright/test';

// What the flows through the built app share: the home feed on screen, the first launch past the
// privacy dialog, and a start with a signed-in reader in the app's local store.

const READER = { id: '7', uid: '52001', nickname: '样例读者' };

export const dialog = (page: Page) => page.getByTestId('agreement-dialog');

/** The feed list of the channel on screen. */
export function feed(page: Page): Locator {
  return page.locator('[data-testid="feed-list"]').first();
}

export function scroller(page: Page): Locator {
  return feed(page).locator('[data-feed-scroller]');
}

export function rows(page: Page): Locator {
  return feed(page).locator('[data-article-row]');
}

/**
 * The feed's first article row on screen. The channel's modules and head carousel can fill the
 * first screen, and the list draws only the rows near the screen, so the feed is scrolled down
 * until a row is on screen; `timeout` bounds the wait for the channel's reply. The wait itself is
 * the check that a row was drawn: a page that builds its body again (a channel list that changed)
 * starts at its top, and only scrolling again finds the row. Rows the list's first frame draws
 * below the fold leave once it has measured itself, so only a row on screen is taken, by its id.
 */
export async function firstRow(page: Page, timeout = 5000): Promise<Locator> {
  await expect(feed(page)).toBeVisible({ timeout });
  let id: string | null = null;
  await expect
    .poll(
      async () => {
        id = await scroller(page).evaluate((element) => {
          const view = element.getBoundingClientRect();
          for (const row of element.querySelectorAll('[data-article-row]')) {
            const box = row.getBoundingClientRect();
            if (box.bottom > view.top && box.top < view.bottom) {
              return row.getAttribute('data-article-row');
            }
          }
          element.scrollBy(0, 800);
          return null;
        });
        return id !== null;
      },
      { timeout, intervals: [50] },
    )
    .toBe(true);
  return feed(page).locator(`[data-article-row="${id}"]`);
}

/** The feed back at its top, where a pull starts. */
export async function toTop(page: Page): Promise<void> {
  await scroller(page).evaluate((element) => element.scrollTo(0, 0));
  await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
}

export async function firstLaunch(page: Page): Promise<void> {
  await page.goto('/');
  await dialog(page).getByRole('button', { name: '同意' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await firstRow(page);
  await toTop(page);
}

export async function appStarted(page: Page): Promise<void> {
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 15_000 });
}

/**
 * Leaves the app for a page of the same origin without it, so that the store file is changed
 * while no app is running: a running app rewrites the file whenever a reply it keeps arrives.
 */
export async function closeApp(page: Page): Promise<void> {
  await page.goto('/__test/health');
}

/** Runs in the page: reads or changes an entry of the app's documents folder. */
export function documents(
  page: Page,
  action: { kind: 'read' | 'write' | 'folder'; name: string; text?: string },
): Promise<string | null> {
  return page.evaluate(async ({ kind, name, text }) => {
    const root = await navigator.storage.getDirectory();
    const app = await root.getDirectoryHandle('app', { create: true });
    const folder = await app.getDirectoryHandle('documents', { create: true });
    if (kind === 'folder') {
      await folder.removeEntry(name).catch(() => undefined);
      const inner = await folder.getDirectoryHandle(name, { create: true });
      await inner.getFileHandle('inner', { create: true });
      return null;
    }
    if (kind === 'write') {
      const file = await folder.getFileHandle(name, { create: true });
      const writable = await file.createWritable();
      await writable.write(text ?? '');
      await writable.close();
      return null;
    }
    try {
      return await (await (await folder.getFileHandle(name)).getFile()).text();
    } catch {
      return null;
    }
  }, action);
}

/**
 * Starts once, stores a signed-in reader and starts again, so the last good copy holds it; gives
 * the store file's text, read with the app closed.
 */
export async function startSignedIn(page: Page): Promise<string> {
  await page.goto('/');
  await appStarted(page);
  const stored = JSON.parse((await documents(page, { kind: 'read', name: 'localStorage' }))!);
  const text = JSON.stringify({ ...stored, TessaforgekUser: READER });
  await closeApp(page);
  await documents(page, { kind: 'write', name: 'localStorage', text });
  await page.goto('/');
  await appStarted(page);
  // Read with the app gone: a running app replaces its files while they are read.
  await closeApp(page);
  expect(await documents(page, { kind: 'read', name: 'localStorage.good' })).toContain('样例读者');
  return (await documents(page, { kind: 'read', name: 'localStorage' }))!;
}

export { READER };
