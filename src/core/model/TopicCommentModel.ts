import type { JsonMap } from '../../json/JsonMap';
import { mapList, optInt, optString, stringList } from '../../json/jsonReaders';

/** Whether an attachment is a picture or a video. */
export class AttachType {
  static readonly attachImageType = new AttachType('attachImageType');
  static readonly attachVideoType = new AttachType('attachVideoType');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AttachType.${this.name}`;
  }
}

/** One picture or video of a submission, as the picture grid shows it. */
export class Attachment {
  constructor(
    /** The picture, or the cover picture of a video. */
    public url: string | null,
    public videoUrl: string | null,
    public type: AttachType,
  ) {}
}

/** A video of a topic answer. */
export class VideoModel {
  constructor(
    /** The cover picture. */
    public picUrl: string | null = null,
    public url: string | null = null,
  ) {}

  static fromJson(json: JsonMap): VideoModel {
    const video = new VideoModel(optString(json, 'picUrl'), optString(json, 'url'));
    optString(json, 'urlApp');
    optString(json, 'uploadToken');
    return video;
  }
}

/** One reader's answer to a topic, with its pictures and videos. */
export class TopicCommentModel {
  /** The topic the answer belongs to. */
  rootID: number | null = null;
  /** The answer's own id. */
  fileId: number | null = null;
  userName: string | null = null;
  userID: number | null = null;
  content: string | null = null;
  /** Review state: 0 awaiting review, 1 approved, 2 rejected. */
  status: number | null = null;
  topic: string | null = null;
  pubTime: number | null = null;
  countPraise: number | null = null;
  countDiscuss: number | null = null;
  imgUrl: string[] = [];
  videos: VideoModel[] = [];
  /** Set by the article page's bridge; when not empty, the link shared for the answer. */
  shareUrl: string | null = null;

  static fromJson(json: JsonMap): TopicCommentModel {
    const answer = new TopicCommentModel();
    answer.rootID = optInt(json, 'rootID');
    answer.fileId = optInt(json, 'fileId');
    answer.userName = optString(json, 'userName');
    answer.userID = optInt(json, 'userID');
    answer.content = optString(json, 'content');
    answer.status = optInt(json, 'status');
    answer.topic = optString(json, 'topic');
    answer.pubTime = optInt(json, 'pubTime');
    answer.countPraise = optInt(json, 'countPraise');
    answer.countDiscuss = optInt(json, 'countDiscuss');
    answer.imgUrl = stringList(json, 'imgUrl');
    answer.videos = mapList(json, 'videos', VideoModel.fromJson);
    optString(json, 'userIcon');
    optString(json, 'phone');
    optInt(json, 'auditType');
    return answer;
  }

  /** The pictures, then the videos with their covers, as a new list. */
  get attachments(): Attachment[] {
    return [
      ...this.imgUrl.map((url) => new Attachment(url, null, AttachType.attachImageType)),
      ...this.videos.map(
        (video) => new Attachment(video.picUrl, video.url, AttachType.attachVideoType),
      ),
    ];
  }
}
