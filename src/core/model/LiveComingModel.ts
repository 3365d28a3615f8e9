import type { JsonMap } from '../../json/JsonMap';
import { optInt, optString } from '../../json/jsonReaders';

/** The kinds of an announced live that are video lives; any other kind is picture and text. */
const VIDEO_TYPES: ReadonlySet<number> = new Set([1, 2, 3]);

/** The length of a start time's date and time of day down to the minute ("2024-05-01 19:30"). */
const START_TIME_SHOWN = 16;

/** One announced live of the "liveComing" list; every field is optional. */
export class LiveComingModel {
  constructor(
    /** The live's id: the `linkID` of the live article it opens. */
    readonly fileId: number | null = null,
    readonly title: string | null = null,
    /** The start as the server writes it, a date and a time of day. */
    readonly startTime: string | null = null,
    /** 1, 2 or 3: a video live; anything else a picture-and-text live. */
    readonly type: number | null = null,
    /** Carried along; nothing shows it. */
    readonly appBannerUrl: string | null = null,
  ) {}

  static fromJson(json: JsonMap): LiveComingModel {
    return new LiveComingModel(
      optInt(json, 'fileId'),
      optString(json, 'title'),
      optString(json, 'startTime'),
      optInt(json, 'type'),
      optString(json, 'appBannerUrl'),
    );
  }

  toJson(): JsonMap {
    return {
      fileId: this.fileId,
      title: this.title,
      startTime: this.startTime,
      type: this.type,
      appBannerUrl: this.appBannerUrl,
    };
  }

  /** The start time down to the minute: its first 16 characters, empty without one. */
  get startTimeText(): string {
    return (this.startTime ?? '').slice(0, START_TIME_SHOWN);
  }

  get isVideo(): boolean {
    return this.type !== null && VIDEO_TYPES.has(this.type);
  }
}
