/*
 * Plays real audio in a browser page and checks what the reader sees against what the player
 * reports. Each test opens the harness page, starts programmes through `window.audioHarness`,
 * works the controls by their accessible names, and reads position, events and floating state back
 * from the same object. Positions are polled because playback runs on its own clock, while fixed
 * waits are used where a control ignores quick taps or where nothing is expected to happen. The
 * `MediaEnded` lines show which track was left and how far it had played.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { expectHitArea } from './hitArea';
import { resetService } from './sampleService';

// The audio page and the floating player in Chromium, playing the sample service's programmes
// (column 40: ids 400027, 400026 and 400025 are programmes of 3 s, 8 s and 3 s).

const harness = new HarnessPage('audio_harness');
/**
 * The order matters to the tests that step through it: 400027 is first and 400025 last, so next
 * from 400025 wraps to 400027.
 */
const THREE = [400027, 400026, 400025];

test.beforeAll(() => harness.build());

test.beforeEach(async ({ request }) => {
  // The service outlives a test, so it is reset to keep one test's changes from reaching the next.
  await resetService(request);
});

async function open(page: Page): Promise<void> {
  await harness.open(page);
  // The harness object is assigned after the page's start-up awaits, so calls made before this
  // could find nothing to call.
  await page.waitForFunction(() => 'audioHarness' in window);
  // Audio plays only after the reader has touched the page.
  await page.getByTestId('home').click();
}

const position = (page: Page) => page.evaluate(() => window.audioHarness.position());
const events = (page: Page) => page.evaluate(() => window.audioHarness.events());
/**
 * While one page slides over another, two may be in the document; the last one is on top.
 */
const detail = (page: Page) => page.getByTestId('audio-detail-page').last();
const title = (page: Page) => detail(page).getByTestId('audio-title');

async function titleOf(page: Page, id: number): Promise<string> {
  return page.evaluate((articleId) => window.audioHarness.titleOf(articleId), id);
}

/** Waits for the audio to be playing past `seconds`. */
async function playsPast(page: Page, seconds: number): Promise<void> {
  // This is only a lower bound, so `seconds` has to stay well below the programme's length: 0.3
  // suits a 3 s track, 3 could never be passed in it.
  await expect.poll(() => position(page), { timeout: 8000 }).toBeGreaterThan(seconds);
}

test('plays the opened programme, steps through the list and wraps at both ends', async ({
  page,
}) => {
  await open(page);
  // The bar is put up first so that the count of 0 below proves that opening the page removed it.
  await page.evaluate(() => window.audioHarness.showFloating(400027));
  await expect(page.getByTestId('floating-audio-player')).toBeVisible();

  // Index 1 of the list is 400026, which leaves a track on either side of it.
  await page.evaluate((ids) => window.audioHarness.open(ids, 1), THREE);
  const second = await titleOf(page, 400026);
  await expect(title(page)).toHaveText(second);
  await expect(page.getByTestId('floating-audio-player')).toHaveCount(0);
  await playsPast(page, 0.5);
  // Polled, as the session's title may be set a little after the page shows its own.
  await expect.poll(() => page.evaluate(() => window.audioHarness.sessionTitle())).toBe(second);

  // A new screen size draws the page again without starting the track over.
  const before = await position(page);
  await page.setViewportSize({ width: 400, height: 760 });
  await page.waitForTimeout(300);
  // The track was already past 0.5 s, so one started over by the resize would read a smaller
  // position after the 300 ms wait.
  expect(await position(page)).toBeGreaterThanOrEqual(before);

  const next = detail(page).getByRole('button', { name: '下一首' });
  await next.click();
  await expect(title(page)).toHaveText(await titleOf(page, 400025));
  await next.click();
  // Within the second: ignored.
  await expect(title(page)).toHaveText(await titleOf(page, 400025));
  // Waits out the second in which a further tap is ignored; without it the wrap to 400027 would
  // not happen.
  await page.waitForTimeout(1100);
  await next.click();
  await expect(title(page)).toHaveText(await titleOf(page, 400027));
  await playsPast(page, 0.3);
  const ended = (await events(page)).filter((line) => line.startsWith('MediaEnded'));
  // The second word of a line such as `MediaEnded 400026 2/8` is the id. Two entries for three
  // taps show that the ignored tap reported nothing.
  expect(ended.map((line) => line.split(' ')[1])).toEqual(['400026', '400025']);

  await page.waitForTimeout(1100);
  // Previous from the first track, 400027, wraps to the last, 400025.
  await detail(page).getByRole('button', { name: '上一首' }).click();
  await expect(title(page)).toHaveText(await titleOf(page, 400025));
});

