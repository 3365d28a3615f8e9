import { useCallback } from 'react';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { DetailHelper } from '../../core/helper/DetailHelper';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';

/**
 * What a tap on a head article does: mark it read, then open its detail page with the host
 * column and, where the carousel has one, the column's audio list.
 */
export function useOpenHeadArticle(
  column: ColumnModel,
  audioList?: readonly Article[],
): (article: Article | undefined) => void {
  const navigator = useNavigator();
  return useCallback(
    (article: Article | undefined) => {
      if (!article) return;
      userRecordManager.addRead(article);
      unawaited(
        DetailHelper.pushDetail(navigator, article, {
          columnModel: column,
          audioList,
        }),
      );
    },
    [navigator, column, audioList],
  );
}
