import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { usePageVisibility } from '../../basic/visibility/usePageVisibility';
import type { ColumnModel } from '../../core/model/ColumnModel';

/** Sends a service statistic with the column it concerns. */
export function serviceStatistic(name: string, column: ColumnModel): void {
  statisticManager.event(new OperationStatisticType(name, { zkColumn: column }));
}

/** A service page's reports of being shown and hidden, "enterService" and "exitService". */
export function useServiceVisibility(column: ColumnModel): void {
  usePageVisibility({
    appear: () => serviceStatistic('enterService', column),
    disappear: () => serviceStatistic('exitService', column),
  });
}
