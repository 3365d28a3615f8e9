/*
 * Checks the counter carousel in a real browser: its 3 s autoplay, the two-digit counter, the cut
 * title and the tap on the grey box. The five helper builds a carousel inside a wrapper with its
 * own test id, so that two can stand on one page. Text is measured by a fake measurer, which keeps
 * the cut title and the box height independent of the fonts installed.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { page } from 'vitest/browser';
import { ArticleType } from '../../core/constant/ArticleType';
import { ArticleExt } from '../../core/helper/ArticleExt';
import { Article } from '../../core/model/Article';
import { fakeTextMeasurer } from '../../utils/TextMeasurer';
import { drag, headArticles, headColumn, mountCarousel, sleep } from './headSwiper.testing';
import { SwiperFive } from './SwiperFive';
import { anArticle } from '../../core/model/records.testing';

beforeAll(async () => {
  await page.viewport(360, 640);
});

beforeEach(() => resetAppState());

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The display records are made from the same articles as `tops`, so page count and article list
 * agree. The audio list is not drawn; it only travels with the article that is opened.
 */
function five(tops: Article[], testId: string, audioList: Article[] = []) {
  return (
    <div data-testid={testId}>
      <SwiperFive
        pictureModels={tops.map((article) => ArticleExt.scrollPictureModel(article))}
        tops={tops}
        column={headColumn()}
        audioList={audioList}
        aspectRatio={2}
        measurer={fakeTextMeasurer}
      />
    </div>
  );
}

/**
 * Every carousel uses the same counter test id, so the search is confined to one wrapper.
 */
const counter = (testId: string) =>
  within(screen.getByTestId(testId)).getByTestId('swiper-five-counter');

describe('SwiperFive in Chromium', () => {
  it('turns its pages every 3 s with the counter following; one article stays on "01"', async () => {
    mountCarousel(
      <>
        {five(headArticles(3), 'many')}
        {five(headArticles(1), 'one')}
      </>,
    );
    expect(counter('many').textContent).toBe('01');
    // Half a second short of the first turn, so a carousel that turns early fails here.
    await sleep(2500);
    expect(counter('many').textContent).toBe('01');
    // A loaded machine may turn a little late, never early.
    await expect.poll(() => counter('many').textContent).toBe('02');
    await expect.poll(() => counter('many').textContent).toBe('03');
    // By now the other carousel has turned twice, so a single article that could turn would have
    // shown it.
    expect(counter('one').textContent).toBe('01');
  }, 20_000);

  it('counts the tenth page "10" and shows its title, cut with the fake measurer', async () => {
    const tops = headArticles(10);
    tops[9].title = '新'.repeat(40);
    mountCarousel(five(tops, 'ten'));
    const track = screen.getByTestId('ten').querySelector('[data-carousel]')!;
    await sleep(100);
    // A drag to the right from the first page loops round to the last one.
    await drag(track, 200);
    await expect.poll(() => counter('ten').textContent).toBe('10');
    // Forty characters do not fit beside the counter by the fake measurer's widths; 28 stay,
    // followed by three dots.
    expect(screen.getByTestId('swiper-five-title').textContent).toBe(`${'新'.repeat(28)}...`);
    await drag(track, -200);
    await expect.poll(() => counter('ten').textContent).toBe('01');
  });

  it('opens the current article from the grey box between title and counter', async () => {
    const tops = headArticles(2);
    const audio = [anArticle({ fileId: 5, articleType: ArticleType.audio })];
    const { pushDetail } = mountCarousel(five(tops, 'box', audio));
    const box = screen.getByTestId('swiper-five-title-box');
    const title = screen.getByTestId('swiper-five-title').getBoundingClientRect();
    const count = screen.getByTestId('swiper-five-counter').getBoundingClientRect();
    // 55 is the text height from the fake measurer, 20 the padding of 10 above and below.
    expect(box.getBoundingClientRect().height).toBe(55 + 20);
    // A point of the box below the one-line title and left of the counter.
    const x = (title.left + count.left) / 2;
    const y = count.top + count.height / 2;
    // Without this check the click could land on the title and prove nothing about the empty part
    // of the box.
    expect(document.elementFromPoint(x, y)).not.toBe(screen.getByTestId('swiper-five-title'));
    const hit = document.elementFromPoint(x, y) as HTMLElement;
    expect(box.contains(hit)).toBe(true);
    // The element hit may be a child of the box; its click bubbles up to the box's handler.
    hit.click();
    expect(pushDetail).toHaveBeenCalledTimes(1);
    const [, article, options] = pushDetail.mock.calls[0];
    expect(article).toBe(tops[0]);
    expect(options).toMatchObject({ columnModel: { columnId: 77 }, audioList: audio });
  });
});
