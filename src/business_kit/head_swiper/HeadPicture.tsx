import type { CSSProperties, ReactNode } from 'react';
import { DEFAULT_IMAGE, ImageHelper } from '../../basic/image/ImageHelper';
import { AppFontFamilyName, cssFontFamily } from '../../utils/design/AppFontFamilyName';
import { Palette } from '../../utils/design/FixedColors';

export interface HeadPictureProps {
  readonly url: string;
  readonly radius?: number;
}

/**
 * A head article's cover picture filling the box it is put in, fit cover, with the default
 * picture while it loads and when it cannot be shown (an empty address included).
 */
export function HeadPicture({ url, radius = 0 }: HeadPictureProps): ReactNode {
  return (
    <div
      data-head-picture={url}
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: radius,
        overflow: 'hidden',
        lineHeight: 0,
      }}
    >
      {ImageHelper.loadNetImg(url, 'cover', {
        width: '100%',
        height: '100%',
        placeHolder: DEFAULT_IMAGE,
        errorHolder: DEFAULT_IMAGE,
      })}
    </div>
  );
}

/** The white title the carousels write over a picture: at most two lines, cut with an ellipsis. */
export function overPictureTitle(fontSize: number, letterSpacing?: number): CSSProperties {
  return {
    color: Palette.white,
    fontSize,
    fontStyle: 'normal',
    letterSpacing,
    fontFamily: cssFontFamily(AppFontFamilyName.secondary),
    lineHeight: 1.2,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
}