test('the play list pauses and resumes its current row and switches to another', async ({
  page,
}) => {
  await open(page);
  // The 8 s programme comes first, as a 3 s one could run out during the pause and resume below.
  await page.evaluate(() => window.audioHarness.open([400026, 400025, 400027], 0));
  await playsPast(page, 0.3);
  await detail(page).getByRole('button', { name: '列表' }).click();
  const rows = page.getByTestId('audio-list-row');
  await expect(rows).toHaveCount(3);
  await rows.nth(0).click();
  await expect(rows.nth(0).getByTestId('audio-list-row-icon')).toHaveText('▶');
  // The row's icon changes with the tap; the sound stops as the element answers the pause.
  await expect
    .poll(async () => {
      // Two readings 300 ms apart differ by 0 only once the sound has really stopped.
      const before = await position(page);
      await page.waitForTimeout(300);
      return (await position(page)) - before;
    })
    .toBe(0);
  const paused = await position(page);
  await rows.nth(0).click();
  // Going on from the paused position shows that the second tap resumed the track.
  await playsPast(page, paused + 0.2);

  await page.waitForTimeout(1100);
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('data-current', 'true');
  await expect(title(page)).toHaveText(await titleOf(page, 400025));
  const ended = (await events(page)).filter((line) => line.startsWith('MediaEnded'));
  // Exactly one line is expected, so pausing and resuming report no end. The progress of 1 to 7
  // out of 8 tells a track left midway from one that finished, which would read 8/8.
  expect(ended).toEqual([expect.stringMatching(/^MediaEnded 400026 [1-7]\/8$/)]);
  await playsPast(page, 0.3);
});

test('with an empty list the controls are unable and a finished programme stops', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => window.audioHarness.openAlone(400025));
  const list = detail(page).getByRole('button', { name: '列表' });
  await expect(list).toHaveAttribute('data-disabled', 'true');
  for (const name of ['上一首', '下一首']) {
    await expect(detail(page).getByRole('button', { name })).toHaveAttribute('data-unable', 'true');
  }
  // The button is marked by a data attribute, so the click still reaches it and the sheet has to
  // stay closed by the page's own doing.
  await list.click();
  await expect(page.getByTestId('audio-list-sheet')).toHaveCount(0);
  // 3/3 means the whole 3 s were played. With no list there is no track to go on to, and the play
  // button comes back.
  await expect.poll(() => events(page), { timeout: 8000 }).toContain('MediaEnded 400025 3/3');
  await expect(detail(page).getByRole('button', { name: '播放' })).toBeVisible();
});

