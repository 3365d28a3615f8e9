/*
 * Lays out the full-screen page of one audio article from its props and hands each tap to a
 * callback of the owner. The view keeps no state: what is playing, whether it buffers and whether
 * there is a list all come in from outside, and a tap changes the picture only once the owner
 * passes new props. Elapsed time does not pass through here, because AudioPlayerBar takes the
 * address and length and follows the shared player itself. The comment bar at the bottom gets the
 * article with its share parameters and reports through its own event callback.
 */
import type { ReactNode } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ImageView } from '../../../basic/image/ImageView';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import type { CommentBarEventType } from '../../../core/constant/CommentBarEventType';
import { CommentType } from '../../../core/constant/CommentType';
import { ArticleExt } from '../../../core/helper/ArticleExt';
import type { Article } from '../../../core/model/Article';
import type { CommentBarConfig } from '../../../qv_ui/module/comment_bar/CommentBarConfig';
import { DetailCommentBar } from '../../../business_kit/widgets/detail_comment_bar/DetailCommentBar';
import type { StateCommentBarModel } from '../../../business_kit/widgets/detail_comment_bar/StateCommentBarModel';
import { AudioPlayerBar } from './AudioPlayerBar';

/**
 * Picked by the brightness mark on the document root, not by a media query, so both values have to
 * be valid CSS colours.
 */
const PAGE_COLOUR = { light: '#3D3A3C', dark: '#262626' };
/**
 * Ends with a slash because file names are appended to it directly.
 */
const IMAGES = 'assets/images/';

const isWebAddress = (url: string | null): url is string =>
  url !== null && (url.startsWith('http:') || url.startsWith('https:'));

/**
 * Everything the page shows or reports. The owner keeps these values in step with the player,
 * since nothing here listens to it except the seek bar.
 */
export interface AudioDetailViewProps {
  readonly article: Article;
  /**
   * Handed to the seek bar, which starts over from zero when this changes.
   */
  readonly url: string;
  /**
   * In milliseconds. With 0 the seek bar stays at 00:00 until it has asked the player for the
   * length.
   */
  readonly duration: number;
  /**
   * True when there is no list to step through. It greys the list button, blocks its tap and swaps
   * the previous and next pictures for their '_unable' versions.
   */
  readonly emptyList: boolean;
  /**
   * Chooses both the picture and the spoken label of the middle button: true shows pause, false
   * shows play.
   */
  readonly playing: boolean;
  /**
   * Lays a spinning ring over the middle button. The button still takes taps meanwhile.
   */
  readonly buffering: boolean;
  readonly onBack: () => void;
  readonly onMore: () => void;
  /**
   * Receives the article's source address, and is called only when that address starts with
   * 'http:' or 'https:'.
   */
  readonly onSource: (url: string) => void;
  /**
   * Not called while emptyList is true.
   */
  readonly onList: () => void;
  /**
   * Also called while emptyList is true, because the button then changes just its picture and its
   * data mark. The owner has to cope with a step when there is no list; the same holds for onNext.
   */
  readonly onPrevious: () => void;
  /**
   * One callback for both directions: the owner decides from its own state whether the tap means
   * pause or play.
   */
  readonly onPlayPause: () => void;
  readonly onNext: () => void;
  /** The comment entry's state and the statistics of its taps. */
  readonly commentBarState: StateCommentBarModel;
  readonly commentBarConfig: CommentBarConfig;
  readonly onCommentBarEvent: (type: CommentBarEventType) => void;
}

/** A picture of the app's own, square. */
function asset(name: string, size: number): ReactNode {
  // The name is relative to the image folder and includes the extension, so
  // 'audio_detail_menu.png' becomes 'assets/images/audio_detail_menu.png'.
  return <ImageView provider={ImageHelper.assetImage(IMAGES + name)} width={size} height={size} />;
}

/**
 * Strips the browser's own button look. It is spread first in each style, so a button that sets
 * its own padding afterwards overrides the 0 given here.
 */
const iconButton = { background: 'none', border: 0, padding: 0, cursor: 'pointer' } as const;

/**
 * One audio article full screen: the cover, title, author and source, the list button and seek
 * bar, the transport (greyed without a list to step through) and the article's comment bar.
 */
