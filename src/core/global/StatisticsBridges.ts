import { reportAppError } from '../../platform/appErrorHandler';
import type { Statistic } from './Statistic';

/** The statistics service client, one request per record. */
export interface StatisticsServiceClient {
  /** Points the client at the service; nothing is sent before this. */
  registerConfig(appID: string, url: string): Promise<void>;
  /** Sends a start record; true when the service accepted it. */
  appInit(record: Statistic): Promise<boolean>;
  /** Sends a close record; true when the service accepted it. */
  appClose(record: Statistic): Promise<boolean>;
  /** Sends any record to the path of its code; true when the service accepted it. */
  statisticCommit(record: Statistic): Promise<boolean>;
}

/** The analytics SDK that reports named events with properties to its own report server. */
export interface AnalyticsClient {
  /** Starts the SDK; the second argument is not sent. Does not wait for the SDK. */
  initSDK(reportURL: string, secondArgument: unknown, userId: string): void;
  /** Hands one event over; does not wait for the SDK. */
  trackEvent(
    name: string,
    properties: Readonly<Record<string, unknown>> | null,
    loginId: string,
  ): void;
  /** The SDK's anonymous device id. */
  getAnonymousId(): Promise<string>;
}

class NotInstalledError extends Error {
  constructor(what: string) {
    super(`The ${what} is not installed`);
    this.name = 'NotInstalledError';
  }
}

const missingService: StatisticsServiceClient = {
  registerConfig: () => Promise.reject(new NotInstalledError('statistics service client')),
  appInit: () => Promise.reject(new NotInstalledError('statistics service client')),
  appClose: () => Promise.reject(new NotInstalledError('statistics service client')),
  statisticCommit: () => Promise.reject(new NotInstalledError('statistics service client')),
};

const missingAnalytics: AnalyticsClient = {
  initSDK: () => reportAppError(new NotInstalledError('analytics client')),
  trackEvent: () => reportAppError(new NotInstalledError('analytics client')),
  getAnonymousId: () => Promise.reject(new NotInstalledError('analytics client')),
};

/**
 * Where the statistics code finds its two outgoing channels. The plugin bridges live above this
 * layer, so the app's start-up installs them here before the first report.
 */
export class StatisticsBridges {
  #service: StatisticsServiceClient = missingService;
  #analytics: AnalyticsClient = missingAnalytics;

  get statisticsService(): StatisticsServiceClient {
    return this.#service;
  }

  get analytics(): AnalyticsClient {
    return this.#analytics;
  }

  install(bridges: {
    statisticsService?: StatisticsServiceClient;
    analytics?: AnalyticsClient;
  }): void {
    if (bridges.statisticsService) this.#service = bridges.statisticsService;
    if (bridges.analytics) this.#analytics = bridges.analytics;
  }
}

export const statisticsBridges = new StatisticsBridges();
