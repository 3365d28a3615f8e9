/*
 * Picks the app id for the running system and returns the SDK's own promise, so a failure reaches
 * the caller.
 */
import { platform } from '../../../platform/Platform';
import { appConfig } from '../../app_config/AppConfig';
import { outsideSdks } from '../OutsideSdks';

/** Starts text-to-speech with this system's app id. */
export function initTTS(): Promise<boolean> {
  const appId = platform.isIOS ? appConfig.ttsAppId : appConfig.androidTtsAppId;
  return outsideSdks.get().tts.initAppId(appId ?? '');
}
