import type { ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { useNotifier } from '../../basic/provider/useNotifier';
import { ViewState } from '../../basic/view_state/ViewState';
import { ErrorType } from '../../basic/view_state/ViewStateError';
import type { ViewStateModel } from '../../basic/view_state/ViewStateModel';
import { RetryTag, useGreyMode } from './RetryTag';
import { ViewStateWidget } from './ViewStateWidget';
import { widgetTexts } from '../widgetTexts';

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

/**
 * One of the app's bundled pictures at its own size, in the variant for the screen; in grey mode
 * its pixels are turned grey, transparent areas staying clear.
 */
function AssetPicture({ name }: { name: string }): ReactNode {
  useGreyMode();
  return ImageHelper.assetGray(name);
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
        text = title ?? (record.message || widgetTexts.networkError);
      } else {
        picture = <AssetPicture name={PAGE_ERROR_IMAGE} />;
        text = title ?? (record?.message || widgetTexts.contentError);
      }
      break;
    }
    default:
      picture = emptyImageBuilder?.() ?? <AssetPicture name={PAGE_EMPTY_IMAGE} />;
      text = title ?? widgetTexts.contentEmpty;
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
