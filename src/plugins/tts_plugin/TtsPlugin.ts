import { MethodChannel } from '../../platform/MethodChannel';

export const TTS_CHANNEL = 'ttsplugin';

const channel = new MethodChannel(TTS_CHANNEL);

/** The app side of the native speech engine. */
export const TtsPlugin = {
  /** Hands the engine its app id; true when the engine accepted it (a reply of nothing is false). */
  async initAppId(appId: string): Promise<boolean> {
    return (await channel.invokeMethod<unknown>('initAppId', appId)) === true;
  },
};
