/*
 * Lists the accounts the reader follows, with a button to the catalogue above them. The model is
 * made once per mount, loaded through initData when the provider starts it, and refreshed by
 * pulling. Its list drives both the rows and the choice of a placeholder, which sits under the
 * button so that the catalogue can be reached even with nothing to show.
 */
import { useState, type ReactNode } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { TitledPage } from '../../../basic_widgets/TitledPage';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { userModel } from '../../../core/view_model/UserModel';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { useS } from '../../../generated/useS';
import { unawaited } from '../../../platform/unawaited';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { FeedList } from '../../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../../business_kit/feed/RefreshHeader';
import { kColumnRefresh, refreshList } from '../../../business_kit/feed/refreshTime';
import { ThinDivider } from '../model/ThinDivider';
import { SubscibeMySubModel } from './SubscibeMySubModel';
import { SubscribeManageRightItem } from './SubscribeManageRightItem';
import { replaceRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

const PAGE = new BasePage('SubscribeMySubPage');

/** "+ 添加更多订阅号": replaces this page with the catalogue, so back returns to the feed. */
function AddMoreButton({ columnId }: { columnId: number }): ReactNode {
  const texts = useS();
  const theme = useTheme();
  const navigator = useNavigator();
  const primary = AppColor.primary.css(theme);
  // Only the column's id is handed on, not the column itself.
  const open = () => unawaited(replaceRoute(navigator, appRoutes.moreSubscribe, { columnId }));
  return (
    <div style={{ padding: '20px 15px' }}>
      <div
        role="button"
        data-testid="add-more-subscribe"
        onClick={open}
        style={{
          padding: '10px 0',
          textAlign: 'center',
          fontSize: 14,
          color: primary,
          border: `1px solid ${primary}`,
          borderRadius: 2,
          cursor: 'pointer',
        }}
      >
        {texts.addMoreSubscribe}
      </div>
    </div>
  );
}

/**
 * "我的订阅": the media accounts the reader follows, each with its latest publication, under a
 * button to the catalogue. It follows no events: a follow elsewhere shows after the next pull.
 */
export default function SubscribeMySubPage({ column }: { column: ColumnModel }): ReactNode {
  useBasePageState(PAGE);
  const texts = useS();
  const theme = useTheme();
  // Kept in state so that redraws reuse the same model, with its rows and its pull controller.
  const [model] = useState(() => new SubscibeMySubModel(userModel));
  return (
    <TitledPage title={texts.mySubscribed}>
      <div
        data-testid="my-subscribe-page"
        style={{ height: '100%', background: AppColor.background.css(theme) }}
      >
        <ProviderWidget
          model={model}
          onModelInit={(mine) => unawaited(mine.initData())}
          builder={(mine) => {
            // The model assigns this list only after a reply has arrived, so a failed refresh
            // leaves the earlier rows in place.
            const rows = mine.mySubscribeList;
            // True before the first reply, after a failed first load and for a reader who follows
            // nothing; the placeholder gets the model to tell these apart.
            const empty = rows.length === 0;
            // The key changes when the list goes from empty to filled or back, which mounts a new
            // FeedList; a refresh from rows to rows keeps the mounted one. Item keys join id and
            // position, so account 12 at index 3 is "12-3", and an index without a row gets id 0
            // and draws nothing. The refresh and its header must use the same time key, or the
            // header would show the time of another list. There is no loading of further pages, as
            // the model fetches everything in one request.
            return (
              <FeedList
                key={empty ? 'placeholder' : 'rows'}
                count={rows.length}
                itemKey={(i) => `${rows[i]?.column.columnId ?? 0}-${i}`}
                renderItem={(i) =>
                  rows[i] ? (
                    <>
                      <SubscribeManageRightItem subscribe={rows[i]} isMore={false} />
                      <ThinDivider />
                    </>
                  ) : null
                }
                top={
                  <>
                    <AddMoreButton columnId={column.columnId} />
                    {empty && (
                      <ZkViewStatePlaceholder
                        model={mine}
                        onTapRetry={() => unawaited(mine.initData())}
                      />
                    )}
                  </>
                }
                controller={mine.pullController}
                onRefresh={() => refreshList(mine, kColumnRefresh)}
                onLoadMore={null}
                refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
              />
            );
          }}
        />
      </div>
    </TitledPage>
  );
}
