/*
 * Draws the fixed bottom bar of a live, joining a constant JSON layout with display state derived
 * from the article and the app settings. Both are prepared once per mount and handed to
 * DetailCommentBar, which handles the buttons. Its events come back through onEvent, which records
 * each one as a statistic and passes a like event on to the page through onLike.
 */
import { useState } from 'react';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { statisticManager } from '../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../basic/statistics/StatisticType';
import { ZkBackButton } from '../../../basic_widgets/ZkAppBar';
import { appConfig } from '../../../core/app_config/AppConfig';
import { CommentBarEventType } from '../../../core/constant/CommentBarEventType';
import { CommentType } from '../../../core/constant/CommentType';
import { ArticleExt } from '../../../core/helper/ArticleExt';
import type { Article } from '../../../core/model/Article';
import type { JsonMap } from '../../../json/JsonMap';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { CommentBarConfig } from '../../../qv_ui/module/comment_bar/CommentBarConfig';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { DetailCommentBar } from '../../../business_kit/widgets/detail_comment_bar/DetailCommentBar';
import { StateCommentBarModel } from '../../../business_kit/widgets/detail_comment_bar/StateCommentBarModel';
import '../../../qv_ui/atom/controlGlyphs';

/** The share button of the live bar: an arrow leaving a box. */
const LIVE_SHARE_ICON = { ...QVIcons.share, codePoint: 0xe623 };
const GREY = 0xff9e9e9e;
/** The bar sits above the phone's home indicator. */
const SAFE_BOTTOM = 'env(safe-area-inset-bottom)';

/**
 * Builds a fresh map on each call, so the slots that share this look do not share one object; only
 * the padding differs between them.
 */
const buttonTag = (padding: string): JsonMap => ({
  padding,
  iconSize: 16,
  iconColor: 'text3',
  imageEnableGray: true,
});
/**
 * iconColor follows the spread and therefore replaces 'text3'. Padding and icon size stay those of
 * the unselected tag, so selecting a button changes its colour and not its measurements.
 */
const selectedTag = (padding: string): JsonMap => ({ ...buttonTag(padding), iconColor: 'primary' });

/** The live bar: the comment entry taking the free width, then like, share and favourite. */
export const LIVE_COMMENT_BAR: JsonMap = Object.freeze({
  items: 'commentInput,like,share,collect',
  expanded: 'commentInput',
  height: 49,
  spacing: 5,
  padding: '9,10,0,10',
  color: 'background',
  commentInput: {
    height: 30,
    backgroundColor: 'canvas',
    cornerRadius: 15,
    borderWidth: 0,
    borderColor: 'border',
    tipTag: {
      iconSize: 12,
      textStyle: { fontSize: 12, color: 'text4' },
      spacing: 5,
      padding: '2,0,0,10',
      iconColor: 'text4',
    },
    disableTipTag: {
      iconSize: 12,
      textStyle: { fontSize: 12, color: 'disable' },
      spacing: 8,
      padding: '2,0,0,10',
      iconColor: 'disable',
    },
    inputHit: {
      padding: '0,15,0,15',
      textStyle: { fontSize: 12, height: 1.3, color: 'text3' },
      maxLines: 1,
    },
    disableInputHit: {
      padding: '0,15,0,15',
      textStyle: { fontSize: 12, height: 1.3, color: 'disable' },
      maxLines: 1,
    },
  },
  like: { alignment: 'topRight', tag: buttonTag('10,7,10,7'), selectTag: selectedTag('10,7,10,7') },
  collect: {
    alignment: 'topRight',
    tag: { ...buttonTag('10,7,10,7'), selectColor: 'primary' },
    selectTag: selectedTag('10,7,10,7'),
  },
  share: { alignment: 'topRight', tag: buttonTag('10,7,10,7') },
  comments: {
    alignment: 'topRight',
    tag: buttonTag('9,13,10,15'),
    selectTag: selectedTag('9,13,10,15'),
    badge: {
      backgroundColor: 'primary',
      borderColor: 'primary',
      cornerRadius: 8,
      padding: '1,5,1,5',
      borderWidth: 0,
      autoSize: true,
      textStyle: { color: '#ffffff', fontSize: 10, height: 1.1 },
    },
  },
});

/**
 * The bar's display state: the comment entry greyed when the article closed its comments and the
 * server does not audit every comment away, and the live's own share glyph.
 */
export function injectCommentBarModel(article: Article): StateCommentBarModel {
  // Starts from the defaults and replaces just the input and share parts; the other slots keep
  // their default state.
  const model = StateCommentBarModel.getDefault();
  const conf = appConfig.app.discussConf;
  // The assignment replaces the whole input model, so tipTag has to be carried over by hand. With
  // discussClosed 1, a missing discussConf or audit type 0 gives disabled true, while audit type 2
  // gives false. With discussClosed 0 the entry stays enabled under any audit type.
  model.inputModel = {
    tipTag: model.inputModel.tipTag,
    disabled: (conf == null || conf.auditType !== 2) && article.discussClosed === 1,
  };
  // Sharing has no count and no selected state here, so only the glyph is supplied.
  model.shareModel = {
    tag: new QVTagModel({ icon: LIVE_SHARE_ICON }),
    badge: null,
    selected: false,
  };
  return model;
}

export interface LiveDetailBottomBarProps {
  /**
   * Read at mount for the display state, and again on each render for the share parameters, the
   * ids and the statistics.
   */
  readonly article: Article;
  /** A like of a live the reader has already liked: the page sends up a burst of hearts. */
  readonly onLike: () => void;
}

/** The live page's bottom bar: the back button and the comment bar of a live. */
export function LiveDetailBottomBar({ article, onLike }: LiveDetailBottomBarProps) {
  const theme = useTheme();
  // The lazy initializer parses the layout once per mount and keeps the same config object across
  // renders.
  const [config] = useState(() => CommentBarConfig.fromJson(LIVE_COMMENT_BAR));
  // The article and the discussion settings are evaluated at mount. A later change to either does
  // not alter the greying until the bar is mounted anew.
  const [stateModel] = useState(() => injectCommentBarModel(article));
  // The statistic is sent for each event type, before the like is singled out. A first like goes
  // through its own request without raising a like event, so onLike is reached by repeated likes.
  const onEvent = (type: CommentBarEventType) => {
    statisticManager.event(new OperationStatisticType('tapCommentBar', { type, article }));
    if (type === CommentBarEventType.like) onLike();
  };
  // The outer box is 50 pixels plus the bottom inset, while both children are anchored above that
  // inset. The 49-pixel row thus clears the home indicator and leaves a pixel at the top for the
  // border. The comment bar starts at 40 to leave room for the back button at 7.
  return (
    <div
      data-testid="live-bottom-bar"
      style={{
        position: 'relative',
        flex: 'none',
        height: 'calc(50px + env(safe-area-inset-bottom))',
        background: AppColor.background.css(theme),
        borderTop: `0.5px solid ${AppColor.divider.css(theme)}`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 7,
          bottom: SAFE_BOTTOM,
          height: 49,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <ZkBackButton color={GREY} />
      </div>
      <div style={{ position: 'absolute', left: 40, right: 0, bottom: SAFE_BOTTOM }}>
        <DetailCommentBar
          articleId={article.fileId}
          article={article}
          config={config}
          stateModel={stateModel}
          shareParams={ArticleExt.shareParams(article)}
          commentType={CommentType.live}
          contentType={EventContentType.live}
          onEvent={onEvent}
        />
      </div>
    </div>
  );
}
