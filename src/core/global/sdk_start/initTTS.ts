import { Platform } from '../../../platform/Platform';
import { AppConfig } from '../../app_config/AppConfig';
import { outsideSdks } from '../OutsideSdks';

/** Starts text-to-speech with this system's app id. */
export function initTTS(): Promise<boolean> {
  const appId = Platform.isIOS ? AppConfig.ttsAppId : AppConfig.androidTtsAppId;
  return outsideSdks().tts.initAppId(appId ?? '');
}
