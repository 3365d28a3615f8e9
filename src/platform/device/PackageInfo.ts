import { name, version } from '../../../package.json';

/** What the build knows about the installed app. */
export interface PackageInfo {
  /** The name the reader sees. */
  readonly appName: string;
  /** The package (bundle) identifier. */
  readonly packageName: string;
  readonly version: string;
  /** The build's number, set by the build (`VITE_BUILD_NUMBER`, "1" without it). */
  readonly buildNumber: string;
}

export const packageInfo: PackageInfo = Object.freeze({
  appName: '新闻客户端',
  packageName: name,
  version,
  buildNumber: String(import.meta.env.VITE_BUILD_NUMBER ?? '1'),
});
