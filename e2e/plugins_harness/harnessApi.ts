/** What the plugin harness page offers the browser tests (on `window.pluginHarness`). */
export interface PluginHarnessApi {
  /** Registers the browser halves and installs the app sides, as start-up does. */
  init(): Promise<void>;
  /** Queues three records, writes them to the queue file and commits it; the commit's result. */
  commitStatisticsQueue(): Promise<boolean>;
  trackAnalyticsEvent(): Promise<string>;
  reportCrash(message: string): void;
  currentPosition(): Promise<{ longitude: number; latitude: number }>;
  /** Opens the upgrade dialog for a package address. */
  showUpgrade(downloadUrl: string): void;
  /** The size of the downloaded package in the temporary directory, null when there is none. */
  packageSize(): Promise<number | null>;
  /** Asks for one stream page and resolves with the message that brings it. */
  streamPage(page: number): Promise<[string, unknown]>;
  /** Plays the fixture tone and shows its notification; the Media Session's title and state. */
  playWithNotification(title: string): Promise<{ title: string | null; state: string }>;
}
