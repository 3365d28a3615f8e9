/*
 * Turns a ReportItem into the values an entry draws, so the view needs no access to the item
 * itself. Title and content keep their nulls, because the view treats a null title differently
 * from an empty one.
 */
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { formatLiveTime } from '../../../core/extension/ImageUrl';
import { S } from '../../../generated/S';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import type { QVImageTitleModel } from '../../../qv_ui/molecule/QVImageTitle';
import { QVTagsImageModel } from '../../../qv_ui/molecule/QVTagsImageModel';
import { LiveAttachmentItemType, type ReportItem } from '../../../core/model/LiveDetail';

const VIDEO_PLAY = 'assets/images/video_play.png';

/** What an entry's attachment area shows: the pictures, or the first video's cover. */
export class LiveAttachmentItemModel {
  constructor(
    /** The first attachment's kind; pictures when there is none. */
    readonly type: LiveAttachmentItemType,
    readonly urls: readonly string[],
    readonly cover: QVTagsImageModel,
  ) {}

  /**
   * The first attachment decides for the whole entry: two videos give the video kind, the first
   * one's cover and both urls. The urls keep the attachments' order, so a tapped position is also
   * an index into item.attachments. No attachments give an empty url list, which the view checks
   * before it touches the cover.
   */
  static of(item: ReportItem): LiveAttachmentItemModel {
    const attachments = item.attachments ?? [];
    const first = attachments[0];
    return new LiveAttachmentItemModel(
      first?.type ?? LiveAttachmentItemType.image,
      attachments.map((attachment) => attachment.url),
      new QVTagsImageModel(first?.videoPicPath ?? '', {
        play: new QVTagModel({ image: ImageHelper.assetImage(VIDEO_PLAY) }),
      }),
    );
  }
}

/** What one timeline entry shows. */
export class LiveReportItemModel {
  constructor(
    readonly time: string,
    readonly topTag: QVTagModel,
    readonly source: QVImageTitleModel,
    readonly content: string | null,
    readonly title: string | null,
    readonly isTop: boolean,
    readonly attachment: LiveAttachmentItemModel,
  ) {}

  /**
   * Needs the locale loaded, since the chip's text comes from S.current.
   */
  static of(item: ReportItem): LiveReportItemModel {
    return new LiveReportItemModel(
      formatLiveTime(item.publishtime ?? 'null'),
      new QVTagModel({ text: S.current.top }),
      { title: `${item.sourceTypeText}${item.user ?? ''}` },
      item.content,
      item.title,
      item.isTop,
      LiveAttachmentItemModel.of(item),
    );
  }
}
