import { redactForTrace } from '../../basic/http/redaction';
import type {
  ChannelArguments,
  ChannelTransport,
  MethodCallHandler,
} from '../../platform/ChannelTransport';
import { logUtil } from '../../platform/log/LogUtil';
import { platformViewRegistry } from '../../platform/platform_views/PlatformViewRegistry';
import { ApmKitManager } from '../kit/kitManagers';
import { ChannelInfo, ChannelKind } from '../kit/apm/ChannelInfo';
import { METHOD_CHANNEL_KIT_NAME, MethodChannelKit } from '../kit/apm/MethodChannelKit';

/** Channels whose messages are not recorded. */
export const blackList: { names: readonly string[] } = { names: [] };

/**
 * A platform view's own channel ("<view type>_<view id>"): the channels the browser has no native
 * counterpart for, which play the part of the system's channels.
 */
export function isSystemChannel(channel: string): boolean {
  const match = /^(.+)_\d+$/.exec(channel);
  return match !== null && platformViewRegistry.hasFactory(match[1] ?? '');
}

/**
 * A copy of a value for a record, with values under secret names masked; a value that cannot be
 * copied (a function, a stream) throws.
 */
function recorded(value: unknown): unknown {
  return redactForTrace(value === undefined ? null : structuredClone(value));
}

/**
 * The toolkit's channel transport in front of the real one: every call the app makes is recorded
 * with its method, arguments, reply and cost, and passed on unchanged. Calls that reach the app
 * from the platform half pass through unrecorded.
 */
export class QvKitBinaryMessenger implements ChannelTransport {
  constructor(readonly origin: ChannelTransport) {}

  async invoke(channel: string, method: string, args: ChannelArguments): Promise<unknown> {
    const info = this.saveMessage(channel, method, args);
    if (!info) return this.origin.invoke(channel, method, args);
    let reply: unknown;
    try {
      reply = await this.origin.invoke(channel, method, args);
    } catch (error) {
      // The failure is the caller's; the record keeps no result and no cost.
      logUtil.info(`${channel}.${method} failed:`, error);
      throw error;
    }
    this.resolveResult(info, reply);
    return reply;
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    this.origin.setMethodCallHandler(channel, handler);
  }

  saveMessage(channel: string, method: string, args: ChannelArguments): ChannelInfo | null {
    const kit = ApmKitManager.getKit(METHOD_CHANNEL_KIT_NAME, MethodChannelKit);
    if (!kit || blackList.names.includes(channel)) return null;
    const type = isSystemChannel(channel) ? ChannelKind.systemAppToNative : ChannelKind.appToNative;
    let info: ChannelInfo;
    try {
      info = new ChannelInfo(channel, method, recorded(args), type);
    } catch {
      info = ChannelInfo.error(channel, type);
    }
    kit.save(info);
    return info;
  }

  resolveResult(info: ChannelInfo, reply: unknown): void {
    try {
      info.result = recorded(reply);
      info.endTime = Date.now();
    } catch (error) {
      logUtil.info(`The reply of ${info.channelName}.${info.method} cannot be shown:`, error);
    }
  }
}
