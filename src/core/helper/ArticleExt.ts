import * as rows from './ArticleRowModels';
import * as webData from './ArticleWebData';

/** What the app builds from an article: template addresses, share data and list-row models. */
export const ArticleExt = {
  getNewsUrl: webData.getNewsUrl,
  getNewsArticleUrl: webData.getNewsArticleUrl,
  getWenZhengArticleUrl: webData.getWenZhengArticleUrl,
  getSubscribeRankUrl: webData.getSubscribeRankUrl,
  getChannelUrl: webData.getChannelUrl,
  replaceParameters: webData.replaceParameters,
  shareParams: webData.shareParams,
  getTemplate: webData.getTemplate,
  templateBase: webData.templateBase,
  imageTextModel: rows.imageTextModel,
  favImageTextModel: rows.favImageTextModel,
  threeImageModel: rows.threeImageModel,
  bigImageModel: rows.bigImageModel,
  scrollPictureModel: rows.scrollPictureModel,
  tagTextModel: rows.tagTextModel,
  canHasNoPlaceholder: rows.canHasNoPlaceholder,
  getLivePeopleNum: rows.getLivePeopleNum,
  isLiked: rows.isLiked,
} as const;
