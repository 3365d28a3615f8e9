import { useSyncExternalStore, type ReactNode } from 'react';
import { QVTag, QVTagConfig } from '../../qv_ui/atom/QVTag';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { widgetTexts } from '../widgetTexts';

/** Whether grey mode is on, rendering again when it changes. */
export function useGreyMode(): boolean {
  return useSyncExternalStore(
    ThemeHelper.subscribeGreyMode,
    () => ThemeHelper.greyMode,
    () => ThemeHelper.greyMode,
  );
}

/** The "点击刷新" tag, in the highlighted outline tag style of the current template. */
export function RetryTag(): ReactNode {
  useGreyMode();
  return <QVTag config={QVTagConfig.fromJson('highlightOutline')} text={widgetTexts.tapToRefresh} />;
}
