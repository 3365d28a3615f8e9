import { MethodChannel } from '../../platform/MethodChannel';

export const ZIDADO_RADOV_CHANNEL = 'people_daily_plugin';

const channel = new MethodChannel(ZIDADO_RADOV_CHANNEL);

/** The app side of the outside newspaper's SDK. */
export const ZidadoRadovPlugin = {
  /** Starts the SDK with the app's keys and look; the native reply as text, or nothing. */
  async initSdk(
    clientKey: string,
    contentKey: string,
    isGray: boolean,
    isNight: boolean,
  ): Promise<string | null> {
    const reply = await channel.invokeMethod<unknown>('initSdk', {
      appkey: clientKey,
      recommendKey: contentKey,
      isGray,
      isNight,
      isQQ: true,
      isQZone: true,
      isSina: true,
      isWechatMoments: true,
      isWechat: true,
      isDingding: false,
    });
    return reply === null || reply === undefined ? null : String(reply);
  },
};
