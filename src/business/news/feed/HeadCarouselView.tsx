/*
 * Turns a column's head articles into carousel items and wires a tap to the article's detail page.
 * The screen width, the picture ratio, the title height and the counts go into
 * `chooseHeadCarousel`, whose answer decides the style and whether the carousel gets a box of
 * fixed height. One and the same carousel element is drawn in either case.
 */
import { DEFAULT_IMAGE, ImageHelper } from '../../../basic/image/ImageHelper';
import { AppConfig } from '../../../core/app_config/AppConfig';
import { UserRecordManager } from '../../../core/global/UserRecordManager';
import { ArticleExt } from '../../../core/helper/ArticleExt';
import { DetailHelper } from '../../../core/helper/DetailHelper';
import type { Article } from '../../../core/model/Article';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { unawaited } from '../../../platform/unawaited';
import { ScrollPicture } from '../../../qv_ui/module/scroll_picture/ScrollPicture';
import {
  DEFAULT_PICTURE_RATIO,
  ScrollPictureConfig,
} from '../../../qv_ui/module/scroll_picture/ScrollPictureConfig';
import { useNavigator } from '../../../router/routeContext';
import { AppComponents } from '../../../utils/design/AppComponents';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import type { NewsConfig } from '../NewsConfig';
import { chooseHeadCarousel } from './headCarousel';

/** Line height over font size of a one-line title in the carousels' title style. */
const TITLE_LINE_HEIGHT = 1.2;

export interface HeadCarouselViewProps {
  /**
   * The carousel items are built from this list in the same order, so a tapped index points back
   * into it.
   */
  readonly tops: readonly Article[];
  readonly column: ColumnModel;
  readonly config: NewsConfig;
  /**
   * Not drawn here; it is only handed on to the detail page.
   */
  readonly audioList: readonly Article[];
}

/**
 * The head articles of a column above its body, in the carousel its template picks. The
 * templates of their own (5, 6, 8 and 9) take the box their template gives and, until their
 * carousels are plugged in, draw the picture carousel in it.
 */
export function HeadCarouselView({ tops, column, config, audioList }: HeadCarouselViewProps) {
  const navigator = useNavigator();
  const screen = useScreen();
  const width = ScreenUtil.getScreenW(screen);
  const template = AppComponents.scrollPictureTemplate;
  // This reading of the config only supplies the ratio for the choice; the carousel's own config
  // is built further down from the chosen style.
  const pictureConfig = ScrollPictureConfig.fromJson(config.scrollPicture);
  const aspect = pictureConfig.body.image.aspectRatio;
  // A ratio of zero or less would be useless for sizing, so the default takes its place.
  const ratio = aspect > 0 ? aspect : DEFAULT_PICTURE_RATIO;
  // Rounded up to whole pixels: if 18 scales to 18, then 18 × 1.2 = 21.6 gives 22, and the two
  // title lines passed below come to 22 × 2 × 1.25 = 55.
  const titleLine = Math.ceil(ScreenUtil.getScaleW(screen, 18) * TITLE_LINE_HEIGHT);
  const choice = chooseHeadCarousel({
    template,
    sliderStyle: AppConfig.app.appUIConf?.sliderStyle,
    headCount: tops.length,
    topCount: column.topCount,
    ratio,
    width,
    scrollPicture: config.scrollPicture,
    twoTitleLines: Math.trunc(titleLine * 2 * 1.25),
  });
  // An index without an article does nothing. Otherwise the article is recorded as read first, and
  // the navigation is started without waiting for it to finish.
  const open = (index: number) => {
    const article = tops[index];
    if (!article) return;
    UserRecordManager.addRead(article);
    unawaited(DetailHelper.pushDetail(navigator, article, { columnModel: column, audioList }));
  };
  // Only a picture choice is read for a style; the other kinds use the column's configured one, or
  // an empty object when there is none.
  const style = choice.kind === 'picture' ? choice.style : (config.scrollPicture ?? {});
  const carousel = (
    <ScrollPicture
      config={ScrollPictureConfig.fromJson(style)}
      items={tops.map((article) => ArticleExt.scrollPictureModel(article))}
      placeholder={ImageHelper.loadRRectNetImg('', DEFAULT_IMAGE, 'fill', DEFAULT_IMAGE, 0)}
      showTitle={template !== 2}
      onTap={open}
    />
  );
  if (choice.kind === 'picture') {
    return (
      <div data-testid="head-carousel" data-kind="picture">
        {carousel}
      </div>
    );
  }
  // The box has the chosen height whatever the carousel needs, so anything taller is cut off. Only
  // the "six" kind carries a top margin.
  return (
    <div
      data-testid="head-carousel"
      data-kind={choice.kind}
      style={{
        height: choice.height,
        marginTop: choice.kind === 'six' ? choice.marginTop : undefined,
        overflow: 'hidden',
      }}
    >
      {carousel}
    </div>
  );
}
