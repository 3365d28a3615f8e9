import { pressKey } from '../../utils/design/pressKey';
import { useState } from 'react';
import { Article } from '../../core/model/Article';
import type { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';
import { MyTopicJoinItem } from './MyTopicJoinItem';
import { MyTopicJoinModel } from './MyTopicJoinModel';
import { ReaderList } from '../../business_kit/reader/ReaderList';
import { PASSED } from './reviewStates';

/** The reader's own answers; a passed one opens on its topic's page, any other on its detail. */
export function MyTopicJoinPage() {
  const navigator = useNavigator();
  const [model] = useState(() => new MyTopicJoinModel());
  const open = (answer: TopicCommentModel) => {
    const opened =
      answer.status === PASSED
        ? openRoute(navigator, appRoutes.newsDetail, {
            article: Article.fromJson({ articleType: 10, linkID: answer.rootID }),
            topicAnswer: answer,
          })
        : openRoute(navigator, appRoutes.myTopicJoinDetail, { answer });
    unawaited(opened);
  };
  return (
    <ReaderList
      model={model}
      testId="my-topic-join-list"
      rowKey={(answer) => answer.fileId ?? 0}
      renderRow={(answer) => (
        // Not a button: the row holds its own buttons. It takes the focus, and Enter on the row
        // itself opens the answer as a tap does.
        <div
          tabIndex={0}
          onClick={() => open(answer)}
          onKeyDown={(event) => {
            if (event.target === event.currentTarget) pressKey(() => open(answer))(event);
          }}
        >
          <MyTopicJoinItem answer={answer} detail={false} />
        </div>
      )}
    />
  );
}
