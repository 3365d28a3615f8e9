import type { MethodCall } from '../../platform/ChannelTransport';
import { MethodChannel } from '../../platform/MethodChannel';
import { unawaited } from '../../platform/unawaited';
import type { DeepLinkBridge, JMLConfig, SdkMap } from '../../core/global/OutsideSdks';
import { isJsonMap } from '../../json/JsonMap';
import { logUtil } from '../../platform/log/LogUtil';

export type { JMLConfig };

export const JM_LINK_CHANNEL = 'com.didod.qv_jm_link_plugin';
const LOG_PREFIX = '[JMLink]';

type LinkListener = (params: SdkMap) => void;
type KeyedLinkListener = (key: string, params: SdkMap) => void;
type UrlSchemaListener = (url: string) => void;

/** The member of a keyed link that names its handler. */
export const HANDLER_KEY = 'jmlink_handler_key';

/** The configuration's map form in its own key order, without absent members. */
export function jmlConfigMap(config: JMLConfig): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const key of ['appKey', 'channel', 'useIDFA', 'isProduction'] as const) {
    if (config[key] !== undefined && config[key] !== null) map[key] = config[key];
  }
  return map;
}

/**
 * The listeners of the links the deep-link SDK delivers: those of every link, those of the links
 * that name a handler key, and those of the app's URL schemes.
 */
export class JMLEventHandlers {
  readonly defaultHandlers: LinkListener[] = [];
  readonly keyedHandlers = new Map<string, KeyedLinkListener>();
  readonly urlSchemaHandlers: UrlSchemaListener[] = [];

  /** Forgets every listener (tests). */
  reset(): void {
    this.defaultHandlers.length = 0;
    this.keyedHandlers.clear();
    this.urlSchemaHandlers.length = 0;
  }
}

export const jmlEventHandlers = new JMLEventHandlers();

/** The app side of the deep-link SDK; one bridge per process. */
export class QvJmLinkPlugin implements DeepLinkBridge {
  private readonly channel = new MethodChannel(JM_LINK_CHANNEL);
  readonly handlers = jmlEventHandlers;

  private send(method: string, args: unknown = null): void {
    logUtil.debug(`${LOG_PREFIX} ${method}`);
    unawaited(this.channel.invokeMethod(method, args));
  }

  setDebugMode(debug: boolean): void {
    this.send('setDebugMode', { debug });
  }

  setup(config: JMLConfig): void {
    this.channel.setMethodCallHandler((call) => this.onNativeCall(call));
    this.send('setup', jmlConfigMap(config));
  }

  addDefaultHandler(listener: LinkListener): void {
    this.handlers.defaultHandlers.push(listener);
  }

  registerJMLinkDefaultHandler(): void {
    this.send('registerJMLinkDefaultHandler');
  }

  queryLink(): void {
    this.send('queryLink');
  }

  /**
   * Delivers one of the SDK's calls. The listeners are walked over a copy taken before the first
   * is called, so a listener may add or remove listeners; a failing listener stops the walk and
   * its error goes back to the SDK.
   */
  private onNativeCall(call: MethodCall): null {
    switch (call.method) {
      case 'onReceiveJMLinkDefaultHandler': {
        const params = linkOf(call.args);
        for (const listener of [...this.handlers.defaultHandlers]) listener(params);
        return null;
      }
      case 'onReceiveJMLinkHandler': {
        const params = linkOf(call.args);
        const key = params[HANDLER_KEY];
        if (typeof key !== 'string') throw new TypeError(`a keyed link needs "${HANDLER_KEY}"`);
        const listener = this.handlers.keyedHandlers.get(key);
        if (listener) {
          const { [HANDLER_KEY]: _key, ...rest } = params;
          listener(key, rest);
        }
        return null;
      }
      case 'onReceiveUrlSchema': {
        const url = call.args;
        if (typeof url !== 'string') throw new TypeError('a URL schema must arrive as text');
        for (const listener of [...this.handlers.urlSchemaHandlers]) listener(url);
        return null;
      }
      default:
        throw new Error('Unrecognized Event');
    }
  }
}

function linkOf(args: unknown): SdkMap {
  if (!isJsonMap(args)) throw new TypeError('a link must arrive as a map');
  return args;
}

export const qvJmLinkPlugin = new QvJmLinkPlugin();
