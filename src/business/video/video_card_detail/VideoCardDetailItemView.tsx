/*
 * Draws a short video's page from props alone and keeps no state of its own. The layers are
 * stacked in source order: video, cover or error notice, the overlay with menus, titles and seek
 * bar, and last the play icon. The player's flags choose which layers are present, while the
 * controller supplies the video's size and feeds the seek bar. A tap on the page toggles playback,
 * so the parts with an action of their own must stop their taps from reaching it.
 */
import type { ReactNode, Ref } from 'react';
import { DEFAULT_IMAGE, ImageHelper } from '../../../basic/image/ImageHelper';
import type { Article } from '../../../core/model/Article';
import { S } from '../../../generated/S';
import { QVText, QVTextConfig } from '../../../qv_ui/atom/QVText';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { QVIconMenu, QVIconMenuConfig } from '../../../qv_ui/molecule/QVIconMenu';
import { QVTagText, QVTagTextConfig } from '../../../qv_ui/molecule/QVTagText';
import { QVTagTextModel } from '../../../qv_ui/molecule/QVTagTextModel';
import type { PlaybackController } from '../../../qv_ui/module/short_video_player/PlaybackController';
import { ShortVideoProgress } from '../../../qv_ui/module/short_video_player/ShortVideoProgress';
import { AppColor } from '../../../utils/design/AppColor';
import type { AppTheme } from '../../../utils/design/ThemeHelper';
import { textMeasurer } from '../../../utils/TextMeasurer';
import { cardDescription } from './cardDescription';
import type { PlayerShown } from './ShortVideoPlayback';
import { ShortVideoIcons } from './shortVideoIcons';

const PLAY_IMAGE = 'assets/images/video_play.png';

/**
 * The configs here are parsed once when the module loads and shared by the pages, so a redraw
 * during playback does not parse them again.
 */
const MENU_CONFIG = QVIconMenuConfig.fromJson({
  padding: '0,0,0,0',
  spacing: 8,
  imageSize: 32,
  textStyle: { color: '#ffffff', fontSize: 12 },
  iconColor: '#ffffff',
  selectIconColor: 'primary',
});

const TITLE_CONFIG = QVTagTextConfig.fromJson({
  items: 'tag,text',
  spacing: 5,
  alignment: 'middle',
  tag: {
    backgroundColor: 'primary',
    textStyle: { color: 'sub', fontSize: 10, height: 1.2, fontWeight: 'w400' },
    padding: '1,3,1,3',
    cornerRadius: 3,
    spacing: 4,
  },
  text: {
    textStyle: { color: 'sub', fontSize: 17, height: 1.2, fontWeight: 'w400' },
    maxLines: 2,
    overflow: 'ellipsis',
  },
});

const DESCRIPTION_CONFIG = QVTextConfig.fromJson({
  textStyle: { color: 'sub', fontSize: 15, height: 1.33, fontWeight: 'w400' },
  maxLines: 4,
  overflow: 'ellipsis',
});

const DELETED_CONFIG = QVTextConfig.fromJson({ textStyle: 'subtitle2' });

/**
 * Used both for the slider's background and for its track, so these two parts look alike and only
 * the progress stands out in the primary colour.
 */
const PROGRESS_TRACK = new AppColor(0xff87736a, 0xff87736a);
/**
 * A radius of half the side makes the thumb a circle. The same style serves at rest and while
 * dragging, so only the track changes, from 2 to 8 high.
 */
const PROGRESS_THUMB = { width: 8, height: 8, cornerRadius: 4 };
const PROGRESS_TEXT = QVTextConfig.fromJson(null);
const PROGRESS_CONFIG = {
  slider: {
    backgroundColor: PROGRESS_TRACK,
    progressColor: AppColor.primary,
    trackColor: PROGRESS_TRACK,
    thumbStyle: PROGRESS_THUMB,
    draggingThumbStyle: PROGRESS_THUMB,
    trackHeight: 2,
    draggingTrackHeight: 8,
  },
  positionText: PROGRESS_TEXT,
  durationText: PROGRESS_TEXT,
};

/**
 * For areas inside the page whose taps must not bubble to its root, where they would also pause or
 * start the video.
 */
const stopTap = (event: { stopPropagation: () => void }) => event.stopPropagation();

