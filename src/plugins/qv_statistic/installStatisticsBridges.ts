import { statisticsBridges } from '../../core/global/StatisticsBridges';
import { MorwickAnalyticsPlugin } from '../morwick_analytics/MorwickAnalyticsPlugin';
import { qvStatisticAPI } from './QvStatisticAPI';

/** Makes the statistics client and the analytics bridge the channels the statistics code uses. */
export function installStatisticsBridges(): void {
  statisticsBridges.install({
    statisticsService: qvStatisticAPI,
    analytics: MorwickAnalyticsPlugin,
  });
}
