/*
 * Reads groups of article videos and keeps the address of each stream; the other known keys are
 * read for their type check alone.
 */
import type { JsonMap } from '../../json/JsonMap';
import { mapList, optString } from '../../json/jsonReaders';

/** One video stream of an article. */
export class Video {
  videoUrl = '';

  static fromJson(json: JsonMap): Video {
    const video = new Video();
    video.videoUrl = optString(json, 'videoUrl') ?? '';
    for (const key of ['videoUrlWeb', 'videoPicPath', 'imageUrl', 'imageUrlWeb']) {
      optString(json, key);
    }
    return video;
  }
}

/** A group of videos of an article. */
export class VideoBean {
  videoarray: Video[] = [];

  static fromJson(json: JsonMap): VideoBean {
    const bean = new VideoBean();
    optString(json, 'ref');
    // One bad entry fails the group: an entry that is no map, or a wrongly typed key inside it,
    // throws.
    bean.videoarray = mapList(json, 'videoarray', Video.fromJson);
    return bean;
  }
}
