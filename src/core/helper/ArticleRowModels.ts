import { ImageHelper } from '../../basic/image/ImageHelper';
import { toDuration } from '../../utils/ext/IntExt';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { QVTagModel } from '../../qv_ui/atom/QVTagModel';
import { QVAskStateTagModel } from '../../qv_ui/molecule/QVAskStateTagModel';
import { QVLiveStateTagModel } from '../../qv_ui/molecule/QVLiveStateTagModel';
import { QVTagTextModel } from '../../qv_ui/molecule/QVTagTextModel';
import { QVTagsBarModel } from '../../qv_ui/molecule/QVTagsBarModel';
import { QVTagsImageModel } from '../../qv_ui/molecule/QVTagsImageModel';
import { BigImageModel } from '../../qv_ui/module/BigImageModel';
import { ImageTextModel } from '../../qv_ui/module/ImageTextModel';
import { ScrollPictureBodyModel, ScrollPictureModel } from '../../qv_ui/module/ScrollPictureModel';
import { ThreeImageModel, ThreeImageTagModel } from '../../qv_ui/module/ThreeImageModel';
import { appConfig } from '../app_config/AppConfig';
import { big, formatImageTextTime, judgeImageTextDrawingTime, small } from '../extension/ImageUrl';
import { formatReadCount } from '../extension/LikeIntExt';
import { S } from '../../generated/S';
import { userRecordManager } from '../global/UserRecordManager';
import type { Article } from '../model/Article';
import { getTemplate } from './ArticleWebData';
import { ArticleType } from '../constant/ArticleType';

// Display models of article rows: which picture and size variant, which tags and marks.

const Asset = {
  audio: 'assets/images/list_audio_icon.png',
  videoPlay: 'assets/images/video_play.png',
  liveShow: 'assets/images/news_list_live_show.png',
  liveContent: 'assets/images/news_list_live_content.png',
  onlineNum: 'assets/images/live_list_online_num.png',
  audioSmall: 'assets/images/list_audio_small_icon.png',
} as const;

/** The article's type; an article without one is a news article. */
function typeOf(article: Article): ArticleType {
  return article.articleType ?? ArticleType.news;
}

function textTag(text: string): QVTagModel {
  return new QVTagModel({ text });
}

function assetTag(asset: string, text: string | null = null): QVTagModel {
  return new QVTagModel({ image: ImageHelper.assetImage(asset), text });
}

/** Published from 16 November 2022 on: the server keeps size variants of its pictures. */
function isRecent(article: Article): boolean {
  return judgeImageTextDrawingTime(article.publishtime);
}

function liveUserOpen(): boolean {
  return appConfig.app.live?.liveUserOpen === 1;
}

function liveMark(article: Article): QVTagModel {
  const liveType = article.info?.live_type;
  return assetTag(liveType === 0 ? Asset.liveContent : Asset.liveShow);
}

/** The online count: below 10000 as it is, else in tens of thousands with one decimal. */
export function getLivePeopleNum(article: Article): string {
  const n = article.info?.allCount ?? 0;
  return n < 10_000 ? String(n) : `${(n / 10_000).toFixed(1)}万`;
}

/** The reader has liked the article on this device. */
export function isLiked(article: Article): boolean {
  return userRecordManager.isPraised(article.fileId);
}

/** News, link and audio rows may go without a picture. */
export function canHasNoPlaceholder(article: Article): boolean {
  return [ArticleType.news, ArticleType.link, ArticleType.audio].includes(typeOf(article));
}

/** The title line: "原创" before the outlet's own content, the list title, the read flag. */
export function tagTextModel(
  article: Article,
  { highlightText = null }: { highlightText?: string | null } = {},
): QVTagTextModel {
  return new QVTagTextModel(
    article.copyRight === 1 ? textTag(S.current.copyRight) : null,
    article.listTitle !== '' ? article.listTitle : article.title,
    highlightText,
    article.read,
  );
}

interface TagsBarOptions {
  searhFlag?: boolean;
  showTag?: boolean;
}

