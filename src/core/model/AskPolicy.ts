/*
 * Turns the JSON of a question and its attached videos into read-only objects and back.
 * `AskPolicy.fromJson` reads numbers and texts through two key lists and adds the flag, the
 * pictures and the videos one by one; `toJson` walks the same lists, so both directions stay in
 * step. Nothing here catches a reading error: it reaches the caller, and no partly filled question
 * is made.
 */
import { isJsonMap, JsonTypeError, type JsonMap } from '../../json/JsonMap';
import { optBool, optInt, optList, optString, stringList } from '../../json/jsonReaders';

/** A video attached to a question: its cover, its addresses and its length. */
export class AskPolicyVideo {
  constructor(
    readonly duration: number | null,
    readonly picUrl: string | null,
    readonly url: string | null,
    readonly urlApp: string | null,
    readonly videoID: string | null,
  ) {}

  static fromJson(json: JsonMap): AskPolicyVideo {
    return new AskPolicyVideo(
      optInt(json, 'duration'),
      optString(json, 'picUrl'),
      optString(json, 'url'),
      optString(json, 'urlApp'),
      optString(json, 'videoID'),
    );
  }

  toJson(): Record<string, unknown> {
    const { duration, picUrl, url, urlApp, videoID } = this;
    return { duration, picUrl, url, urlApp, videoID };
  }
}

/** The fields of a question; every one may be missing. */
interface AskPolicyFields {
  readonly aStatus: number | null;
  readonly articleType: number | null;
  readonly content: string | null;
  readonly countDiscuss: number | null;
  readonly countPraise: number | null;
  readonly fileId: number | null;
  readonly groupId: number | null;
  readonly groupName: string | null;
  readonly isAnswered: string | null;
  readonly isOpen: number | null;
  readonly newDiscuss: boolean | null;
  readonly pics: readonly string[];
  readonly publishtime: string | null;
  readonly sourceType: string | null;
  readonly theContentUrl: string | null;
  readonly theShareUrl: string | null;
  readonly title: string | null;
  readonly userID: number | null;
  readonly version: number | null;
  /** Null when the question came without a video list. */
  readonly videos: readonly AskPolicyVideo[] | null;
}

/**
 * `as const` keeps the literal key names, so the record types in `fromJson` cover exactly these
 * keys. A field added to `AskPolicyFields` but to neither list, nor read by hand, fails to compile
 * there.
 */
const INT_KEYS = [
  'aStatus',
  'articleType',
  'countDiscuss',
  'countPraise',
  'fileId',
  'groupId',
  'isOpen',
  'userID',
  'version',
] as const;
const TEXT_KEYS = [
  'content',
  'groupName',
  'isAnswered',
  'publishtime',
  'sourceType',
  'theContentUrl',
  'theShareUrl',
  'title',
] as const;

function readVideos(json: JsonMap): AskPolicyVideo[] | null {
  const list = optList(json, 'videos');
  // An absent list stays null instead of becoming empty, because `toJson` treats the two
  // differently.
  if (list === null) return null;
  return list.map((entry, index) => {
    // The index goes into the error, so a plain number as the second entry is reported under
    // `videos[1]`.
    if (!isJsonMap(entry)) throw new JsonTypeError(`videos[${index}]`, 'an object', entry);
    return AskPolicyVideo.fromJson(entry);
  });
}

/** A question put to a public body, with its processing state and attachments. */
export class AskPolicy implements AskPolicyFields {
  /**
   * The `!` marks are needed because `Object.assign` fills these fields, which the compiler cannot
   * follow.
   */
  readonly aStatus!: number | null;
  readonly articleType!: number | null;
  readonly content!: string | null;
  readonly countDiscuss!: number | null;
  readonly countPraise!: number | null;
  readonly fileId!: number | null;
  readonly groupId!: number | null;
  readonly groupName!: string | null;
  readonly isAnswered!: string | null;
  readonly isOpen!: number | null;
  readonly newDiscuss!: boolean | null;
  readonly pics!: readonly string[];
  readonly publishtime!: string | null;
  readonly sourceType!: string | null;
  readonly theContentUrl!: string | null;
  readonly theShareUrl!: string | null;
  readonly title!: string | null;
  readonly userID!: number | null;
  readonly version!: number | null;
  readonly videos!: readonly AskPolicyVideo[] | null;

  constructor(fields: AskPolicyFields) {
    // A shallow copy: `pics` and `videos` remain the same arrays the caller passed in.
    Object.assign(this, fields);
  }

  /** Reads a question; a value of another type than its key's is a `JsonTypeError`. */
  static fromJson(json: JsonMap): AskPolicy {
    const ints = Object.fromEntries(INT_KEYS.map((key) => [key, optInt(json, key)]));
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, optString(json, key)]));
    return new AskPolicy({
      ...(ints as Record<(typeof INT_KEYS)[number], number | null>),
      ...(texts as Record<(typeof TEXT_KEYS)[number], string | null>),
      newDiscuss: optBool(json, 'newDiscuss'),
      pics: stringList(json, 'pics'),
      videos: readVideos(json),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of [...INT_KEYS, ...TEXT_KEYS, 'newDiscuss', 'pics'] as const) {
      json[key] = this[key];
    }
    // Without a video list the key is left out, whereas other missing values are written as null.
    // An empty list is still written, as `[]`.
    if (this.videos !== null) json.videos = this.videos.map((video) => video.toJson());
    return json;
  }

  /** The processing state as the asker reads it: waiting, replied or not accepted. */
  get askState(): string {
    const status = this.aStatus;
    if (status === null) return '';
    // Codes 0, 1 and 2 all read as waiting, and so would a negative one. A code above 4, such as
    // 5, falls through to the empty text, just like a missing status.
    if (status <= 2) return '待回复';
    if (status === 3) return '已回复';
    if (status === 4) return '不通过';
    return '';
  }
}
