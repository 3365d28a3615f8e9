export { QvStatisticAPI } from './QvStatisticAPI';
export { Statistic } from '../../core/global/Statistic';
export { StatisticEventType } from '../../core/global/StatisticEventType';
