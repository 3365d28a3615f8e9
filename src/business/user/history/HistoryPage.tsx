/*
 * Shows the reading history and lets the reader delete some or all of it. The page creates one
 * `HistoryModel`, has it load on init, and rebuilds the body from it through `ProviderWidget`. The
 * body joins the model's rows with the selection held by `useEditMode`; both deletions leave edit
 * mode first, ask for confirmation, and only then change the model, which updates the stored
 * record as well.
 */
import { useState } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { ViewState } from '../../../basic/view_state/ViewState';
import { appConfig } from '../../../core/app_config/AppConfig';
import { ArticleItem, ArticleStyle } from '../../../core/widgets/ArticleItem';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { toastUtil } from '../../../utils/ToastUtil';
import { confirmDeletion, EditableListPage, SelectableRow, useEditMode } from './editableList';
import { HistoryModel } from './HistoryModel';

const PAGE = new BasePage('HistoryPage');
export const NOTHING_SELECTED = '请选择要删除的内容';

function HistoryBody({ model }: { model: HistoryModel }) {
  const navigator = useNavigator();
  const theme = useTheme();
  // Edit mode depends on there being rows, so deleting the last one also ends it.
  const edit = useEditMode(model.list.length > 0);
  // Only an explicit 0 hides the read count; a missing configuration or field shows it.
  const showReadCount = appConfig.app.appGlobalConf?.showCountClick !== 0;
  const count = edit.selectedIds.length;

  // `count` and `edit.selectedIds` belong to the render in which the button was pressed. Leaving
  // edit mode, or a later render, does not change them here, so the number in the dialog and the
  // ids removed after it agree.
  const onDelete = async () => {
    edit.leave();
    if (count === 0) {
      toastUtil.show(NOTHING_SELECTED);
      return;
    }
    if (await confirmDeletion(navigator, `确认删除${count}条阅读历史`)) {
      await model.removeFav(edit.selectedIds);
    }
  };
  const onClear = async () => {
    edit.leave();
    if (await confirmDeletion(navigator, '确认删除全部阅读历史')) model.clearFav();
  };

  // The placeholder covers loading, failure and emptiness alike: rows appear only when the model
  // is idle and has some. While editing, the list gets 49px of bottom padding, the height of the
  // bottom bar's buttons, so the last row can scroll clear of them.
  const body =
    model.list.length === 0 || model.viewState !== ViewState.idle ? (
      <ZkViewStatePlaceholder
        model={model}
        title="暂无阅读历史"
        onTapRetry={() => unawaited(model.initData())}
      />
    ) : (
      <div
        data-testid="history-list"
        style={{ height: '100%', overflowY: 'auto', paddingBottom: edit.isEditing ? 49 : 0 }}
      >
        {model.list.map((article, index) => {
          // Keyed by article id, so the remaining rows keep their identity when others are
          // deleted. The divider sits above every row but the first: three rows have two dividers.
          return (
            <div key={article.fileId} data-testid="history-row">
              {index > 0 && (
                <div
                  style={{ height: 0.5, margin: '0 15px', background: AppColor.divider.css(theme) }}
                />
              )}
              <SelectableRow
                editing={edit.isEditing}
                selected={edit.selectedIds.includes(article.fileId)}
                onToggle={() => edit.toggle(article.fileId)}
              >
                <ArticleItem
                  article={article}
                  style={ArticleStyle.imageText}
                  showPublishTime
                  showReadCount={showReadCount}
                />
              </SelectableRow>
            </div>
          );
        })}
      </div>
    );

  return (
    <EditableListPage
      testId="history-page"
      title={S.current.readHistory}
      edit={edit}
      deleteLabel={count === 0 ? S.current.delete : `${S.current.delete}(${count})`}
      onClear={() => unawaited(onClear())}
      onDelete={() => unawaited(onDelete())}
    >
      {body}
    </EditableListPage>
  );
}

/** The articles read on this device, the last read first, with their edit mode. */
export default function HistoryPage() {
  useBasePageState(PAGE);
  // The initializer runs once per mounted page, so later renders keep the same model and its
  // loaded list.
  const [model] = useState(() => new HistoryModel());
  return (
    <ProviderWidget
      model={model}
      onModelInit={(m) => unawaited(m.initData())}
      builder={(m) => <HistoryBody model={m} />}
    />
  );
}
