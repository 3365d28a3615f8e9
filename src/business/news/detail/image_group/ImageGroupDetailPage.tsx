/*
 * Shows one gallery article and keeps its viewer, counter, caption and comment bar in step. An
 * ArticleDetailModel built on mount loads the data, and the render builder reads images, view
 * state and article from it. The zero-based current index lives in page state: the viewer reports
 * a change, and the counter and caption follow on the next render. View statistics start in an
 * effect and end in its cleanup; they are also ended before the related articles open and started
 * again when that push resolves.
 */
import { useEffect, useMemo, useState } from 'react';
import type { GroupImage } from '../../../../core/model/GroupImage';
import { BasePage } from '../../../../basic/base_page/BasePage';
import { ProviderWidget } from '../../../../basic/provider/ProviderWidget';
import { EventContentType } from '../../../../basic/statistics/EventContentType';
import { statisticManager } from '../../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../../basic/statistics/StatisticType';
import { ViewState } from '../../../../basic/view_state/ViewState';
import { ZkAppBar, ZkBackButton } from '../../../../basic_widgets/ZkAppBar';
import { appConfig } from '../../../../core/app_config/AppConfig';
import { ArticleType } from '../../../../core/constant/ArticleType';
import { CommentType } from '../../../../core/constant/CommentType';
import { MediaStatisticsManager } from '../../../../core/global/MediaStatisticsManager';
import { statisticsSensorsDataApi } from '../../../../core/global/StatisticsSensorsDataApi';
import { ArticleExt } from '../../../../core/helper/ArticleExt';
import type { Article } from '../../../../core/model/Article';
import { ArticleDetailModel } from '../../../../core/view_model/ArticleDetailModel';
import { useDetailBasePageState } from '../../../../core/widgets/DetailBasePage';
import { GroupImagesViewer, type SingleImage } from '../../../../core/widgets/GroupImagesViewer';
import { ensurePolicyConsent } from '../../../../core/widgets/policyConsent';
import { ShareToolDialog } from '../../../../core/widgets/share/ShareToolDialog';
import { ZkViewStatePlaceholder } from '../../../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../../../event_bus/AppEvent';
import { bus } from '../../../../event_bus/eventBus';
import { S } from '../../../../generated/S';
import { unawaited } from '../../../../platform/unawaited';
import { QVIcons } from '../../../../qv_ui/atom/QVIconData';
import { QVTagModel } from '../../../../qv_ui/atom/QVTagModel';
import { CommentBarConfig } from '../../../../qv_ui/module/comment_bar/CommentBarConfig';
import type { NavigatorState } from '../../../../router/NavigatorState';
import { PageRoute } from '../../../../router/Route';
import { useNavigator } from '../../../../router/routeContext';
import { Scaffold } from '../../../../router/Scaffold';
import { AppColor } from '../../../../utils/design/AppColor';
import { Palette } from '../../../../utils/design/FixedColors';
import { ThemeHelper } from '../../../../utils/design/ThemeHelper';
import { textStyleCss } from '../../../../utils/design/AppTextStyle';
import { useTheme } from '../../../../utils/design/ThemeProvider';
import { DetailCommentBar } from '../../../../business_kit/widgets/detail_comment_bar/DetailCommentBar';
import { StateCommentBarModel } from '../../../../business_kit/widgets/detail_comment_bar/StateCommentBarModel';
import { CaptionPanel } from './CaptionPanel';
import {
  IMAGE_GROUP_DETAIL_DEFAULT_CONFIG,
  ImageGroupDetailConfig,
} from '../../../../business_kit/widgets/ImageGroupDetailConfig';
import { ImagesRecommendedPage } from './ImagesRecommendedPage';

/**
 * Built once at module level, so every mount hands the same page object, with its default config,
 * to useDetailBasePageState.
 */
const IMAGE_GROUP_DETAIL_PAGE = new BasePage('ImageGroupDetailPage', {
  defaultConfig: IMAGE_GROUP_DETAIL_DEFAULT_CONFIG,
});

/**
 * Opaque colours as numbers, for the app bar and its back button; the scaffold and the picture
 * area take Palette.black instead.
 */
const BLACK = 0xff000000;
const GREY = 0xff9e9e9e;
/** The line above the bar: near black on this page. */
const BAR_DIVIDER = AppColor.from('#020002') ?? AppColor.divider;

export interface ImageGroupDetailPageProps {
  /**
   * Seeds the model and the comment bar state on mount, and is the dependency that restarts the
   * view statistics.
   */
  readonly article: Article;
  /** The picture shown first; the page factory always gives 0. */
  readonly index?: number;
}

