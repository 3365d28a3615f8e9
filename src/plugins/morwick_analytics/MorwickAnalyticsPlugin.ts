import { lightFormat } from 'date-fns';
import { MethodChannel } from '../../platform/MethodChannel';
import { unawaited } from '../../platform/unawaited';
import type { AnalyticsClient } from '../../core/global/StatisticsBridges';

const channel = new MethodChannel('morwick_analytics_flutter_plugin');

/** A copy of the properties with dates as local time to the second ("2024-03-05 14:07:09"). */
function wireProperties(properties: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(properties)) {
    copy[key] = value instanceof Date ? lightFormat(value, 'yyyy-MM-dd HH:mm:ss') : value;
  }
  return copy;
}

/** The bridge to the maker's analytics SDK. Its calls carry positional argument lists. */
export const MorwickAnalyticsPlugin: AnalyticsClient = {
  /** Starts the SDK with its report address and the reader's id; the second argument is not sent. */
  initSDK(reportURL: string, _secondArgument: unknown, userId: string): void {
    unawaited(channel.invokeMethod('initSDK', [reportURL, null, userId, true, false, false]));
  },

  trackEvent(
    name: string,
    properties: Readonly<Record<string, unknown>> | null,
    loginId: string,
  ): void {
    const sent = properties === null ? null : wireProperties(properties);
    unawaited(channel.invokeMethod('trackEvent', [name, sent, loginId]));
  },

  async getAnonymousId(): Promise<string> {
    const id = await channel.invokeMethod('getAnonymousId');
    if (typeof id !== 'string') {
      throw new TypeError(`The analytics SDK answered no anonymous id: ${String(id)}`);
    }
    return id;
  },
};
