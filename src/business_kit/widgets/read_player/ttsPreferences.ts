import { storageManager } from '../../../basic/storage/StorageManager';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { S } from '../../../generated/S';

/** Double preferences of reading aloud, each 0 to 100 in steps of 10. */
export const TTS_SPEED_KEY = 'tts_speed';
export const TTS_PITCH_KEY = 'tts_pitch';
export const TTS_VOLUME_KEY = 'tts_volume';
/** A value never stored reads as the middle of the range. */
export const TTS_DEFAULT_VALUE = 50;
/** The voice index of the male voice; every other index is the female voice. */
export const MALE_VOICE = 1;

/** The stored value of one read-aloud preference. */
export function ttsValue(key: string): number {
  return storageManager.sharedPreferences.getDouble(key) ?? TTS_DEFAULT_VALUE;
}

/** The name of the voice the reader chose. */
export function ttsVoiceName(index: number = userRecordManager.ttsPlayerAuthor): string {
  return index === MALE_VOICE ? S.current.ttsVoiceBoy : S.current.ttsVoiceGirl;
}