/** A count on a menu, or its name while there is none. */
const count = (value: number, none: string) => (value < 1 ? none : String(value));

/** The article's cover over the whole page, while no video plays there. */
export function Cover({ article }: { article: Article }) {
  // Stands in both for a page that is off screen and for the time before the first frame. The
  // default image fills in while the cover loads and also if it fails; black shows around a
  // picture that does not fill the page.
  return (
    <div
      data-testid="short-video-cover"
      style={{ position: 'absolute', inset: 0, background: '#000' }}
    >
      {ImageHelper.loadNetImg(article.faceImageUrl, 'fitWidth', {
        placeHolder: DEFAULT_IMAGE,
        errorHolder: DEFAULT_IMAGE,
      })}
    </div>
  );
}

export interface VideoCardDetailItemViewProps {
  readonly article: Article;
  readonly theme: AppTheme;
  /** The screen's size and the height of the bottom bar, in pixels. */
  readonly width: number;
  readonly height: number;
  /**
   * Lifts the whole overlay, so menus, titles and seek bar keep clear of the bottom bar.
   */
  readonly bottomBarHeight: number;
  readonly videoRef: Ref<HTMLVideoElement>;
  /** The element's playback once it is attached. */
  readonly controller: PlaybackController | null;
  /**
   * What the player currently shows: whether it has initialised, is playing or has failed. These
   * flags alone decide on the cover, the error notice and the play icon.
   */
  readonly shown: PlayerShown;
  /**
   * Marks the like menu as selected, which gives its icon the primary colour.
   */
  readonly praised: boolean;
  /**
   * Leaves the comment menu out altogether; the like and share menus then stand next to each
   * other.
   */
  readonly commentHidden: boolean;
  readonly onTogglePlay: () => void;
  /**
   * Called by a tap on the titles or the description, which never toggles playback.
   */
  readonly onOpenDetail: () => void;
  readonly onLike: () => void;
  readonly onComment: () => void;
  readonly onShare: () => void;
}

/**
 * One short video full screen: the video (fitted to the width, centred), its cover until the
 * first frame, the menus on the right, the titles at the bottom left, the seek bar under them and
 * the play icon while it is paused; a video that cannot play says it is gone.
 */
export function VideoCardDetailItemView(props: VideoCardDetailItemViewProps): ReactNode {
  // The video element stays in the tree even after an error, merely not displayed, so its ref and
  // the playback attached to it remain valid. Cover and error notice exclude each other through
  // `shown.error`. The overlay is 500 high but lets taps through; only the menus, the titles and
  // the seek bar take them again with `pointerEvents: 'auto'`, so a tap between them still toggles
  // playback. The play icon lets taps through as well, so a tap on it resumes the video.
  const { article, shown, controller } = props;
  return (
    <div
      data-testid="short-video-item"
      onClick={props.onTogglePlay}
      style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden' }}
    >
      <VideoElement {...props} />
      {!shown.initialized && !shown.error && <Cover article={article} />}
      {shown.error && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: '#ececec',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QVText text={S.current.videoAlreadyDelete} config={DELETED_CONFIG} />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: props.bottomBarHeight,
          height: 500,
          pointerEvents: 'none',
        }}
      >
        <div style={{ position: 'absolute', right: 15, bottom: 15, pointerEvents: 'auto' }}>
          <Menus {...props} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 15,
            right: 90,
            bottom: 15,
            pointerEvents: 'auto',
          }}
        >
          <Titles {...props} />
        </div>
        {controller && !shown.error && (
          <div
            data-testid="short-video-progress"
            onClick={stopTap}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              pointerEvents: 'auto',
            }}
          >
            <ShortVideoProgress controller={controller} config={PROGRESS_CONFIG} />
          </div>
        )}
      </div>
      {shown.initialized && !shown.playing && !shown.error && (
        <div
          data-testid="short-video-play"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {ImageHelper.assetGray(PLAY_IMAGE, { fit: 'fill', width: 45, height: 45 })}
        </div>
      )}
    </div>
  );
}

