import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { feed, firstLaunch } from './readerSteps';
import { resetService } from './sampleService';
import { centre, signIn } from './userCenterSteps';

// The built app in a browser that refuses its stores, as a private window or a storage policy
// does: every store falls back to memory for the session, each refusal is told once as
// information, and the feed, an article and the sign-in work.

test.beforeEach(({ request }) => resetService(request));

type Store = 'indexedDb' | 'privateFiles' | 'cacheStorage' | 'webStorage';

/** Makes the page's browser refuse the stores named, as it does before the app's first script. */
async function refuse(page: Page, stores: readonly Store[]): Promise<void> {
  await page.addInitScript((refused: readonly Store[]) => {
    const denied = () =>
      new DOMException('The user denied permission to access storage.', 'SecurityError');
    const throws = () => {
      throw denied();
    };
    const rejects = () => Promise.reject(denied());
    const replace = (target: object, name: string, value: unknown) =>
      Object.defineProperty(target, name, { value, configurable: true });
    if (refused.includes('indexedDb')) {
      for (const name of ['open', 'deleteDatabase']) replace(IDBFactory.prototype, name, throws);
      replace(IDBFactory.prototype, 'databases', rejects);
    }
    if (refused.includes('privateFiles'))
      replace(StorageManager.prototype, 'getDirectory', rejects);
    if (refused.includes('cacheStorage')) {
      for (const name of ['open', 'match', 'has', 'keys', 'delete']) {
        replace(CacheStorage.prototype, name, rejects);
      }
    }
    if (refused.includes('webStorage')) {
      Object.defineProperty(window, 'localStorage', { get: throws, configurable: true });
    }
  }, stores);
}

const refusals: [string, Store[]][] = [
  ['IndexedDB alone', ['indexedDb']],
  ['IndexedDB, the private files and Cache Storage', ['indexedDb', 'privateFiles', 'cacheStorage']],
  ['every store, Web Storage too', ['indexedDb', 'privateFiles', 'cacheStorage', 'webStorage']],
];

for (const [name, stores] of refusals) {
  test(`with ${name} refused, the feed, an article and the sign-in work from memory`, async ({
    page,
  }) => {
    const told: { type: string; text: string }[] = [];
    page.on('console', (message) => {
      if (message.text().includes('refused by this browser')) {
        told.push({ type: message.type(), text: message.text() });
      }
    });
    await refuse(page, stores);
    await page.context().grantPermissions(['local-network-access']);
    await firstLaunch(page);
    await expect(page.getByText('内容出错')).toHaveCount(0);

    // A text article of the feed, whose title its page shows.
    const link = feed(page).getByRole('link', { name: /老旧小区加装电梯/ }).first();
    const title = (await link.innerText()).split('\n')[0];
    await link.click();
    const article = page.getByTestId('article-detail-page');
    await expect(article).toBeVisible();
    const text = article.frameLocator('iframe[data-testid="web-view"]');
    await expect(text.locator('#heading')).toHaveText(title);
    await expect(page.getByText('内容出错')).toHaveCount(0);
    await page.goBack();
    await expect(article).toHaveCount(0);

    await page.getByTestId('tab-navigator-bar').getByText('我的').click();
    await expect(centre(page)).toBeVisible();
    await signIn(page);
    await expect(centre(page).getByText('样例读者')).toBeVisible();

    // Each refused store is told once, as information.
    expect(told.every(({ type }) => type === 'info')).toBe(true);
    const texts = told.map(({ text }) => text.split(':')[0]);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts).toContain('Secure storage is refused by this browser');
  });
}
