/*
 * Shows the newspaper stream as a refreshable list and connects it to its model. Mounting starts
 * the model, which asks the SDK for page 0; each change it announces runs the builder again with
 * the current items. Pulling down or reaching the end only sends a request, and the page arrives
 * later through the model's channel handler.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { Share } from '../../core/widgets/share/Share';
import { unawaited } from '../../platform/unawaited';
import { ZidadoRadovPlugin } from '../../plugins/zidado_radov_plugin/ZidadoRadovPlugin';
import { useNavigator } from '../../router/routeContext';
import { useScreen } from '../../utils/ScreenUtil';
import { FeedList } from '../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../business_kit/feed/RefreshHeader';
import { newspaperDetailUrl, newspaperShareParams } from './newspaperShares';
import type { StreamBean } from './StreamBean';
import { StreamRow } from './StreamRow';
import { duduColumnRefresh, ZidadoRadovModel } from './ZidadoRadovModel';

const PAGE = new BasePage('ZidadoRadovPage');

const openItem = (item: StreamBean) =>
  unawaited(ZidadoRadovPlugin.jumpDetail(newspaperDetailUrl(item.trueId)));

/**
 * The outside newspaper's stream on Android: its SDK delivers the items page by page, the page
 * lays them out, an item opens in the SDK's own detail view, and the SDK's share requests go to
 * the app's share functions.
 */
export default function ZidadoRadovPage(): ReactNode {
  useBasePageState(PAGE);
  const navigator = useNavigator();
  const width = useScreen().width;
  // The initializer runs once per mount, so the items and the page counter survive later renders.
  const [model] = useState(
    () =>
      new ZidadoRadovModel((platform, share) =>
        unawaited(Share.toPlatform(navigator, platform, newspaperShareParams(share))),
      ),
  );
  // The promise settles once the request is sent, not when the page arrives; the model completes
  // the pull controller when the SDK answers.
  const refresh = useCallback(async () => model.refresh(), [model]);
  const loadMore = useCallback(async () => model.loadMore(), [model]);
  return (
    <ProviderWidget
      model={model}
      onModelInit={(stream) => stream.start()}
      builder={(stream) => {
        const items = stream.items;
        // The index is part of each key because pages are appended without a check for repeated
        // ids. Load-more is off while the list is empty, so page 1 is not asked for before
        // anything is shown.
        return (
          <FeedList
            count={items.length}
            itemKey={(i) => `${items[i]?.trueId ?? ''}-${i}`}
            renderItem={(i) => {
              const item = items[i];
              return item ? <StreamRow item={item} width={width} onOpen={openItem} /> : null;
            }}
            controller={stream.pullController}
            onRefresh={refresh}
            onLoadMore={items.length > 0 ? loadMore : null}
            refreshHeader={(state) => (
              <RefreshHeader
                state={state}
                timeKey={duduColumnRefresh}
                newCount={items.length > 0 ? stream.lastCount : 0}
              />
            )}
          />
        );
      }}
    />
  );
}
