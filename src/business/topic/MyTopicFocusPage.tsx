import { useState } from 'react';
import { MyTopicFocusModel } from './MyTopicFocusModel';
import { ReaderArticleRow, ReaderList, useReaderRowStyles } from '../../business_kit/reader/ReaderList';

/** The topics the reader follows, as standard cards that open the topic. */
export function MyTopicFocusPage() {
  const [model] = useState(() => new MyTopicFocusModel());
  const styles = useReaderRowStyles();
  return (
    <ReaderList
      model={model}
      testId="my-topic-focus-list"
      rowKey={(article) => article.fileId}
      renderRow={(article) => <ReaderArticleRow article={article} styles={styles} />}
    />
  );
}
