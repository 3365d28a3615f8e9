/*
 * Lists the reader's favourites as article cards and lets them be selected, deleted or cleared in
 * an edit mode. The page keeps one `MyFavModel`, starts its first load through the provider and
 * draws the body from `favList`, which grows page by page. `articleOf` turns each favourite into a
 * card record by its kind. The selection holds article ids, which is what `removeFav` expects.
 */
import { useState } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { Article } from '../../../core/model/Article';
import { ArticleType } from '../../../core/constant/ArticleType';
import type { MyCollectArticle } from '../../../core/model/MyCollectArticle';
import { userModel } from '../../../core/view_model/UserModel';
import { ArticleItem, ArticleStyle } from '../../../core/widgets/ArticleItem';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { toastUtil } from '../../../utils/ToastUtil';
import { FeedList } from '../../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../../business_kit/feed/RefreshHeader';
import { kColumnRefresh } from '../../../business_kit/feed/refreshTime';
import {
  confirmDeletion,
  EditableListPage,
  SelectableRow,
  useEditMode,
} from '../history/editableList';
import { NOTHING_SELECTED } from '../history/HistoryPage';
import { MyFavModel } from './MyFavModel';

const PAGE = new BasePage('MyFavPage');

/** The article type a favourite opens as, by its kind; none for a kind that is not shown. */
const KIND_TYPES: Readonly<Record<number, (entry: MyCollectArticle) => ArticleType | null>> = {
  // Kind 0 is the one that uses the type stored with the entry, which may be null; the other kinds
  // have a fixed type.
  0: (entry) => entry.articleType,
  1: () => ArticleType.live,
  5: () => ArticleType.askGov,
  6: () => ArticleType.activity,
};

/** The card record of a favourite, or null for a kind the list does not show. */
export function articleOf(entry: MyCollectArticle): Article | null {
  // The table's type promises a function for any number, but a kind outside it, such as 3, gives
  // undefined, so the check below is needed.
  const typeOf = KIND_TYPES[entry.type];
  if (!typeOf) return null;
  // A missing stored type becomes undefined and the card is still built; null is returned only for
  // an unknown kind.
  return new Article({
    fileId: entry.articleID,
    colName: entry.column,
    picSmall: entry.imgUrl,
    title: entry.title ?? '',
    articleType: typeOf(entry) ?? undefined,
    publishtime: entry.time ?? '',
    linkID: entry.linkID,
    linkUrl: entry.url,
    isReadHistory: true,
  });
}

function MyFavBody({ model }: { model: MyFavModel }) {
  const navigator = useNavigator();
  const theme = useTheme();
  // This is the model's own array, changed in place, so its identity stays the same when entries
  // come or go. Redraws depend on the model's notifications, and a memo keyed on this array would
  // go stale.
  const entries = model.favList;
  const edit = useEditMode(entries.length > 0);

  const onDelete = () => {
    // The selection is read after leaving, so `leave` must not empty the `selectedIds` array this
    // drawing holds.
    edit.leave();
    if (edit.selectedIds.length === 0) toastUtil.show(NOTHING_SELECTED);
    else unawaited(model.removeFav(edit.selectedIds));
  };
  const onClear = async () => {
    // The edit mode ends before the question is asked; a reader who declines keeps the favourites
    // but is out of the mode.
    edit.leave();
    if (await confirmDeletion(navigator, '确认删除全部收藏内容')) await model.clearFav();
  };

  // The list is also empty before the first page arrives or when it fails, so the placeholder gets
  // the model and a retry. Row keys end with the index, so two entries of the same kind and id
  // stay distinct, as in 1-9-0 and 1-9-3.
  const body =
    entries.length === 0 ? (
      <ZkViewStatePlaceholder
        model={model}
        title="暂无收藏内容"
        onTapRetry={() => unawaited(model.initData())}
      />
    ) : (
      <FeedList
        count={entries.length}
        itemKey={(index) => `${entries[index].type}-${entries[index].articleID}-${index}`}
        renderItem={(index) => {
          const entry = entries[index];
          // Null for a kind without a card. The row is still drawn, as an empty block that cannot
          // be toggled, because the list counts `favList` entries and row numbers must match them.
          const article = articleOf(entry);
          return (
            <div data-testid="fav-row">
              {index > 0 && (
                <div
                  style={{ height: 0.5, margin: '0 15px', background: AppColor.divider.css(theme) }}
                />
              )}
              <SelectableRow
                editing={edit.isEditing}
                selected={article !== null && edit.selectedIds.includes(article.fileId)}
                onToggle={article ? () => edit.toggle(article.fileId) : undefined}
              >
                {article ? (
                  <ArticleItem
                    article={article}
                    style={ArticleStyle.imageText}
                    showPublishTime
                    showReadCount={false}
                  />
                ) : (
                  <div data-testid="fav-empty-row" />
                )}
              </SelectableRow>
            </div>
          );
        }}
        controller={model.pullController}
        onRefresh={() => model.refresh()}
        onLoadMore={() => model.loadMore()}
        refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
      />
    );

  return (
    <EditableListPage
      testId="my-fav-page"
      title={S.current.myFavorite}
      edit={edit}
      deleteLabel={S.current.delete}
      onClear={() => unawaited(onClear())}
      onDelete={onDelete}
    >
      {body}
    </EditableListPage>
  );
}

/** The reader's favourites, 20 a page, with the edit mode of the reader's lists. */
export default function MyFavPage() {
  useBasePageState(PAGE);
  // The initializer runs once, so the model and its list survive redraws. The uid is read at that
  // moment as well: a reader who changes later does not reach this model, and without a reader it
  // is an empty text.
  const [model] = useState(() => new MyFavModel(String(userModel.user?.uid ?? '')));
  return (
    <ProviderWidget
      model={model}
      onModelInit={(m) => unawaited(m.initData())}
      builder={(m) => <MyFavBody model={m} />}
    />
  );
}
