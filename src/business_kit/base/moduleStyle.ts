import { useSyncExternalStore, type CSSProperties } from 'react';
import { AppFontFamilyName, cssFontFamily } from '../../utils/design/AppFontFamilyName';
import { isGreyMode, subscribeGreyMode } from '../../utils/design/GreyMode';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';

/** Grey mode, re-rendering the calling view when it changes. */
export function useGreyMode(): boolean {
  return useSyncExternalStore(subscribeGreyMode, isGreyMode, isGreyMode);
}

/** Design units to pixels for the current screen width, re-rendering on resize. */
export function useUnit(): (size: number) => number {
  const screen = useScreen();
  return (size) => ScreenUtil.getScaleW(screen, size);
}

/** One line of text in the primary family, cut with an ellipsis. */
export function oneLine(fontSize: number, color: string | undefined): CSSProperties {
  return {
    fontFamily: cssFontFamily(AppFontFamilyName.primary),
    fontSize,
    color,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
  };
}

/** Text of at most `maxLines` lines in the primary family, the last cut with an ellipsis. */
export function clampedLines(
  fontSize: number,
  color: string | undefined,
  maxLines: number,
  lineHeight = 1.2,
): CSSProperties {
  return {
    fontFamily: cssFontFamily(AppFontFamilyName.primary),
    fontSize,
    color,
    lineHeight,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    wordBreak: 'break-all',
    minWidth: 0,
  };
}
