/*
 * Draws an audio column as a refreshable feed of article cards. The model and the clones of the
 * card maps are made once per mount; the provider's init callback starts the first load, and its
 * builder draws the rows from the model's `audios`. Refreshing and loading more go through that
 * same model, whose `newCount` feeds the refresh header. Scroll offsets go out on the event bus
 * with negative values raised to 0.
 */
import { useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { ArticleType } from '../../core/constant/ArticleType';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { ArticleItem } from '../../core/widgets/ArticleItem';
import { ZkViewStatePlaceholder } from '../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { unawaited } from '../../platform/unawaited';
import { FeedList } from '../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../business_kit/feed/RefreshHeader';
import { kColumnRefresh, refreshList } from '../../business_kit/feed/refreshTime';
import { AudioListConfig } from './AudioListConfig';
import { AudioListModel } from './AudioListModel';

const AUDIO_LIST_PAGE = new BasePage('AudioListPage', {
  defaultConfig: AudioListConfig.defaultConfig,
});

/**
 * Decides both which rows get a card and which articles enter the play list, so the two agree.
 */
const isAudio = (article: Article) => article.articleType === ArticleType.audio;

export interface AudioListPageProps {
  readonly column: ColumnModel;
}

/**
 * An audio column: its programmes page by page under a refresh header that tells how many are
 * new; a card opens the audio page with the list, so that the page plays through it.
 */
export default function AudioListPage({ column }: AudioListPageProps): ReactNode {
  const page = useBasePageState(AUDIO_LIST_PAGE);
  // Read on every render, but `styles` takes it only on the first, so a later config change does
  // not reach the cards of a mounted page.
  const config = AudioListConfig.fromJson(page.getPageConfig());
  // The page's own copies of its card maps, which the cards parse with their article's settings.
  const [styles] = useState(() => ({
    imageText: config.imageText === null ? null : structuredClone(config.imageText),
    bigImage: config.bigImage === null ? null : structuredClone(config.bigImage),
  }));
  // Built in the state initializer so that a re-render keeps the loaded pages; the model stays
  // bound to the column of the first render.
  const [model] = useState(() => new AudioListModel(column));

  return (
    <ProviderWidget
      model={model}
      onModelInit={(list) => unawaited(list.initData())}
      builder={(list) => {
        const audios = list.audios;
        // Picks the feed's key, allows the placeholder and turns loading more on. As the key
        // changes with it, React mounts a fresh FeedList when the first rows arrive or the last
        // ones go.
        const shown = audios.length > 0;
        // Each card gets this same list. For rows audio, other, audio it holds two entries while
        // the feed counts three, so a row index is not a play list index.
        const playList = audios.filter(isAudio);
        // Row keys join the file id with the index, so an article that turns up on two pages still
        // gets two different keys.
        return (
          <FeedList
            key={shown ? 'rows' : 'placeholder'}
            count={audios.length}
            itemKey={(i) => `${audios[i]?.fileId ?? 0}-${i}`}
            renderItem={(i) => {
              const article = audios[i];
              // A skipped article keeps its row because `count` covers all of `audios`; the stub
              // holds the indexes in step. The divider looks only at `i`, so a card in row 1 has
              // its line even when row 0 was skipped.
              if (!article || !isAudio(article)) return <div data-testid="audio-list-skipped" />;
              return (
                <div data-testid="audio-list-item">
                  {i !== 0 && (
                    <div
                      data-testid="audio-list-divider"
                      style={{
                        height: 0.5,
                        margin: '0 15px',
                        background: 'var(--color-divider, #eee)',
                      }}
                    />
                  )}
                  <ArticleItem
                    article={article}
                    imageTextConfig={styles.imageText}
                    bigImageConfig={styles.bigImage}
                    columnModel={column}
                    showPublishTime={column.showPublishTimeStatus}
                    showReadCount={column.showReadCountStatus}
                    audioList={playList}
                  />
                </div>
              );
            }}
            top={
              !shown && list.list.length === 0 ? (
                <ZkViewStatePlaceholder
                  model={list}
                  onTapRetry={() => unawaited(list.initData())}
                />
              ) : null
            }
            controller={list.pullController}
            onRefresh={() => refreshList(list, kColumnRefresh)}
            onLoadMore={shown ? () => list.loadMore() : null}
            refreshHeader={(state) => (
              <RefreshHeader state={state} timeKey={kColumnRefresh} newCount={list.newCount} />
            )}
            onScroll={(offset) => bus.emit(AppEvent.kRecomandScroll, Math.max(offset, 0))}
          />
        );
      }}
    />
  );
}