/**
 * The look of the comment entry: disabled when the server has no comment setting, or one other
 * than auditing every comment (2), while the article has closed its comments.
 */
function entryDisabled(article: Article): boolean {
  // A missing discussConf yields undefined, which also differs from 2, so the article's own flag
  // decides. With auditType 1 and discussClosed 1 the entry is disabled; with auditType 2 and
  // discussClosed 1 it stays enabled.
  return appConfig.app.discussConf?.auditType !== 2 && article.discussClosed === 1;
}

/** The bar's display state on the dark page: a near-black line and the "写评论..." entry. */
function commentBarState(article: Article): StateCommentBarModel {
  const state = StateCommentBarModel.getDefault();
  state.dividerColor = BAR_DIVIDER;
  // The label is read from S.current when the state is built, so the strings must be loaded before
  // the page mounts.
  state.inputModel = {
    tipTag: new QVTagModel({ icon: QVIcons.writeComment, text: S.current.writeComment }),
    disabled: entryDisabled(article),
  };
  return state;
}

/** The share sheet of the gallery once the reader has agreed to the privacy policy. */
async function share(navigator: NavigatorState, model: ArticleDetailModel): Promise<void> {
  // Without consent the function ends here and no sheet opens.
  if (!(await ensurePolicyConsent(navigator))) return;
  // Read after the await, so the sheet gets the article the model holds once consent is given, not
  // the one from the moment of the tap.
  const article = model.article;
  // The third argument is the negation of isShareClosed: true means sharing is open. The font size
  // entry is left out for link articles.
  await ShareToolDialog.showArticleShare(navigator, article, !model.isShareClosed, {
    reportSourceId: article.fileId,
    enableChangeFontSize: article.articleType !== ArticleType.link,
  });
}

/**
 * Takes the zero-based index and shows it one-based: index 2 of 9 pictures reads "3/9". While the
 * image list is still empty it reads "0/0", whatever the index.
 */
function Counter({ index, count }: { index: number; count: number }) {
  const theme = useTheme();
  // fontStyle comes after the spread so that it wins over a font style in the theme's headline.
  const style = { ...textStyleCss(ThemeHelper.headline6(theme)), fontStyle: 'normal' };
  // An empty gallery shows no picture at all: "0/0".
  const shown = count === 0 ? 0 : index + 1;
  return (
    <span data-testid="gallery-counter">
      <span data-testid="gallery-current" style={{ ...style, color: AppColor.primary.css(theme) }}>
        {shown}
      </span>
      <span style={{ ...style, color: Palette.white }}>/{count}</span>
    </span>
  );
}

/**
 * A picture gallery: its pictures on black one at a time, the counter in the bar, the caption
 * with the title and the picture's summary, and the comment bar. Dragging past the last picture
 * opens the related articles.
 */
