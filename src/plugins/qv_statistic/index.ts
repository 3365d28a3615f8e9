export { QvStatisticAPI, qvStatisticAPI } from './QvStatisticAPI';
export { installStatisticsBridges } from './installStatisticsBridges';
export { Statistic } from '../../core/global/Statistic';
export { StatisticEventType } from '../../core/global/StatisticEventType';
