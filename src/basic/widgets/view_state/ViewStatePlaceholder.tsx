import { useSyncExternalStore, type ReactNode } from 'react';
import { QVTag, QVTagConfig } from '../../../qv_ui/atom/QVTag';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { ImageHelper } from '../../image/ImageHelper';
import { useNotifier } from '../../provider/useNotifier';
import { ViewState } from '../../view_state/ViewState';
import { ErrorType } from '../../view_state/ViewStateError';
import type { ViewStateModel } from '../../view_state/ViewStateModel';
import { ViewStateWidget } from './ViewStateWidget';

export const PAGE_EMPTY_IMAGE = 'assets/images/page_empty.png';
export const PAGE_ERROR_IMAGE = 'assets/images/page_error.png';
export const NETWORK_ERROR_IMAGE = 'assets/images/network_error.png';

export interface ViewStatePlaceholderProps {
  model: ViewStateModel;
  onTapRetry?: () => void;
  /** The view of the busy state; an empty box when absent or when it gives nothing. */
  busyBuilder?: () => ReactNode;
  /** The picture of the empty state in place of the built-in one. */
  emptyImageBuilder?: () => ReactNode;
  /** Replaces the state's own text. */
  title?: string;
}

function useGreyMode(): boolean {
  return useSyncExternalStore(
    ThemeHelper.subscribeGreyMode,
    () => ThemeHelper.greyMode,
    () => ThemeHelper.greyMode,
  );
}

/**
 * One of the app's bundled pictures at its own size, in the variant for the screen; in grey mode
 * its pixels are turned grey, transparent areas staying clear.
 */
function AssetPicture({ name }: { name: string }): ReactNode {
  useGreyMode();
  return ImageHelper.assetGray(name);
}

/** The "点击刷新" tag, in the highlighted outline tag style of the current template. */
function RetryTag(): ReactNode {
  useGreyMode();
  return <QVTag config={QVTagConfig.fromJson('highlightOutline')} text="点击刷新" />;
}

/** The full-screen busy, empty or error view of a page model, with the retry action. */
export function ViewStatePlaceholder({
  model,
  onTapRetry,
  busyBuilder,
  emptyImageBuilder,
  title,
}: ViewStatePlaceholderProps): ReactNode {
  useNotifier(model);
  let picture: ReactNode;
  let text: string;
  switch (model.viewState) {
    case ViewState.busy:
      return busyBuilder?.() ?? <div />;
    case ViewState.error: {
      const record = model.viewStateError;
      if (record?.errorType === ErrorType.networkError) {
        picture = <AssetPicture name={NETWORK_ERROR_IMAGE} />;
        text = title ?? (record.message || '网络出错');
      } else {
        picture = <AssetPicture name={PAGE_ERROR_IMAGE} />;
        text = title ?? (record?.message || '内容出错');
      }
      break;
    }
    default:
      picture = emptyImageBuilder?.() ?? <AssetPicture name={PAGE_EMPTY_IMAGE} />;
      text = title ?? '内容为空';
  }
  return (
    <ViewStateWidget
      image={picture}
      title={<span>{text}</span>}
      tag={<RetryTag />}
      onTap={onTapRetry}
    />
  );
}
