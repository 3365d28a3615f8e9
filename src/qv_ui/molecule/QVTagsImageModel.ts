import type { QVTagModel } from '../atom/QVTagModel';
import type { QVLiveStateTagModel } from './QVLiveStateTagModel';

/** The overlay slots of a picture, each drawn at its configured alignment. */
export interface QVTagsImageSlots {
  liveState?: QVLiveStateTagModel | null;
  type?: QVTagModel | null;
  play?: QVTagModel | null;
  playTimes?: QVTagModel | null;
  like?: QVTagModel | null;
  videoTime?: QVTagModel | null;
  imageNum?: QVTagModel | null;
}

/** Display record of a picture with overlay tags. */
export class QVTagsImageModel {
  liveState: QVLiveStateTagModel | null;
  type: QVTagModel | null;
  play: QVTagModel | null;
  playTimes: QVTagModel | null;
  like: QVTagModel | null;
  videoTime: QVTagModel | null;
  imageNum: QVTagModel | null;

  constructor(
    /** The picture address; none or empty draws the row without a picture unless `keepsBox`. */
    readonly imageUrl: string | null,
    slots: QVTagsImageSlots = {},
    /** Without an address the picture's box is still drawn, showing its placeholder. */
    readonly keepsBox = false,
  ) {
    this.liveState = slots.liveState ?? null;
    this.type = slots.type ?? null;
    this.play = slots.play ?? null;
    this.playTimes = slots.playTimes ?? null;
    this.like = slots.like ?? null;
    this.videoTime = slots.videoTime ?? null;
    this.imageNum = slots.imageNum ?? null;
  }

  /** A picture to show: an address that is not empty. */
  get isNotEmpty(): boolean {
    return (this.imageUrl ?? '') !== '';
  }

  /** Whether the row draws the picture's box: a picture, or its placeholder kept in place. */
  get hasBox(): boolean {
    return this.isNotEmpty || this.keepsBox;
  }
}