export default function ImageGroupDetailPage({ article, index = 0 }: ImageGroupDetailPageProps) {
  const navigator = useNavigator();
  const page = useDetailBasePageState(IMAGE_GROUP_DETAIL_PAGE);
  // The initialiser function runs once per mount, so the loaded data survives the re-renders that
  // each swipe or tap causes.
  const [model] = useState(() => new ArticleDetailModel(article));
  // The one index shared by counter, viewer and caption; the index prop only gives its starting
  // value.
  const [current, setCurrent] = useState(index);
  // Flipped by a tap on the picture. It is kept apart from the index, so a hidden caption stays
  // hidden when the reader swipes on.
  const [captionHidden, setCaptionHidden] = useState(false);
  const [barState] = useState(() => commentBarState(article));
  const pageConfig = page.getPageConfig();
  // Parsed again only when the page config object changes, so swipes hand the bar the same config
  // object.
  const barConfig = useMemo(
    () => CommentBarConfig.fromJson(ImageGroupDetailConfig.fromJson(pageConfig).commentBar),
    [pageConfig],
  );

  // Runs on mount and again for another article. The cleanup closes the view of the article it was
  // opened for, because it closes over that article and not the new one.
  useEffect(() => {
    statisticsSensorsDataApi.articleView(article);
    return () => {
      unawaited(MediaStatisticsManager.exitArticleDetail(article));
      statisticsSensorsDataApi.articleViewEnd(article);
    };
  }, [article]);

  // Handles the drag past the last picture by swapping this article's view for the related page,
  // then resuming it.
  const openRecommended = () => {
    // Read at the moment of the drag, so related articles that arrived after the last render still
    // count.
    const related = model.getImageGroupRelated();
    // Must come before articleViewEnd: with nothing to open the reader stays here, and the running
    // view must not be ended.
    if (related.length === 0) return;
    statisticsSensorsDataApi.articleViewEnd(article);
    const route = new PageRoute({ builder: () => <ImagesRecommendedPage articles={related} /> });
    // The view starts again when the push promise resolves, so the time between the push and that
    // point is not counted for this gallery.
    unawaited(navigator.push(route).then(() => statisticsSensorsDataApi.articleView(article)));
  };

  return (
    <ProviderWidget
      model={model}
      onModelInit={(detail) => unawaited(detail.initData())}
      builder={(detail) => {
        // The summary lookup further down clamps the index to this list: index 5 with 3 images
        // reads image 2. The caption is left out while loading or when the list is empty, so the
        // clamp never yields -1.
        const images = detail.images;
        const busy = detail.viewState === ViewState.busy;
        return (
          <Scaffold
            data-testid="image-group-detail-page"
            backgroundColor={Palette.black}
            style={{ height: '100dvh' }}
            appBar={
              <ZkAppBar
                backgroundColor={BLACK}
                leading={<ZkBackButton color={GREY} />}
                title={<Counter index={current} count={images.length} />}
                showMore
                onMoreTap={() => unawaited(share(navigator, detail))}
              />
            }
          >
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <div
                style={{
                  position: 'relative',
                  flex: '1 1 auto',
                  minHeight: 0,
                  overflow: 'hidden',
                  display: 'flex',
                  alignItems: 'center',
                  background: Palette.black,
                }}
              >
                <GalleryContent
                  model={detail}
                  busy={busy}
                  images={images}
                  index={current}
                  onTap={() => setCaptionHidden((hidden) => !hidden)}
                  onIndexChanged={setCurrent}
                  onForceDragLastPage={openRecommended}
                />
                {!busy && images.length > 0 && (
                  <CaptionPanel
                    title={detail.article.title}
                    summary={images[Math.min(current, images.length - 1)]?.summary ?? null}
                    index={current}
                    hidden={captionHidden}
                  />
                )}
              </div>
              <DetailCommentBar
                articleId={article.fileId}
                config={barConfig}
                stateModel={barState}
                shareParams={ArticleExt.shareParams(detail.article)}
                article={detail.article}
                commentType={CommentType.article}
                contentType={EventContentType.article}
                onLiked={() => bus.emit(AppEvent.kArticlePraise, article.fileId)}
                onEvent={(type) =>
                  statisticManager.event(
                    new OperationStatisticType('tapCommentBar', { type, article }),
                  )
                }
              />
            </div>
          </Scaffold>
        );
      }}
    />
  );
}

interface GalleryContentProps {
  readonly model: ArticleDetailModel;
  readonly busy: boolean;
  readonly images: readonly GroupImage[];
  /**
   * The page's current index, passed on as the viewer's initialIndex. The viewer is not rendered
   * while busy, so when it mounts after a load it starts at this picture.
   */
  readonly index: number;
  readonly onTap: () => void;
  readonly onIndexChanged: (index: number) => void;
  readonly onForceDragLastPage: () => void;
}

/** The spinner while loading, then the pictures, or "暂无内容" when the gallery has none. */
function GalleryContent({ model, busy, images, index, ...callbacks }: GalleryContentProps) {
  // Maps one to one: an image without a URL keeps its slot instead of being dropped. The viewer's
  // indexes therefore match the images that the counter and the summary use.
  const pictures: SingleImage[] = images.map((image) => ({
    tag: 'img',
    imageUrl: image.imageUrl ?? '',
  }));
  // Checked before the empty case, otherwise a gallery that is still loading would show the empty
  // text. Any state other than busy without pictures falls through to that text.
  if (busy) return <ZkViewStatePlaceholder model={model} isDark />;
  if (pictures.length === 0) {
    return (
      <div
        data-testid="gallery-empty"
        style={{ width: '100%', textAlign: 'center', color: Palette.white }}
      >
        {S.current.pageEmpty}
      </div>
    );
  }
  // onSaved does nothing here, and the index callback passes on just the new index, which goes
  // straight into the page's state.
  return (
    <GroupImagesViewer
      images={pictures}
      initialIndex={index}
      onSaved={() => {}}
      onTap={callbacks.onTap}
      onIndexChanged={(next) => callbacks.onIndexChanged(next)}
      onForceDragLastPage={callbacks.onForceDragLastPage}
    />
  );
}