test('the page colour runs under the white transport down to the comment bar', async ({ page }) => {
  await open(page);
  await page.evaluate((ids) => window.audioHarness.open(ids, 0), THREE);
  await expect(title(page)).toHaveText(await titleOf(page, 400027));
  // The lookup below finds the button by its label 暂停, which it carries only while the audio
  // plays.
  await expect(detail(page).getByRole('button', { name: '暂停' })).toBeVisible();
  // Read once the page has slid in: until then the point above the bar lies on the page below.
  await expect(page.locator('[data-route-layer]').last()).toHaveAttribute('data-state', 'entered');
  // The colour drawn behind each control, and behind the line just above the comment bar: the
  // first element there, or an ancestor of it, with a colour of its own.
  const backdrops = await detail(page).evaluate((screen) => {
    const backdrop = (element: Element | null): string => {
      for (let at = element; at; at = at.parentElement) {
        // This is how a computed style writes a fully transparent background, so the walk goes on
        // to the parent.
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      // A missing button ends here too, and `none` then fails the comparison below.
      return 'none';
    };
    const button = (name: string) => screen.querySelector(`button[aria-label="${name}"]`);
    const bar = screen.querySelector('[data-state-comment-bar]')!.getBoundingClientRect();
    return {
      previous: backdrop(button('上一首')),
      playPause: backdrop(button('暂停')),
      next: backdrop(button('下一首')),
      aboveTheBar: backdrop(document.elementFromPoint(20, bar.top - 1)),
    };
  });
  // The comment bar's icons take taps over 44 × 44, though drawn smaller.
  for (const name of ['comments', 'like', 'share', 'collect']) {
    await expectHitArea(detail(page).locator(`[data-comment-bar="${name}"]`), name);
  }
  const pageColour = 'rgb(61, 58, 60)';
  expect(backdrops).toEqual({
    previous: pageColour,
    playPause: pageColour,
    next: pageColour,
    aboveTheBar: pageColour,
  });
});

const bar = (page: Page) => page.getByTestId('floating-audio-player');
const floatingState = (page: Page) => page.evaluate(() => window.audioHarness.floatingState());

/** Opens `ids[index]`, lets it play and leaves the page by its back arrow. */
async function leaveWhilePlaying(page: Page, ids: number[], index = 0): Promise<void> {
  // `evaluate` passes a single argument, so the list and the index travel as a pair.
  await page.evaluate(([list, at]) => window.audioHarness.open(list, at), [ids, index] as const);
  await playsPast(page, 0.3);
  await detail(page).getByRole('button', { name: '返回' }).click();
  await expect(bar(page)).toBeVisible();
  // The bar can appear while the page is still sliding out; waiting for the page to go keeps its
  // buttons from being mistaken for the bar's.
  await expect(page.getByTestId('audio-detail-page')).toHaveCount(0);
}

test('leaving the page hands the playing audio to the floating bar', async ({ page }) => {
  await open(page);
  await leaveWhilePlaying(page, [400026, 400025, 400027]);
  await expect(bar(page).getByTestId('audio-player-title')).toHaveText(await titleOf(page, 400026));
  // Its buttons take taps over 44 × 44, though drawn 20 across.
  for (const name of ['关闭', '上一首', '暂停', '下一首']) {
    await expectHitArea(bar(page).getByRole('button', { name }), name);
  }
  const at = await position(page);
  await playsPast(page, at + 0.3);
  await expect.poll(() => floatingState(page)).toBe('OverlayAudioPlayerState.Playing');
  await expect(bar(page).getByTestId('audio-player-widget')).toHaveAttribute(
    'data-playing',
    'true',
  );

  // A link article's page asks for a pause: the bar follows.
  await page.evaluate(() => window.audioHarness.emit('pause'));
  await expect(bar(page).getByTestId('audio-player-widget')).toHaveAttribute(
    'data-playing',
    'false',
  );
  const paused = await position(page);
  await page.waitForTimeout(400);
  // The position has to be exactly the same after 400 ms; a track still playing would have moved
  // on.
  expect(await position(page)).toBe(paused);
  await bar(page).getByRole('button', { name: '播放' }).click();
  await playsPast(page, paused + 0.2);

  // Next and previous wrap, each reporting the track left.
  await bar(page).getByRole('button', { name: '上一首' }).click();
  await expect(bar(page).getByTestId('audio-player-title')).toHaveText(await titleOf(page, 400027));
  await page.waitForTimeout(1100);
  await bar(page).getByRole('button', { name: '下一首' }).click();
  await expect(bar(page).getByTestId('audio-player-title')).toHaveText(await titleOf(page, 400026));
  const ended = (await events(page)).filter((line) => line.startsWith('MediaEnded'));
  // The bar started on 400026, the first of the list. Previous wraps to the last, 400027, and next
  // wraps back, so those two ids were left in that order.
  expect(ended.map((line) => line.split(' ')[1])).toEqual(['400026', '400027']);

  // Dragged to the bottom edge and past the top, the bar stays on screen.
  const height = page.viewportSize()!.height;
  const drag = async (toY: number) => {
    const box = (await bar(page).getByTestId('audio-player-title').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A first move of 20 px towards the target makes the gesture a drag and not a tap, before the
    // four steps to `toY`.
    await page.mouse.move(x, y + (toY > y ? 20 : -20));
    await page.mouse.move(x, toY, { steps: 4 });
    await page.mouse.up();
    return page.evaluate(() => window.audioHarness.floatingY());
  };
  // `floatingY` grows upwards, so the bottom end of its range is the small number. The top end is
  // the height less 88, which would be 712 in a viewport 800 px high.
  expect(await drag(height - 1)).toBe(3);
  expect(await drag(10)).toBe(height - 88);

  // A tap opens the audio page of the bar's current programme, which closes the bar.
  await bar(page).getByTestId('audio-player-title').click();
  await expect(title(page)).toHaveText(await titleOf(page, 400026));
  await expect(bar(page)).toHaveCount(0);
});

test('a paused programme leaves a bar with its play icon; a single one that ends tells Paused', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => window.audioHarness.openAlone(400025));
  // Pausing early leaves more than 2 s of this 3 s programme to play from the bar, which the 8 s
  // timeout below covers.
  await playsPast(page, 0.3);
  await detail(page).getByRole('button', { name: '暂停' }).click();
  await detail(page).getByRole('button', { name: '返回' }).click();
  await expect(bar(page).getByTestId('audio-player-widget')).toHaveAttribute(
    'data-playing',
    'false',
  );
  await bar(page).getByRole('button', { name: '播放' }).click();
  await expect
    .poll(() => floatingState(page), { timeout: 8000 })
    .toBe('OverlayAudioPlayerState.Paused');
  await expect(bar(page).getByTestId('audio-player-widget')).toHaveAttribute(
    'data-playing',
    'false',
  );

  await bar(page).getByRole('button', { name: '关闭' }).click();
  await expect(bar(page)).toHaveCount(0);
  // Closing ends in `none`, a different state from the `Paused` of a bar that is still shown.
  expect(await floatingState(page)).toBe('OverlayAudioPlayerState.none');
});

