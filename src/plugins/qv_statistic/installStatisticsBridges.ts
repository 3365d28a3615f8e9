import { statisticsBridges, type StatisticsServiceClient } from '../../core/global/StatisticsBridges';
import { MorwickAnalyticsPlugin } from '../morwick_analytics/MorwickAnalyticsPlugin';

const client = () => import('./QvStatisticAPI').then(({ qvStatisticAPI }) => qvStatisticAPI);

/**
 * The statistics client, loaded with its first call rather than with the first screen's script:
 * every call is a request that returns a promise, so waiting for the code changes nothing for its
 * caller.
 */
const statisticsService: StatisticsServiceClient = {
  registerConfig: (appID, url) => client().then((api) => api.registerConfig(appID, url)),
  appInit: (record) => client().then((api) => api.appInit(record)),
  appClose: (record) => client().then((api) => api.appClose(record)),
  statisticCommit: (record) => client().then((api) => api.statisticCommit(record)),
};

/** Makes the statistics client and the analytics bridge the channels the statistics code uses. */
export function installStatisticsBridges(): void {
  statisticsBridges.install({ statisticsService, analytics: MorwickAnalyticsPlugin });
}
