/*
 * Checks the whole app in a browser: its start-up, its content policy, the cipher it loads on
 * demand, its Chinese font and its view of injected faults. Each test loads the root page, waits
 * for `app-root`, then compares what the page shows with what the sample service logged.
 * `fetchConfigFromPage` and `drawnWithAFont` are passed to `page.evaluate`, which sends their
 * source to the page, so they can use nothing from this module's scope.
 */
import { expect, test } from './axeTest';
import { clearFault, injectFault, requestLog, resetService } from './sampleService';

// The service outlives a single test, and the exact request counts below hold only from a fresh
// start.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** What a request from the page gets for "getConfig". */
function fetchConfigFromPage(): Promise<{
  ok: boolean;
  status?: number;
  body?: string;
  error?: string;
}> {
  // A failed connection becomes a value with `error` and no `status` instead of a rejection. The
  // body stays text, so broken JSON reaches the test unparsed.
  return fetch('/v1/getConfig').then(
    async (reply) => ({ ok: reply.ok, status: reply.status, body: await reply.text() }),
    (error: unknown) => ({ ok: false, error: String(error) }),
  );
}

test('the app starts, loading its configuration from the sample service', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Read before the page's own fetch below, which would add a second entry.
  const started = await requestLog(request, 'getConfig');
  expect(started).toHaveLength(1);
  expect(started[0].method).toBe('GET');
  expect(started[0].query.appID).toBe('1');

  const reply = await page.evaluate(fetchConfigFromPage);
  expect(reply.status).toBe(200);
  expect(JSON.parse(reply.body ?? '')).toMatchObject({ status: 0, data: { app_siteID: '1' } });
});

test('the app runs under its page policy, which refuses any script that is not its own', async ({
  page,
}) => {
  const refused: string[] = [];
  // Attached before the page loads, so refusals during loading are caught too.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The feed's pictures come through the picture index, whose SQLite is WebAssembly.
  await page.getByRole('button', { name: '同意' }).click();
  await expect(page.locator('img[src^="blob:"], img[src*="/images/"]').first()).toBeVisible();
  expect(refused).toEqual([]);

  // The listener is in place before the script is appended. If the policy let the script run, no
  // violation would come and the test would end by its timeout.
  const injected = await page.evaluate(async () => {
    const violation = new Promise<string>((resolve) =>
      document.addEventListener('securitypolicyviolation', (event) =>
        resolve(event.effectiveDirective),
      ),
    );
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true;';
    document.body.append(script);
    return { directive: await violation, ran: 'injectedRan' in window };
  });
  // Browsers report `script-src-elem` for a refused script element even where the policy itself
  // names only `script-src`.
  expect(injected).toEqual({ directive: 'script-src-elem', ran: false });
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("object-src 'none'");
});

test('the token-mode start-up deciphers the service keys with the cipher it loads on demand', async ({
  page,
  request,
}) => {
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(await requestLog(request, 'authInfo')).toHaveLength(1);
  const auth = await requestLog(request, 'auth');
  expect(auth).toHaveLength(1);
  // The app key reaches the service only once the triple-DES code has opened it.
  expect(JSON.parse(auth[0].body)).toMatchObject({ appKey: 'sample-app-key-0001' });
  // Matches a built chunk with a hash in its name, such as `/assets/tokenCipher-Ab3_x.js`.
  expect(scripts.some((path) => /\/tokenCipher-[\w-]+\.js$/.test(path))).toBe(true);
  // The RSA code is for web pages that are handed a reader, not for the start-up.
  expect(scripts.some((path) => path.includes('rsaPublicKeyCipher'))).toBe(false);
});

/**
 * Whether the page's own font draws `text` unlike a character no font has: without a Chinese font
 * both come out as the same missing-glyph boxes.
 */
function drawnWithAFont(text: string): boolean {
  const font = `32px ${getComputedStyle(document.body).fontFamily}`;
  // Spreading counts code points, so a character stored as a surrogate pair counts once.
  const characters = [...text].length;
  const draw = (shown: string) => {
    const canvas = document.createElement('canvas');
    // Twice the font size per character: five characters get 320 pixels and fill about 160.
    canvas.width = 64 * characters;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.font = font;
    context.fillText(shown, 0, 36);
    // Joined into a string so that two drawings compare by their pixels, not as two distinct
    // arrays.
    return context.getImageData(0, 0, canvas.width, canvas.height).data.join();
  };
  // Repeated to the same length, since a different number of boxes would already make the drawings
  // differ.
  const missing = String.fromCodePoint(0x10fffd).repeat(characters);
  return draw(text) !== draw(missing);
}

test('the app draws its Chinese text with a Chinese font, not boxes', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(
    await page.evaluate(drawnWithAFont, '新闻客户端'),
    "no Chinese font: install Debian's fonts-noto-cjk",
  ).toBe(true);
});

test('faults injected on getConfig reach the page', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Clears the start-up's own requests, so the count at the end covers only the fetches below.
  await resetService(request);

  // `times: 1` lets the single fetch that follows use the fault up, leaving the next step
  // unaffected.
  await injectFault(request, { path: 'getConfig', kind: 'http', status: 500, times: 1 });
  expect(await page.evaluate(fetchConfigFromPage)).toMatchObject({ ok: false, status: 500 });

  await injectFault(request, { path: 'getConfig', kind: 'brokenJson', times: 1 });
  const broken = await page.evaluate(fetchConfigFromPage);
  expect(() => JSON.parse(broken.body ?? '')).toThrow();

  // The browser retries a request whose reused connection dropped, so the fault stays armed
  // until it is cleared.
  await injectFault(request, { path: 'getConfig', kind: 'drop' });
  expect(await page.evaluate(fetchConfigFromPage)).toMatchObject({ ok: false });
  await clearFault(request, 'getConfig');
  // Shows that the dropped connections ended with the clearing, before the delay is measured.
  expect((await page.evaluate(fetchConfigFromPage)).ok).toBe(true);

  await injectFault(request, { path: 'getConfig', kind: 'delay', ms: 600, times: 1 });
  const started = Date.now();
  expect((await page.evaluate(fetchConfigFromPage)).ok).toBe(true);
  // The 50 ms below the injected 600 allow for timer differences; the round trip to the page can
  // only lengthen the measured time.
  expect(Date.now() - started).toBeGreaterThanOrEqual(550);

  const log = await requestLog(request, 'getConfig');
  // Five fetches were made: status 500, broken JSON, dropped, cleared and delayed. A browser retry
  // of the dropped one may add more, hence no exact count.
  expect(log.length).toBeGreaterThanOrEqual(5);
  expect(log.every((entry) => entry.method === 'GET')).toBe(true);
});