export function AudioDetailView(props: AudioDetailViewProps): ReactNode {
  const { article, emptyList } = props;
  // Read during render without a subscription, so a change of brightness shows at the next render
  // of this view.
  const dark = document.documentElement.dataset.brightness === 'dark';
  // This is the address behind the source line; the text shown there is article.source. An article
  // may have the name without a usable address, and then the line is plain text in effect.
  const source = article.sourceUrl;
  const pageColour = dark ? PAGE_COLOUR.dark : PAGE_COLOUR.light;
  // The page colour runs down to the comment bar: the transport's white pictures sit on it too.
  return (
    <div
      data-testid="audio-detail-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: pageColour }}
    >
      <div
        style={{
          height: 'calc(100% - 190px)',
          minHeight: 360,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top)',
          color: '#fff',
        }}
      >
        <div
          style={{
            height: 50,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <button
            type="button"
            aria-label="返回"
            style={{ ...iconButton, padding: '5px 10px 5px 15px', color: '#fff', fontSize: 20 }}
            onClick={props.onBack}
          >
            ‹
          </button>
          <button
            type="button"
            aria-label="更多"
            style={{ ...iconButton, padding: '5px 15px 5px 10px', color: '#fff', fontSize: 23 }}
            onClick={props.onMore}
          >
            ⋯
          </button>
        </div>
        <div style={{ flex: 3 }} />
        <div style={{ alignSelf: 'center' }}>
          {ImageHelper.loadRRectNetImg(
            article.imageUrl,
            `${IMAGES}audio_cover.png`,
            'cover',
            `${IMAGES}audio_cover.png`,
            10,
            { width: 170, height: 170 },
          )}
        </div>
        <div style={{ flex: 6 }} />
        <div style={{ margin: '0 35px' }}>
          <div
            data-testid="audio-title"
            style={{
              fontSize: 21,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {article.title}
          </div>
          <div style={{ display: 'flex', gap: 15, marginTop: 10, fontSize: 15, color: '#999' }}>
            <span style={{ flex: 1, textAlign: 'right', whiteSpace: 'nowrap', overflow: 'hidden' }}>
              {article.author ? `作者:${article.author}` : ''}
            </span>
            <span
              data-testid="audio-source"
              style={{ flex: 1, whiteSpace: 'nowrap', overflow: 'hidden' }}
              onClick={() => {
                // A missing or non-web address makes the tap do nothing, as the line looks the
                // same in both cases.
                if (isWebAddress(source)) props.onSource(source);
              }}
            >
              {article.source ? `来源:${article.source}` : ''}
            </span>
          </div>
        </div>
        <div style={{ flex: 4 }} />
        <div
          style={{ margin: '0 35px', height: 50, display: 'flex', alignItems: 'center', gap: 10 }}
        >
          <button
            type="button"
            aria-label="列表"
            data-disabled={emptyList ? 'true' : undefined}
            style={{
              ...iconButton,
              filter: emptyList ? 'grayscale(1) brightness(0.6)' : undefined,
            }}
            onClick={() => {
              // The button is greyed by a style filter and a data mark, not by the disabled
              // attribute, so clicks still arrive and have to be stopped here.
              if (!emptyList) props.onList();
            }}
          >
            {asset(`audio_detail_menu.png`, 30)}
          </button>
          <AudioPlayerBar url={props.url} duration={props.duration} />
        </div>
        <div style={{ flex: 4 }} />
      </div>
      <div
        style={{
          flex: 1,
          margin: '0 30px',
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        <button
          type="button"
          aria-label="上一首"
          data-unable={emptyList ? 'true' : undefined}
          style={{ ...iconButton, padding: 10 }}
          onClick={props.onPrevious}
        >
          {asset(`audio_detail_pre${emptyList ? '_unable' : ''}.png`, 16)}
        </button>
        <button
          type="button"
          aria-label={props.playing ? '暂停' : '播放'}
          data-buffering={props.buffering ? 'true' : undefined}
          style={{ ...iconButton, position: 'relative', width: 60, height: 60 }}
          onClick={props.onPlayPause}
        >
          {asset(`audio_detail_${props.playing ? 'pause' : 'play'}.png`, 60)}
          {props.buffering && (
            <span
              style={{
                position: 'absolute',
                left: 7.5,
                top: 7.5,
                width: 41,
                height: 41,
                borderRadius: '50%',
                border: '2px solid #3D3A3C',
                borderTopColor: 'var(--color-primary, #e33)',
                animation: 'spin 1s linear infinite',
              }}
            />
          )}
        </button>
        <button
          type="button"
          aria-label="下一首"
          data-unable={emptyList ? 'true' : undefined}
          style={{ ...iconButton, padding: 10 }}
          onClick={props.onNext}
        >
          {asset(`audio_detail_next${emptyList ? '_unable' : ''}.png`, 16)}
        </button>
      </div>
      <DetailCommentBar
        articleId={article.fileId}
        article={article}
        config={props.commentBarConfig}
        stateModel={props.commentBarState}
        shareParams={ArticleExt.shareParams(article)}
        commentType={CommentType.article}
        contentType={EventContentType.article}
        onLiked={() => {}}
        onEvent={props.onCommentBarEvent}
      />
    </div>
  );
}
