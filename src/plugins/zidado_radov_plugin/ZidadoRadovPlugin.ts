import { MethodChannel } from '../../platform/MethodChannel';
import type { OutsideNewspaperBridge } from '../../core/global/OutsideSdks';

export const ZIDADO_RADOV_CHANNEL = 'people_daily_plugin';

/** Items of one page of the newspaper's stream. */
export const STREAM_PAGE_SIZE = 20;

const channel = new MethodChannel(ZIDADO_RADOV_CHANNEL);

/** The SDK's reply as text, or nothing; a reply of another kind is an error. */
function textReply(reply: unknown): string | null {
  if (reply === null || reply === undefined) return null;
  if (typeof reply !== 'string') {
    throw new TypeError(`people_daily_plugin replied ${JSON.stringify(reply)} instead of text`);
  }
  return reply;
}

async function send(method: string, args: unknown = null): Promise<string | null> {
  return textReply(await channel.invokeMethod(method, args));
}

/** The app side of the outside newspaper's SDK. */
export const ZidadoRadovPlugin: OutsideNewspaperBridge & {
  jumpDetail(detailsH5Url: string): Promise<string | null>;
  jumpList(recommendKey: string, recommendName: string): Promise<string | null>;
  getData(page: number, pullDownFlag: boolean): Promise<string | null>;
  readonly platformVersion: Promise<string | null>;
} = {
  /**
   * Starts the SDK with the app's keys and look. Sharing to QQ, QZone, Weibo and WeChat is always
   * on and DingTalk always off, whatever else the app does.
   */
  initSdk(clientKey: string, contentKey: string, isGray: boolean, isNight: boolean) {
    return send('initSdk', {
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
  },

  /** Opens the newspaper's detail page of one item. */
  jumpDetail: (detailsH5Url: string) => send('jumpDetail', { detailsH5Url }),

  /** Opens the SDK's list of a recommendation. */
  jumpList: (recommendKey: string, recommendName: string) =>
    send('jumpList', { recommendKey, recommend_name: recommendName }),

  /**
   * Asks for one page of the stream (page 0 and true from the start); the page arrives later as
   * "com.morwick.streamlist", a failure as "com.morwick.error".
   */
  getData: (page: number, pullDownFlag: boolean) =>
    send('getData', { pullDownFlag, page, limit: STREAM_PAGE_SIZE }),

  get platformVersion(): Promise<string | null> {
    return send('getPlatformVersion');
  },
};
