import { useEffect } from 'react';
import type { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState, type BasePageState } from '../../basic/base_page/useBasePageState';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { StatisticType } from '../../basic/statistics/StatisticType';
import { appConfig } from '../app_config/AppConfig';

/** "detailPage": the reader stayed on a detail page for the configured time. */
export class DetailPageStatisticType extends StatisticType {
  private constructor() {
    super('detailPage');
  }

  /** The event of one detail page; its name is not carried. */
  static initState(_pageName: string): DetailPageStatisticType {
    return new DetailPageStatisticType();
  }
}

/**
 * The base of the detail pages: the base page's statistics and style section, and one
 * "detailPage" event once the page has been open for `appConfig.articleDetailScoreTime` seconds.
 * A page left before then sends none.
 */
export function useDetailBasePageState(page: BasePage): BasePageState {
  const pageName = page.pageName;
  useEffect(() => {
    const timer = setTimeout(() => {
      statisticManager.event(DetailPageStatisticType.initState(pageName));
    }, appConfig.articleDetailScoreTime * 1000);
    return () => clearTimeout(timer);
  }, [pageName]);
  return useBasePageState(page);
}
