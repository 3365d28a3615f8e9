import { EventContentType } from '../../../basic/statistics/EventContentType';
import { ShareParams } from '../../../basic/statistics/ShareParams';
import {
  getColumnShareData,
  shortShareUrl,
  templateBase,
} from '../../../core/helper/ArticleWebData';
import type { ColumnModel } from '../../../core/model/ColumnModel';

/**
 * The link that shares a media account: its short link with the app's version and WeChat app
 * id, or, without one, the share template with the account's data block.
 */
export function accountShareUrl(column: ColumnModel): string {
  const short = column.info?.urlShorter ?? '';
  if (short === '') return `${templateBase()}?data=${getColumnShareData(column.columnId)}`;
  return shortShareUrl(short);
}

/** What sharing a media account carries: an invitation to follow it, its avatar and link. */
export function accountShareParams(column: ColumnModel): ShareParams {
  return new ShareParams({
    contentType: EventContentType.article,
    title: `推荐你订阅【${column.columnName}】`,
    content: column.description,
    imageUrl: column.phoneIcon ?? '',
    url: accountShareUrl(column),
  });
}
