import type { JsonMap } from '../../../../json/JsonMap';
import { optString, requiredString } from '../../../../json/jsonReaders';
import { SemanticVersion } from './SemanticVersion';

/** The key under which the version reply gives the language SDK's version. */
export const SDK_VERSION_KEY = 'sdkVersion';

/** The first run of digits of each "."-separated part, "0" for a part without any. */
function versionParts(text: string): number[] {
  return text.split('.').map((part) => Number(/\d+/.exec(part)?.[0] ?? '0'));
}

/** The UI toolkit's version as its development tool reports it. */
export class FrameworkVersion extends SemanticVersion {
  constructor(
    readonly frameworkVersion: string,
    readonly channel: string,
    readonly repositoryUrl: string,
    readonly frameworkRevisionShort: string,
    readonly frameworkCommitDate: string,
    readonly engineRevisionShort: string,
    readonly sdkVersion: string,
  ) {
    const [major = 0, minor = 0, patch = 0] = versionParts(frameworkVersion);
    super(major, minor, patch);
  }

  /** Reads a version reply; every text is required but the repository's address. */
  static parse(json: JsonMap): FrameworkVersion {
    return new FrameworkVersion(
      requiredString(json, 'frameworkVersion'),
      requiredString(json, 'channel'),
      optString(json, 'repositoryUrl') ?? 'unknown source',
      requiredString(json, 'frameworkRevisionShort'),
      requiredString(json, 'frameworkCommitDate'),
      requiredString(json, 'engineRevisionShort'),
      requiredString(json, SDK_VERSION_KEY),
    );
  }

  /** Equal when all seven texts are; the three numbers follow from the first. */
  equals(other: unknown): boolean {
    return other instanceof FrameworkVersion && this.hashKey === other.hashKey;
  }

  get hashKey(): string {
    return JSON.stringify([
      this.frameworkVersion,
      this.channel,
      this.repositoryUrl,
      this.frameworkRevisionShort,
      this.frameworkCommitDate,
      this.engineRevisionShort,
      this.sdkVersion,
    ]);
  }
}
