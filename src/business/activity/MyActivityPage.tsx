/*
 * Shows the reader's signed-up activities by giving a `MyActivityModel` to the shared
 * `ReaderList`, which draws each article as a standard row keyed by its `fileId`.
 */
import { useState } from 'react';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import { S } from '../../generated/S';
import { Scaffold } from '../../router/Scaffold';
import { ReaderArticleRow, ReaderList, useReaderRowStyles } from '../../business_kit/reader/ReaderList';
import { MyActivityModel } from './MyActivityModel';

export const NO_ACTIVITIES = '还没参与任何活动哦～';

/** The activities the reader signed up for, as standard cards that open the activity. */
export default function MyActivityPage() {
  // The initializer runs once, so redraws keep the same model and the rows it has loaded.
  const [model] = useState(() => new MyActivityModel());
  // Obtained once here and shared by all the rows.
  const styles = useReaderRowStyles();
  return (
    <Scaffold
      data-testid="my-activity-page"
      style={{ height: '100dvh' }}
      appBar={<ZkAppBar title={S.current.myActivities} />}
    >
      <div style={{ height: '100%' }}>
        <ReaderList
          model={model}
          testId="my-activity-list"
          emptyTitle={NO_ACTIVITIES}
          rowKey={(article) => article.fileId}
          renderRow={(article) => <ReaderArticleRow article={article} styles={styles} />}
        />
      </div>
    </Scaffold>
  );
}