function publishTimeSlot(
  article: Article,
  timeText: string,
  showPublishTime: boolean,
  datePart: string,
  shortTag: string,
  searhFlag: boolean,
): QVTagModel | null {
  switch (typeOf(article)) {
    case ArticleType.activity:
      if (searhFlag) return textTag(datePart);
      return textTag(article.isReadHistory ? timeText : article.getActivityTime);
    case ArticleType.vote:
      if (shortTag !== '') return null;
      if (article.isReadHistory) return textTag(timeText);
      return textTag(searhFlag ? datePart : article.getVoteTime);
    case ArticleType.topic:
      return textTag(`${article.countFollow}关注 ${article.countQA}参与`);
    default:
      return showPublishTime ? new QVTagModel({ icon: QVIcons.publishTime, text: timeText }) : null;
  }
}

/** The meta line of a row. */
function tagsBarModel(
  article: Article,
  timeText: string,
  showPublishTime: boolean,
  showReadCount: boolean,
  { searhFlag = false, showTag = true }: TagsBarOptions = {},
): QVTagsBarModel {
  const type = typeOf(article);
  const published = article.publishtime;
  const datePart =
    searhFlag && published !== '' && published.includes(' ')
      ? published.slice(0, published.indexOf(' '))
      : published;
  const shortTag = (article.tag ?? '').split(';')[0].slice(0, 5);
  const activityOrVote = type === ArticleType.activity || type === ArticleType.vote;

  let mark: QVTagModel | null = null;
  if (type === ArticleType.activity && !article.isReadHistory)
    mark = textTag(article.getActivityStatusString);
  if (type === ArticleType.vote) mark = textTag(article.getVoteStatusString);

  return new QVTagsBarModel({
    label: shortTag !== '' ? textTag(shortTag) : null,
    publishTime: publishTimeSlot(article, timeText, showPublishTime, datePart, shortTag, searhFlag),
    read:
      showReadCount && !activityOrVote && !article.isReadHistory
        ? new QVTagModel({ icon: QVIcons.readCount, text: formatReadCount(article.countClick) })
        : null,
    mark,
    columnName:
      type === ArticleType.audio && article.faceImageUrl === '' && showTag
        ? assetTag(Asset.audioSmall, showReadCount ? '| ' : '')
        : null,
    state: activityOrVote
      ? new QVAskStateTagModel(
          textTag(
            type === ArticleType.activity
              ? article.getActivityStatusString
              : article.getVoteStatusString,
          ),
          article.getActivityOrVoteStatus,
        )
      : null,
  });
}

/** The picture with its overlay tags. */
function tagsImageModel(
  article: Article,
  imageUrl: string,
  { showTag = true, keepsBox = false }: { showTag?: boolean; keepsBox?: boolean } = {},
): QVTagsImageModel {
  const type = typeOf(article);
  const history = article.isReadHistory;
  let imageNum: QVTagModel | null = null;
  if (type === ArticleType.imageGroup && !history)
    imageNum = textTag(S.current.picturesWithNumber(article.picCount));
  if (type === ArticleType.special) imageNum = textTag(S.current.special);

  let play: QVTagModel | null = null;
  let mark: QVTagModel | null = null;
  let like: QVTagModel | null = null;
  if (article.bigPic <= 0) {
    if (type === ArticleType.audio) play = assetTag(Asset.audio);
    if (type === ArticleType.video) mark = assetTag(Asset.videoPlay);
    if (type === ArticleType.live && !history) mark = liveMark(article);
  } else {
    if (type === ArticleType.video) play = assetTag(Asset.videoPlay);
    if (type === ArticleType.live) mark = liveMark(article);
    if (type === ArticleType.audio) like = assetTag(Asset.audio);
  }

  return new QVTagsImageModel(
    imageUrl,
    {
      imageNum,
      videoTime:
        type === ArticleType.video && (article.duration ?? 0) >= 1
          ? new QVTagModel({ icon: QVIcons.videoTime, text: toDuration(article.duration ?? 0) })
          : null,
      play: showTag ? play : null,
      type: showTag ? mark : null,
      like,
      liveState:
        type === ArticleType.live
          ? new QVLiveStateTagModel(textTag(article.getLivingStatusString), article.getLiveStatus)
          : null,
      playTimes:
        type === ArticleType.live && liveUserOpen() && !history
          ? assetTag(Asset.onlineNum, getLivePeopleNum(article))
          : null,
    },
    keepsBox,
  );
}

