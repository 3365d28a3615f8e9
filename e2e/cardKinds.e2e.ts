import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { resetService } from './sampleService';

// The twelve article kinds the sample service mixes into a channel (news with one picture, three
// pictures and big-picture mode, picture groups, videos, news without a picture, links, specials,
// live events, activities, audio and questions), each drawn by the standard article card at
// 390 × 844 and compared with the picture kept beside this file. Column 11's first page holds
// twenty articles, newest first, so every kind is among them: the article numbered `serial`
// has the kind `serial % 12`. The pictures were taken before the rows' styles moved into
// stylesheet rules; a change that draws a row differently shows here.

const harness = new HarnessPage('article_card_harness');
const COLUMN = 11;
const KINDS = 12;

test.beforeAll(() => harness.build());
test.beforeEach(({ request }) => resetService(request));

test('each of the twelve card kinds draws as its reference picture', async ({ page }) => {
  await harness.open(page);
  const rows = page.locator('[data-article-row]');
  await expect(rows).toHaveCount(20);
  const ids = (await rows.evaluateAll((all) => all.map((row) => row.dataset.articleRow))).map(
    Number,
  );
  const firstOfKind = new Map<number, number>();
  for (const fileId of ids) {
    const kind = (fileId - COLUMN * 10000) % KINDS;
    if (!firstOfKind.has(kind)) firstOfKind.set(kind, fileId);
  }
  expect([...firstOfKind.keys()].sort((a, b) => a - b)).toEqual([...Array(KINDS).keys()]);

  for (let kind = 0; kind < KINDS; kind++) {
    const row = page.locator(`[data-article-row="${firstOfKind.get(kind)}"]`);
    await row.scrollIntoViewIfNeeded();
    // Every picture of the row has come from the file cache and been decoded.
    await expect(row.locator('[data-image-state="loading"]')).toHaveCount(0);
    // A picture's address can change while it decodes (the store's own copy takes over from the
    // browser's once the page is idle), which rejects that decode: it is asked again until every
    // picture of the row decodes.
    await expect
      .poll(() =>
        row.evaluate((element) =>
          Promise.all([...element.querySelectorAll('img')].map((image) => image.decode())).then(
            () => true,
            () => false,
          ),
        ),
      )
      .toBe(true);
    await expect(row, `kind ${kind}`).toHaveScreenshot(`kind-${kind}.png`, {
      maxDiffPixelRatio: 0.005,
      animations: 'disabled',
      caret: 'hide',
      // An activity's end date is a few days from the service's today: only it is left out.
      mask: [row.getByText(/^\d{4}-\d{2}-\d{2}结束$/)],
    });
  }
});
