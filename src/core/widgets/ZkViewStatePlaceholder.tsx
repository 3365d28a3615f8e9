import type { ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import type { ViewStateModel } from '../../basic/view_state/ViewStateModel';
import { useGreyMode } from '../../basic_widgets/view_state/RetryTag';
import {
  PAGE_EMPTY_IMAGE,
  ViewStatePlaceholder,
} from '../../basic_widgets/view_state/ViewStatePlaceholder';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { CircularProgress } from './CircularProgress';
import { Palette } from '../../utils/design/FixedColors';

export interface ZkViewStatePlaceholderProps {
  model: ViewStateModel;
  /** Draws the busy view on black, for the dark pages (video). */
  isDark?: boolean;
  onTapRetry?: () => void;
  title?: string;
}

function BusyView({ isDark }: { isDark: boolean }): ReactNode {
  const theme = useTheme();
  return (
    <div
      data-testid="view-state-busy"
      style={{
        width: '100%',
        height: '100dvh',
        background: isDark ? Palette.black : AppColor.background.css(theme),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={25} strokeWidth={2} color={AppColor.primary.css(theme)} />
    </div>
  );
}

function EmptyPicture(): ReactNode {
  useGreyMode();
  return ImageHelper.assetGray(PAGE_EMPTY_IMAGE, { width: 157, height: 90, fit: 'fill' });
}

/**
 * What a page shows in place of its content while its model is busy, empty or failed: the
 * spinner on the page's background (black on dark pages), the empty picture, or the error
 * picture and text, with the retry tap.
 */
export function ZkViewStatePlaceholder({
  model,
  isDark = false,
  onTapRetry,
  title,
}: ZkViewStatePlaceholderProps): ReactNode {
  return (
    <ViewStatePlaceholder
      model={model}
      onTapRetry={onTapRetry}
      title={title}
      busyBuilder={() => <BusyView isDark={isDark} />}
      emptyImageBuilder={() => <EmptyPicture />}
    />
  );
}
