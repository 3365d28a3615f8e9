/*
 * Shows a TV or radio column either as a single channel's web page or as a pull-to-refresh list,
 * depending on the column's `tvStyle`. In the list form one model holds the rows: `ProviderWidget`
 * starts its `initData`, and the builder draws a placeholder while there are no rows and the feed
 * once there are. Channels and modules share one row array, so each row's `module` field decides
 * whether it is drawn as a channel card or as a recommendation block.
 */
import { useMemo, useState } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { DEFAULT_IMAGE, ImageHelper } from '../../../basic/image/ImageHelper';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { userModel } from '../../../core/view_model/UserModel';
import { GroupDivider } from '../../../core/widgets/GroupDivider';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { unawaited } from '../../../platform/unawaited';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { textStyleCss } from '../../../utils/design/AppTextStyle';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { useScreen } from '../../../utils/ScreenUtil';
import { FeedList } from '../../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../../business_kit/feed/RefreshHeader';
import { kColumnRefresh } from '../../../business_kit/feed/refreshTime';
import { NewsConfig } from '../../../business_kit/column/NewsConfig';
import { RecommendTopItem } from '../../../business_kit/recommend/RecommendTopItem';
import { RecommentList } from '../../../business_kit/recommend/RecommentList';
import type { TVBroadCastModel } from '../../../core/model/TVBroadCastModel';
import { TelevisionBroadcastDetailPage } from './TelevisionBroadcastDetailPage';
import { channelTypeOf, TelevisionBroadcastModel } from './TelevisionBroadcastModel';

const TELEVISION_BROADCAST_PAGE = new BasePage('TelevisionBroadcastPage');

export interface TelevisionBroadcastPageProps {
  readonly column: ColumnModel;
}

/**
 * The simple form of a TV or radio column: its channels as titled picture cards with the
 * column's recommendation modules between them; a channel opens its web page. A column of
 * style 1 is nothing but its channel web page.
 */
export default function TelevisionBroadcastPage({ column }: TelevisionBroadcastPageProps) {
  // With a null channel the detail page falls back to the column's `tvChannelID` and `tvChannel`.
  // If that id is missing or not above 0, it uses id 0, for which the model loads no channel and
  // the placeholder stays.
  if (column.tvStyle === 1)
    return <TelevisionBroadcastDetailPage channel={null} column={column} showAppBar={false} />;
  // The list is a component of its own because its hooks must run on every render, which they
  // could not do after the conditional return above.
  return <ChannelList column={column} />;
}

function ChannelList({ column }: TelevisionBroadcastPageProps) {
  const page = useBasePageState(TELEVISION_BROADCAST_PAGE);
  const pageConfig = page.getPageConfig();
  // Parsed again only when the page config object changes, not on each rebuild of the list; every
  // module row receives the same result.
  const newsConfig = useMemo(() => NewsConfig.fromJson(pageConfig), [pageConfig]);
  const theme = useTheme();
  // The initializer runs once per mount, so rows and pull controller survive re-renders. Type and
  // column id are fixed at that moment: a different `column` prop on a mounted list does not reach
  // the model.
  const [model] = useState(
    () => new TelevisionBroadcastModel(channelTypeOf(column), userModel, column.columnId),
  );
  return (
    <div
      data-testid="channel-list-page"
      style={{ height: '100%', background: AppColor.background.css(theme) }}
    >
      <ProviderWidget
        model={model}
        onModelInit={(list) => unawaited(list.initData())}
        builder={(list) => {
          // Read afresh on every build, since loading and merging replace the model's array
          // instead of changing it in place.
          const rows = list.rows;
          // Covers the first load, a failed one and a column without content; the placeholder gets
          // the model to tell them apart. `loadData` assigns the rows only after the channel
          // request succeeds, so a failure there does not itself empty them.
          if (rows.length === 0)
            return (
              <ZkViewStatePlaceholder model={list} onTapRetry={() => unawaited(list.initData())} />
            );
          // Keys start with "m" or "c", so module 5 and channel 5 cannot collide, and end with the
          // index, so a repeated id stays unique. There is no loading of further pages because one
          // request brings all channels of the type.
          return (
            <FeedList
              count={rows.length}
              itemKey={(i) =>
                rows[i]?.module ? `m${rows[i].module?.module}-${i}` : `c${rows[i]?.id}-${i}`
              }
              renderItem={(i) => {
                const row = rows[i];
                if (!row) return null;
                const module = row.module;
                // Module rows are `TVBroadCastModel` objects too, but carry only a module; a row
                // without one is a real channel.
                if (!module) return <ChannelRow channel={row} column={column} />;
                // The gap is drawn above a module only when something precedes it, so a position
                // −1 module at the head of the list starts flush with the top.
                return (
                  <div data-row="module" style={{ background: AppColor.background.css(theme) }}>
                    {i > 0 && <GroupDivider height={6} />}
                    <RecommendTopItem module={module} column={column} />
                    <RecommentList module={module} column={column} newsConfig={newsConfig} />
                  </div>
                );
              }}
              controller={list.pullController}
              onRefresh={() => list.initData()}
              onLoadMore={null}
              refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
            />
          );
        }}
      />
    </div>
  );
}

/** A channel's card: its name under a small bar, then its picture; a tap opens its web page. */
function ChannelRow({ channel, column }: { channel: TVBroadCastModel; column: ColumnModel }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Takes off the card's 15 pixels of padding on both sides. A 390 pixel wide screen gives a
  // picture 360 wide and 360 × 9 / 16 = 202.5 high.
  const width = useScreen().width - 30;
  // The tap hands over the column along with the channel, because the detail page derives its
  // model's type and column id from the column.
  return (
    <div
      data-row="channel"
      data-channel={channel.id ?? ''}
      onClick={() => unawaited(openRoute(navigator, appRoutes.tvChannel, { channel, column }))}
    >
      <div style={{ height: 5, background: AppColor.divider.css(theme) }} />
      <div style={{ padding: '10px 15px 15px' }}>
        <div style={{ display: 'flex', alignItems: 'center', margin: '5px 0 10px' }}>
          <div style={{ width: 2, height: 13, background: AppColor.primary.css(theme) }} />
          <span
            style={{
              ...textStyleCss(theme.textTheme.subtitle2),
              marginLeft: 10,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {channel.name ?? ''}
          </span>
        </div>
        <div style={{ width, height: (width * 9) / 16, borderRadius: 3, overflow: 'hidden' }}>
          {ImageHelper.loadNetImg(channel.icon ?? '', 'cover', {
            width,
            height: (width * 9) / 16,
            placeHolder: DEFAULT_IMAGE,
          })}
        </div>
      </div>
    </div>
  );
}
