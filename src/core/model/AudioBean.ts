import type { JsonMap } from '../../json/JsonMap';
import { mapList, optInt, optString } from '../../json/jsonReaders';

/** One audio file of an article. */
export class Audio {
  audioUrl = '';
  /** Length in seconds. */
  duration = 0;

  static fromJson(json: JsonMap): Audio {
    const audio = new Audio();
    audio.audioUrl = optString(json, 'audioUrl') ?? '';
    audio.duration = optInt(json, 'duration') ?? 0;
    optString(json, 'title');
    optString(json, 'ref');
    return audio;
  }
}

/** A group of audio files of an article. */
export class AudioBean {
  audioarray: Audio[] = [];

  static fromJson(json: JsonMap): AudioBean {
    const bean = new AudioBean();
    optString(json, 'ref');
    bean.audioarray = mapList(json, 'audioarray', Audio.fromJson);
    return bean;
  }
}
