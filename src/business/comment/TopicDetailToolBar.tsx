import { EventContentType } from '../../basic/statistics/EventContentType';
import { CommentType } from '../../core/constant/CommentType';
import type { Article } from '../../core/model/Article';
import type { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { StandInCommentBar } from './standInCommentBar';

/**
 * The bottom bar of a topic article. Until the topic bar with its answer button lands, the
 * detail comment bar of the topic.
 */
export function TopicDetailToolBar({ article }: { article: Article; flag: boolean }) {
  return (
    <StandInCommentBar
      article={article}
      commentType={CommentType.topic}
      contentType={EventContentType.topic}
    />
  );
}

/**
 * The bottom bar of one answer of a topic. Until the answer bar lands, the detail comment bar
 * of the topic the answer belongs to.
 */
export function TopicContentCommentBar({
  article,
}: {
  answer: TopicCommentModel;
  article: Article;
}) {
  return <TopicDetailToolBar article={article} flag />;
}