function VideoElement({
  article,
  width,
  height,
  videoRef,
  controller,
  shown,
}: VideoCardDetailItemViewProps) {
  // Until the controller exists the size counts as 0 by 0.
  const size = controller?.size ?? { width: 0, height: 0 };
  // Scales the height to the full page width: on a page of 390 by 844 a video of 1920 by 1080
  // becomes 390 * 1080 / 1920 = 219.375 high. An unknown size uses 1 for both sides, which avoids
  // a division by zero and gives a square of 390. A video of 1080 by 2400 would need about 867 and
  // is cut to 844; `objectFit: 'contain'` then keeps its proportions with bars at the sides.
  const videoHeight = Math.min((width * (size.height || 1)) / (size.width || 1), height);
  // Half of the space left over goes above the video: (844 - 219.375) / 2 = 312.3125 in the
  // example. `playsInline` keeps iPhones from opening their own full-screen player, which would
  // cover the menus and titles.
  return (
    <video
      ref={videoRef}
      data-testid="short-video"
      src={article.videoUrl ?? ''}
      playsInline
      preload="auto"
      style={{
        display: shown.error ? 'none' : 'block',
        position: 'absolute',
        left: 0,
        top: (height - videoHeight) / 2,
        width,
        height: videoHeight,
        objectFit: 'contain',
      }}
    />
  );
}

function Titles({ article, width, theme, onOpenDetail }: VideoCardDetailItemViewProps) {
  // Only the first of the tags separated by semicolons is used: "a;b" gives "a". An absent tag, or
  // a text that begins with a semicolon, gives no tag, and the title stands alone.
  const tagText = (article.tag ?? '').split(';')[0] ?? '';
  const tag = tagText === '' ? null : new QVTagModel({ text: tagText });
  // The width passed on is that of the page, while the text's box leaves out 15 on the left and 90
  // on the right for the menus: 270 of 375. A change of those margins concerns `cardDescription`
  // too.
  const description =
    article.content === '' ? null : cardDescription(article.content, width, textMeasurer.get());
  // The detail label is laid over the lower right corner of the description, and only when `cut`
  // says that the text was shortened. Without content the whole block is left out, margin
  // included.
  return (
    <div
      data-testid="short-video-titles"
      onClick={(event) => {
        // Without this the same tap would go on to the page's toggle, which could restart the
        // video that opening the detail page has just paused.
        event.stopPropagation();
        onOpenDetail();
      }}
      style={{ cursor: 'pointer' }}
    >
      <QVTagText model={new QVTagTextModel(tag, article.title)} config={TITLE_CONFIG} />
      {description && (
        <div style={{ position: 'relative', marginTop: 10 }}>
          <QVText text={description.text} config={DESCRIPTION_CONFIG} />
          {description.cut && (
            <span
              style={{
                position: 'absolute',
                right: 5,
                bottom: 2,
                padding: '1px 3px',
                border: `0.5px solid ${AppColor.sub.css(theme)}`,
                borderRadius: 3,
                color: AppColor.sub.css(theme),
                fontSize: 11,
                lineHeight: 1.3,
                fontWeight: 400,
              }}
            >
              {S.current.seeDetail}
            </span>
          )}
        </div>
      )}
    </div>
  );
}

function Menus({
  article,
  praised,
  commentHidden,
  onLike,
  onComment,
  onShare,
}: VideoCardDetailItemViewProps) {
  // Taps are stopped on the column and not on the single menus, so one that lands in the gaps of
  // 30 between them does not toggle the video either. A like count of 0 reads as the menu's name,
  // a count of 12 as "12"; the share menu has no count.
  return (
    <div
      data-testid="short-video-menus"
      onClick={stopTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 30 }}
    >
      <span data-menu="like">
        <QVIconMenu
          config={MENU_CONFIG}
          model={{
            icon: ShortVideoIcons.like,
            label: count(article.countPraise, S.current.praise),
            selected: praised,
          }}
          onTap={onLike}
        />
      </span>
      {!commentHidden && (
        <span data-menu="comment">
          <QVIconMenu
            config={MENU_CONFIG}
            model={{
              icon: ShortVideoIcons.comment,
              label: count(article.countDiscuss, S.current.comment),
            }}
            onTap={onComment}
          />
        </span>
      )}
      <span data-menu="share">
        <QVIconMenu
          config={MENU_CONFIG}
          model={{ icon: ShortVideoIcons.share, label: S.current.share }}
          onTap={onShare}
        />
      </span>
    </div>
  );
}
