/*
 * Mounts recommendation headers and module views inside a navigator, then checks which parts they
 * draw and which routes or bus events a click produces. A page goes in through `mount`, which
 * hands back a list that keeps filling as routes are pushed, while `pieces` reads the header parts
 * from the document by their `data-piece` mark. Clicks have to follow the awaited `mount`, and the
 * list is read after them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { QXModule } from '../../core/model/QXModule';
import { Top } from '../../core/model/Top';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import type { RouteSettings } from '../../router/RouteSettings';
import { RecommendTopItem } from './RecommendTopItem';
import { RecommentList } from './RecommentList';
import { aColumn, anArticle } from '../../core/model/records.testing';

/**
 * The page's own column; its id 1 tells it apart from the module's column, 88, in the route
 * arguments.
 */
const plain = aColumn({ columnId: 1, columnName: '推荐' });
const followed = aColumn({ columnId: 88, columnName: '城市之声' });

/** Shows `page` as the first page of a navigator that records the routes pushed over it. */
async function mount(page: React.ReactNode): Promise<RouteSettings[]> {
  // The observer fills this same array after it is returned. The first page has no previous route
  // and is left out, so the list starts empty.
  const pushed: RouteSettings[] = [];
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new NoAnimRouteBuilder(<p>{settings.name}</p>, settings),
    observers: [{ didPush: (route, previous) => previous !== null && pushed.push(route.settings) }],
  });
  void navigator.push(new NoAnimRouteBuilder(<div>{page}</div>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  // A hidden header carries this test id too, so the wait also ends for empty boxes. A page
  // without a RecommendTopItem would time out here.
  await screen.findAllByTestId('recommend-top-item');
  return pushed;
}

function pieces(): string[] {
  // Document order across the mounted headers, so two headers give one joined list.
  return [...document.querySelectorAll('[data-piece]')].map((node) =>
    node.getAttribute('data-piece')!,
  );
}

describe('RecommendTopItem', () => {
  it('shows the tag, the name and "查看更多", and every piece opens the more-articles page', async () => {
    const module = new QXModule({
      type: 3,
      moduleName: '今日推荐',
      markTag: '推荐',
      hasMore: true,
    });
    const pushed = await mount(<RecommendTopItem module={module} column={plain} />);
    expect(pieces()).toEqual(['tag', 'name', 'more']);
    expect(screen.getByText('查看更多')).toBeTruthy();
    // `getByText` compares the whole text by default, so '推荐' finds the tag and not the name
    // '今日推荐'.
    act(() => fireEvent.click(screen.getByText('推荐')));
    // The first page has to stay in the document under the route just pushed, or this lookup would
    // throw.
    act(() => fireEvent.click(screen.getByText('今日推荐')));
    expect(pushed.map((route) => route.name)).toEqual(['moreArticles', 'moreArticles']);
    expect(pushed[0].arguments).toMatchObject({
      module: { moduleName: '今日推荐' },
      column: { columnId: 1 },
    });
  });

  it('opens the followed column of a single subscription, and nothing without one', async () => {
    // markType 2 does not empty the header of a type 1 module: its three pieces are expected
    // below.
    const single = new QXModule({ type: 1, markType: 2, moduleName: '号', columns: [followed] });
    const bare = new QXModule({ type: 1, moduleName: '空' });
    const pushed = await mount(
      <>
        <RecommendTopItem module={single} column={plain} />
        <RecommendTopItem module={bare} column={plain} />
      </>,
    );
    expect(pieces()).toEqual(['icon', 'name', 'arrow', 'icon', 'name', 'arrow']);
    // The module without columns is clicked first; a route pushed for it would stand ahead of 88
    // in the list.
    act(() => fireEvent.click(screen.getByText('空')));
    act(() => fireEvent.click(screen.getByText('号')));
    expect(pushed).toEqual([{ name: 'subscribeDetail', arguments: { columnId: 88 } }]);
  });

  it('draws an empty box for a ranking and for markType 2, while the module view still shows', async () => {
    const hidden = new QXModule({
      type: 5,
      topStyle: 1,
      markType: 2,
      moduleName: '热搜',
      tops: [new Top('地铁')],
    });
    // The same module goes to the header and to the view: type 5 with topStyle 1 hides the first,
    // yet maps to the hot-words view.
    await mount(
      <>
        <RecommendTopItem module={hidden} column={plain} />
        <RecommendTopItem module={new QXModule({ type: 7, moduleName: '榜' })} column={plain} />
        <RecommentList module={hidden} column={plain} />
      </>,
    );
    expect(pieces()).toEqual([]);
    expect(screen.queryByText('热搜')).toBeNull();
    expect(screen.getByTestId('search-hot-words-recommend')).toBeTruthy();
  });
});

describe('RecommentList', () => {
  it('draws each module in its box and nothing for an unknown type', async () => {
    const heard: unknown[] = [];
    const listener = (payload: unknown) => heard.push(payload);
    bus.on(AppEvent.hotWordsClick, listener);
    const words = ['一', '二', '三'].map((word) => new Top(word));
    const rank = new QXModule({ module: 7, type: 5, topStyle: 2, tops: words });
    // Style 2 is neither 1 (rolling) nor 3 (scrolling), so type 3 falls through to the plain
    // articles view.
    const articles = new QXModule({ type: 3, style: 2, articles: [anArticle({ fileId: 1 })] });
    await mount(
      <>
        <RecommendTopItem module={rank} column={plain} />
        <RecommentList module={rank} column={plain} />
        <RecommentList module={articles} column={plain} />
        <RecommentList module={new QXModule({ type: 8 })} column={plain} />
      </>,
    );
    const boxes = screen.getAllByTestId('recommend-box');
    // Type 8 maps to `none`, which has no view, so three lists leave two boxes.
    expect(boxes).toHaveLength(2);
    expect(boxes[1].querySelector('[data-testid="articles-recommend"]')).not.toBeNull();
    expect(screen.getAllByTestId('search-rank-cell')).toHaveLength(3);
    act(() => fireEvent.click(screen.getByText('二')));
    expect(heard).toEqual([words[1]]);
    // The bus is shared at module level, so the listener would outlive this test if it stayed on.
    bus.off(AppEvent.hotWordsClick, listener);
  });
});
