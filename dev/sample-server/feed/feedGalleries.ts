import { feedArticle } from './feedArticles';
import { feedColumn } from './feedColumns';

type Json = Record<string, unknown>;

const SERIALS_PER_COLUMN = 10000;

/** Pictures of a feed gallery: the card's three, then two more. */
const GALLERY_PICTURES = 5;

/**
 * The full record of a feed's picture gallery, as "getArticleContent" gives it: five pictures
 * (the card's three first), each with a line of its own, and the next two
 * galleries of the column as related articles. Undefined for any other article.
 */
export function feedGalleryDetail(origin: string, fileId: number): Json | undefined {
  const column = feedColumn(Math.floor(fileId / SERIALS_PER_COLUMN));
  const serial = fileId % SERIALS_PER_COLUMN;
  if (!column || serial < 1 || serial > column.articleCount) return undefined;
  const record = (n: number) =>
    feedArticle(origin, column.columnId, column.columnName, n, column.articleCount);
  const article = record(serial);
  if (article.articleType !== 1 || !Array.isArray(article.images)) return undefined;
  const shown = article.images as string[];
  const pictures = [
    ...shown,
    ...Array.from({ length: GALLERY_PICTURES - shown.length }, (_, i) =>
      shown[0]!.replace(/-1\.png/, `-${shown.length + i + 1}.png`),
    ),
  ];
  const imagearray = pictures.map((imageUrl, i) => ({
    imageUrl,
    summary: `${String(article.title)}（${i + 1}/${pictures.length}）`,
    picType: '0',
  }));
  const related = [12, 24]
    .map((step) => serial - step)
    .filter((older) => older >= 1)
    .map(record);
  return { ...article, content: '', images: [{ ref: 'gallery', imagearray }], related };
}
