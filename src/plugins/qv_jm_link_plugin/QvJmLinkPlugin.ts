import type { MethodCall } from '../../platform/ChannelTransport';
import { MethodChannel } from '../../platform/MethodChannel';
import { unawaited } from '../../platform/unawaited';
import type { DeepLinkBridge, JMLConfig, SdkMap } from '../../core/global/OutsideSdks';
import { isJsonMap } from '../../json/JsonMap';

export type { JMLConfig };

export const JM_LINK_CHANNEL = 'com.didod.qv_jm_link_plugin';
const LOG_PREFIX = '[JMLink]';

type LinkListener = (params: SdkMap) => void;

/** The configuration's map form in its own key order, without absent members. */
export function jmlConfigMap(config: JMLConfig): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const key of ['appKey', 'channel', 'useIDFA', 'isProduction'] as const) {
    if (config[key] !== undefined && config[key] !== null) map[key] = config[key];
  }
  return map;
}

/** The listeners of the links the deep-link SDK delivers. */
export class JMLEventHandlers {
  private static shared: JMLEventHandlers | undefined;
  readonly defaultHandlers: LinkListener[] = [];

  private constructor() {}

  static get instance(): JMLEventHandlers {
    JMLEventHandlers.shared ??= new JMLEventHandlers();
    return JMLEventHandlers.shared;
  }
}

/** The app side of the deep-link SDK; one bridge per process. */
export class QvJmLinkPlugin implements DeepLinkBridge {
  private static shared: QvJmLinkPlugin | undefined;
  private readonly channel = new MethodChannel(JM_LINK_CHANNEL);
  readonly handlers = JMLEventHandlers.instance;

  private constructor() {}

  static get instance(): QvJmLinkPlugin {
    QvJmLinkPlugin.shared ??= new QvJmLinkPlugin();
    return QvJmLinkPlugin.shared;
  }

  private send(method: string, args: unknown = null): void {
    console.debug(`${LOG_PREFIX} ${method}`);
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

  private onNativeCall(call: MethodCall): null {
    if (call.method !== 'onReceiveJMLinkDefaultHandler') throw new Error('Unrecognized Event');
    if (!isJsonMap(call.args)) throw new TypeError('a link must arrive as a map');
    for (const listener of [...this.handlers.defaultHandlers]) listener(call.args);
    return null;
  }
}