// Declares one test for each pair; only the column's `tvStyle` differs between them.
for (const [tvStyle, shown] of [
  [2, false],
  [1, true],
] as const) {
  test(`leaving a programme of a TV column with tvStyle ${tvStyle} ${shown ? 'shows' : 'shows no'} bar`, async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(
      (style) =>
        window.audioHarness.open([400026], 0, { columnId: 50, columnStyle: 228, tvStyle: style }),
      tvStyle,
    );
    await playsPast(page, 0.3);
    await detail(page).getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('audio-detail-page')).toHaveCount(0);
    // A count of 0 would pass at once, so the wait gives a late bar time to show up before it is
    // ruled out.
    await page.waitForTimeout(600);
    await expect(bar(page)).toHaveCount(shown ? 1 : 0);
  });
}

test('the audio column lists its programmes below the head articles and opens one with the list', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => window.audioHarness.openColumn());
  const items = page.getByTestId('audio-list-item');
  // Page 0 starts with 3 head articles (400030 to 400028), not shown; 400024 is a video.
  for (const [row, id] of [400027, 400026, 400025, 400023].entries()) {
    await expect(items.nth(row)).toContainText(await titleOf(page, id));
  }
  // Checked after the rows above were found, so the absence is that of a loaded list and not of an
  // empty page.
  await expect(page.getByText(await titleOf(page, 400028))).toHaveCount(0);
  await expect(page.getByText(await titleOf(page, 400024))).toHaveCount(0);
  // Dividers belong to the row below them, so the first row has none.
  await expect(items.first().getByTestId('audio-list-divider')).toHaveCount(0);
  await expect(items.nth(1).getByTestId('audio-list-divider')).toHaveCount(1);

  await items.first().click();
  await expect(title(page)).toHaveText(await titleOf(page, 400027));
  await playsPast(page, 0.3);
  // The play list holds the programmes only: the next one, not the video between.
  await detail(page).getByRole('button', { name: '下一首' }).click();
  await expect(title(page)).toHaveText(await titleOf(page, 400026));
  await detail(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('audio-detail-page')).toHaveCount(0);

  // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
  // first.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 300);
  await expect
    .poll(() => page.evaluate(() => window.audioHarness.scrolls().at(-1) ?? 0))
    .toBeGreaterThan(0);
});
