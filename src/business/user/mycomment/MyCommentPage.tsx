/*
 * Shows the signed-in reader's comments as a refreshable, paged list and opens what a comment was
 * written on. The page creates one model for its lifetime, the provider starts the first load, and
 * the body draws either a placeholder or the list from the model's state. Pulling down, reaching
 * the end and the deletion event all go back to the same model. A tap or Enter on a row builds an
 * article from the comment and navigates by its article type.
 */
import { pressKey } from '../../../utils/design/pressKey';
import { useState } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { ZkAppBar } from '../../../basic_widgets/ZkAppBar';
import { ArticleType } from '../../../core/constant/ArticleType';
import { DetailHelper } from '../../../core/helper/DetailHelper';
import { Article } from '../../../core/model/Article';
import { ColumnModel } from '../../../core/model/ColumnModel';
import { TopicCommentModel } from '../../../core/model/TopicCommentModel';
import { userModel } from '../../../core/view_model/UserModel';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { unawaited } from '../../../platform/unawaited';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';
import type { NavigatorState } from '../../../router/NavigatorState';
import { useNavigator } from '../../../router/routeContext';
import { Scaffold } from '../../../router/Scaffold';
import { FeedList } from '../../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../../business_kit/feed/RefreshHeader';
import { kColumnRefresh } from '../../../business_kit/feed/refreshTime';
import type { MyComment } from '../../../core/model/MyComment';
import { MyCommentItem } from './MyCommentItem';
import { MyCommentModel } from './MyCommentModel';

/**
 * Created once for the module, so each render hands the same object to the page hook.
 */
const PAGE = new BasePage('MyCommentPage');
const SEPARATOR = '#C9C9C9';

/**
 * Opens what the comment was written on: a topic on the article page with its topic record,
 * anything else on the page of its article type.
 */
export function goCommentDetail(navigator: NavigatorState, comment: MyComment): void {
  // Left at its defaults, since a comment names no column; only the `pushDetail` way below uses
  // it.
  const column = new ColumnModel();
  const topic = new TopicCommentModel();
  // -1 marks a comment without a topic id. The title fills both `content` and `topic`, as the
  // comment carries no other text of the topic.
  topic.fileId = comment.topicID ?? -1;
  topic.content = comment.topic ?? '';
  topic.topic = comment.topic ?? '';
  const article = new Article({
    fileId: comment.articleID,
    title: comment.topic ?? '',
    articleType: comment.info.articleType,
    linkUrl: comment.info.articleUrl,
    linkID: comment.linkID,
  });
  // Only a topic needs the topic record, so it opens the article route directly and returns.
  // Without the return a second page would be pushed over it.
  if (comment.info.articleType === ArticleType.topic) {
    unawaited(openRoute(navigator, appRoutes.newsDetail, { article, topicAnswer: topic }));
    return;
  }
  unawaited(DetailHelper.pushDetail(navigator, article, { columnModel: column }));
}

function MyCommentBody({ model }: { model: MyCommentModel }) {
  const navigator = useNavigator();
  const comments = model.list;
  // Covers loading, an empty reply and a failure alike, since a failed page reads as an empty
  // list; the placeholder tells them apart by the model's state. With at least one comment the
  // list is drawn whatever that state is.
  if (comments.length === 0) {
    return <ZkViewStatePlaceholder model={model} onTapRetry={() => unawaited(model.initData())} />;
  }
  // The index is part of the item key because ids can repeat: two records with id 0 at places 2
  // and 5 get the keys "0-2" and "0-5". The index alone also decides the separator, which the
  // first row goes without.
  return (
    <FeedList
      count={comments.length}
      itemKey={(index) => `${comments[index].id}-${index}`}
      renderItem={(index) => {
        // A comment with id 0 keeps its row, and its separator past the first, but gets no item
        // and nothing to tap. Rows therefore stay in step with `count` and with the indexes of the
        // list.
        const comment = comments[index];
        return (
          <div data-testid="my-comment-row">
            {index > 0 && <div style={{ height: 0.5, marginLeft: 15, background: SEPARATOR }} />}
            {comment.id !== 0 && (
              // Not a button: the row holds its own delete button. It takes the focus, and Enter
              // on the row itself opens the comment as a tap does.
              <div
                tabIndex={0}
                onClick={() => goCommentDetail(navigator, comment)}
                onKeyDown={(event) => {
                  // Key events bubble up from the delete button inside the row. Without this
                  // check, Enter on that button would open the comment as well.
                  if (event.target === event.currentTarget)
                    pressKey(() => goCommentDetail(navigator, comment))(event);
                }}
              >
                <MyCommentItem comment={comment} />
              </div>
            )}
          </div>
        );
      }}
      controller={model.pullController}
      onRefresh={() => model.refresh()}
      onLoadMore={() => model.loadMore()}
      refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
    />
  );
}

/** The reader's own comments, 20 a page; a tap opens what it was written on, 删除 removes it. */
export default function MyCommentPage() {
  useBasePageState(PAGE);
  // The initializer runs once, so the model keeps the reader who was signed in when the page
  // opened. Without a reader the id is the empty text, not "undefined".
  const [model] = useState(() => new MyCommentModel(String(userModel.user?.id ?? '')));
  // The list is not edited in place after a deletion: the model loads it again, starting from the
  // first page.
  useBusListener(AppEvent.kDeleteMyComment, () => unawaited(model.refresh()));
  return (
    <Scaffold data-testid="my-comment-page" appBar={<ZkAppBar />}>
      <ProviderWidget
        model={model}
        onModelInit={(m) => unawaited(m.initData())}
        builder={(m) => <MyCommentBody model={m} />}
      />
    </Scaffold>
  );
}