/** An image-text row; a search result passes the search word as `highlightText`. */
export function imageTextModel(
  article: Article,
  highlightText: string | null,
  showPublishTime: boolean,
  showReadCount: boolean,
  { searhFlag = false, showTag = true }: TagsBarOptions = {},
): ImageTextModel {
  const face = article.faceImageUrl;
  // Kinds that must show a picture keep its box, with the placeholder, when the article has none.
  const keepsBox = face === '' && !canHasNoPlaceholder(article) && !article.isReadHistory;
  const tagsBar = tagsBarModel(
    article,
    formatImageTextTime(article.publishtime),
    showPublishTime,
    showReadCount,
    { showTag, searhFlag },
  );
  const tagText = tagTextModel(article, { highlightText });
  const picture = isRecent(article) ? big(face) : face;
  return new ImageTextModel(
    tagText,
    tagsImageModel(article, picture, { showTag, keepsBox }),
    tagsBar,
  );
}

/** An image-text row of the favourites and history pages. */
export function favImageTextModel(
  article: Article,
  showPublishTime: boolean,
  showReadCount: boolean,
): ImageTextModel {
  const face = article.faceImageUrl;
  const tagsBar = tagsBarModel(
    article,
    formatImageTextTime(article.publishtime),
    showPublishTime,
    showReadCount,
  );
  const tagText = tagTextModel(article);
  const picture = isRecent(article) ? big(face) : face;
  // The favourites and history keep the picture's box, with the placeholder, for every article.
  return new ImageTextModel(
    tagText,
    tagsImageModel(article, picture, { keepsBox: face === '' }),
    tagsBar,
  );
}

/** A three-image row. */
export function threeImageModel(
  article: Article,
  showPublishTime: boolean,
  showReadCount: boolean,
): ThreeImageModel {
  const tag =
    typeOf(article) === ArticleType.imageGroup
      ? textTag(S.current.picturesWithNumber(article.picCount))
      : null;
  let pictures = [article.picSmall ?? '', article.picMiddle, article.picBig];
  if (isRecent(article)) pictures = pictures.map(small);
  return new ThreeImageModel(
    new ThreeImageTagModel(pictures, tag),
    tagTextModel(article),
    tagsBarModel(article, formatImageTextTime(article.publishtime), showPublishTime, showReadCount),
  );
}

/** A big-image row. */
export function bigImageModel(
  article: Article,
  showPublishTime: boolean,
  showReadCount: boolean,
): BigImageModel {
  let picture = article.faceImageUrl;
  const tagText = tagTextModel(article);
  const tagsBar = tagsBarModel(
    article,
    formatImageTextTime(article.publishtime),
    showPublishTime,
    showReadCount,
  );
  if (isRecent(article)) picture = big(picture);
  return new BigImageModel(tagsImageModel(article, picture), tagText, tagsBar);
}

/** One page of the picture carousel: the big picture first, never a size variant. */
export function scrollPictureModel(article: Article): ScrollPictureModel {
  const picture =
    article.picBig !== ''
      ? article.picBig
      : article.picMiddle !== ''
        ? article.picMiddle
        : (article.picSmall ?? '');
  const tag =
    getTemplate() === 0 && typeOf(article) === ArticleType.live && liveUserOpen()
      ? new QVTagModel({ icon: QVIcons.peopleOutline, text: getLivePeopleNum(article) })
      : null;
  const title = article.listTitle !== '' ? article.listTitle : article.title;
  return new ScrollPictureModel(title, new ScrollPictureBodyModel(picture, tag));
}
