import { useMemo, type ReactNode } from 'react';
import { DEFAULT_IMAGE, ImageHelper } from '../../basic/image/ImageHelper';
import { appConfig } from '../../core/app_config/AppConfig';
import { ArticleExt } from '../../core/helper/ArticleExt';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { parsedStyle } from '../../core/widgets/articleRowStyles';
import { GroupDivider } from '../../core/widgets/GroupDivider';
import type { JsonMap } from '../../json/JsonMap';
import { ScrollPicture } from '../../qv_ui/module/scroll_picture/ScrollPicture';
import {
  DEFAULT_PICTURE_RATIO,
  ScrollPictureConfig,
} from '../../qv_ui/module/scroll_picture/ScrollPictureConfig';
import { appComponents } from '../../utils/design/AppComponents';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { textMeasurer } from '../../utils/TextMeasurer';
import { SwiperEight } from '../head_swiper/SwiperEight';
import { SwiperFive, swiperFiveTitleLayout } from '../head_swiper/SwiperFive';
import { SwiperNine } from '../head_swiper/SwiperNine';
import { SwiperSix } from '../head_swiper/SwiperSix';
import { useOpenHeadArticle } from '../head_swiper/useOpenHeadArticle';
import type { NewsConfig } from '../column/NewsConfig';
import { chooseHeadCarousel, type HeadCarousel } from './headCarousel';

export interface HeadCarouselViewProps {
  readonly tops: readonly Article[];
  readonly column: ColumnModel;
  readonly config: NewsConfig;
  readonly audioList: readonly Article[];
  /** Whether a single head article of templates 1 to 4 and 10 shows as one titled picture. */
  readonly singleHeadPicture?: boolean;
}

interface OwnCarouselProps {
  readonly choice: Exclude<HeadCarousel, { kind: 'picture' }>;
  readonly tops: readonly Article[];
  readonly column: ColumnModel;
  readonly audioList: readonly Article[];
  readonly pictureConfig: ScrollPictureConfig;
  readonly ratio: number;
}

/** The carousel of a template of its own, in the box its template gives. */
function OwnCarousel({ choice, tops, column, audioList, pictureConfig, ratio }: OwnCarouselProps) {
  const radius = pictureConfig.body.image.cornerRadius;
  let carousel: ReactNode;
  switch (choice.kind) {
    case 'five':
      carousel = (
        <SwiperFive
          pictureModels={tops.map((article) => ArticleExt.scrollPictureModel(article))}
          tops={tops}
          column={column}
          audioList={audioList}
          aspectRatio={ratio}
        />
      );
      break;
    case 'six':
      carousel = (
        <SwiperSix tops={tops} column={column} audioList={audioList} cornerRadius={radius} />
      );
      break;
    case 'eight':
      carousel = (
        <SwiperEight tops={tops} column={column} aspectRatio={ratio} cornerRadius={radius} />
      );
      break;
    case 'nine':
      carousel = (
        <SwiperNine column={column} tops={tops} audioList={audioList} aspectRatio={ratio} />
      );
      break;
  }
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

/** The carousel chosen: one of its own template, or the picture carousel with its style read. */
type ShownCarousel =
  | { readonly kind: 'own'; readonly choice: OwnCarouselProps['choice'] }
  | { readonly kind: 'picture'; readonly config: ScrollPictureConfig };

/** The head articles of a column above its body, in the carousel its template picks. */
export function HeadCarouselView({
  tops,
  column,
  config,
  audioList,
  singleHeadPicture = true,
}: HeadCarouselViewProps) {
  const open = useOpenHeadArticle(column, audioList);
  const screen = useScreen();
  const width = ScreenUtil.getScreenW(screen);
  const template = appComponents.scrollPictureTemplate;
  const sliderStyle = appConfig.app.appUIConf?.sliderStyle;
  // The style map is parsed once per map and template load, not with every mount of the carousel
  // nor every change of the list around it; the two title lines are measured only for the
  // carousel that shows them.
  const pictureConfig = parsedStyle(
    'scrollPicture',
    config.scrollPicture,
    [],
    ScrollPictureConfig.fromJson,
  );
  const aspect = pictureConfig.body.image.aspectRatio;
  const ratio = aspect > 0 ? aspect : DEFAULT_PICTURE_RATIO;
  const headCount = tops.length;
  const topCount = column.topCount;
  const shown = useMemo((): ShownCarousel => {
    const choice = chooseHeadCarousel({
      template,
      sliderStyle,
      headCount,
      topCount,
      ratio,
      width,
      scrollPicture: config.scrollPicture,
      twoTitleLines: () => swiperFiveTitleLayout(screen, textMeasurer.get()).metrics.height,
      singleHeadPicture,
    });
    if (choice.kind !== 'picture') return { kind: 'own', choice };
    if (choice.style === config.scrollPicture) return { kind: 'picture', config: pictureConfig };
    // The map adapted to the template and head count, parsed once per page map and adaptation.
    const adapted = `scrollPicture ${template} ${topCount} ${headCount === 1} ${singleHeadPicture}`;
    const parse = () => ScrollPictureConfig.fromJson(choice.style);
    return { kind: 'picture', config: parsedStyle(adapted, config.scrollPicture, [], parse) };
  }, [
    template,
    sliderStyle,
    headCount,
    topCount,
    ratio,
    width,
    screen,
    config.scrollPicture,
    singleHeadPicture,
    pictureConfig,
  ]);
  const items = useMemo(
    () => tops.map((article) => ArticleExt.scrollPictureModel(article)),
    [tops],
  );
  if (shown.kind === 'own') {
    return (
      <OwnCarousel
        key={column.columnId}
        choice={shown.choice}
        tops={tops}
        column={column}
        audioList={audioList}
        pictureConfig={pictureConfig}
        ratio={ratio}
      />
    );
  }
  return (
    <div data-testid="head-carousel" data-kind="picture">
      <ScrollPicture
        config={shown.config}
        items={items}
        placeholder={ImageHelper.loadRRectNetImg('', DEFAULT_IMAGE, 'fill', DEFAULT_IMAGE, 0)}
        showTitle={template !== 2}
        onTap={(index) => open(tops[index])}
      />
    </div>
  );
}

export interface PageHeadCarouselProps {
  readonly tops: readonly Article[];
  readonly column: ColumnModel;
  /** The page's own carousel style map. */
  readonly scrollPicture: JsonMap | null;
  readonly audioList: readonly Article[];
}

/**
 * The head carousel of a column page that is not a news list (the leaders, the lives): drawn from
 * the page's own carousel style, a single head article kept as a carousel page, and the divider
 * that carousel template 1 puts under it.
 */
export function PageHeadCarousel({
  tops,
  column,
  scrollPicture,
  audioList,
}: PageHeadCarouselProps) {
  return (
    <>
      <HeadCarouselView
        tops={tops}
        column={column}
        config={{
          scrollPicture,
          imageText: null,
          bigImage: null,
          videoBigImage: null,
          threeImages: null,
          scrollTags: null,
        }}
        audioList={audioList}
        singleHeadPicture={false}
      />
      {appComponents.scrollPictureTemplate === 1 && <GroupDivider height={6} />}
    </>
  );
}
