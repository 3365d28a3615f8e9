/*
 * Maps each kind of line in the video article's text block to a text config. One switch picks
 * colour, size, gap below and line limit, and a shared builder adds zero padding on the other
 * sides, a line height of 1.3 unless one is given, and an ellipsis for overflow.
 */
import { QVTextConfig } from '../../../qv_ui/atom/QVText';
import { AppColor } from '../../../utils/design/AppColor';
import { AppTextStyle } from '../../../utils/design/AppTextStyle';
import { DetailContentType } from './DetailContentType';

/** A text line's style: colour token, size, space below, line limit and line height. */
function line(
  color: AppColor,
  fontSize: number,
  bottom: number,
  maxLines: number | null,
  height = 1.3,
): QVTextConfig {
  return QVTextConfig.create({
    padding: { top: 0, right: 0, bottom, left: 0 },
    textStyle: new AppTextStyle({ color, fontSize, height }),
    maxLines,
    overflow: 'ellipsis',
  });
}

/** The style of each line of the video article's text block. */
export function detailTextConfig(type: DetailContentType, hasFields: boolean): QVTextConfig {
  switch (type) {
    case DetailContentType.leadTitle:
      return line(AppColor.text4, 15, 14, 50);
    case DetailContentType.title:
      return line(AppColor.text1, 23, 14, 50);
    case DetailContentType.subtitle:
      return line(AppColor.text4, 14, 14, 50);
    case DetailContentType.content:
      return line(AppColor.text2, 17, 0, 200, 1.5);
    case DetailContentType.reporter:
    case DetailContentType.editor:
      return line(AppColor.text3, 12, 5, null);
    case DetailContentType.liability:
      // The gap of 5 is kept only when hasFields is true; otherwise the line leaves no space below
      // itself.
      return line(AppColor.text3, 12, hasFields ? 5 : 0, null);
    default:
      // Types without a case of their own, such as time, author and source, share this style.
      return line(AppColor.text2, 12, 14, null);
  }
}
