/*
 * Lists the related articles that the gallery page hands over and loads nothing itself. The page
 * config is parsed into card styles, and every row shares that one result. Each row is drawn by
 * DetailArticleRow, with a divider before every card but the first.
 */
import { BasePage } from '../../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../../basic/base_page/useBasePageState';
import { ZkAppBar } from '../../../../basic_widgets/ZkAppBar';
import type { Article } from '../../../../core/model/Article';
import { S } from '../../../../generated/S';
import { Scaffold } from '../../../../router/Scaffold';
import { Palette } from '../../../../utils/design/FixedColors';
import { useRowStyles } from '../../../../business_kit/column/rowStyles';
import { DetailArticleRow, RowDivider } from '../../../../business_kit/column/DetailArticleRow';
import {
  IMAGES_RECOMMENDED_DEFAULT_CONFIG,
  ImagesReconmmendedConfig,
} from './ImagesReconmmendedConfig';

const IMAGES_RECOMMENDED_PAGE = new BasePage('ImagesRecommendedPage', {
  defaultConfig: IMAGES_RECOMMENDED_DEFAULT_CONFIG,
});

const BLACK = 0xff000000;

export interface ImagesRecommendedPageProps {
  readonly articles: readonly Article[];
}

/**
 * The page after a gallery's last picture: its related articles as cards on black under
 * "相关新闻", without publish time or read count. A card opens its article's own page.
 */
export function ImagesRecommendedPage({ articles }: ImagesRecommendedPageProps) {
  // Supplies the page config, which falls back to the built-in map when there is none.
  const page = useBasePageState(IMAGES_RECOMMENDED_PAGE);
  const styles = useRowStyles(ImagesReconmmendedConfig.fromJson(page.getPageConfig()));
  // The row key joins fileId and position, so an article listed twice still gets distinct keys. An
  // empty list leaves just the bar on black, though the gallery does not open this page without
  // articles.
  return (
    <Scaffold
      data-testid="images-recommended-page"
      backgroundColor={Palette.black}
      appBar={<ZkAppBar backgroundColor={BLACK} title={S.current.relevantNews} />}
    >
      {articles.map((article, i) => (
        <div key={`${article.fileId}-${i}`} data-testid="recommended-card">
          {i > 0 && <RowDivider />}
          <DetailArticleRow article={article} styles={styles} column={null} />
        </div>
      ))}
    </Scaffold>
  );
}
