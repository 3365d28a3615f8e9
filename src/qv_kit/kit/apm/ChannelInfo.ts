import type { IInfo } from '../IKit';

/** The kinds of channel records: direction, and whether the channel is a system one. */
export const ChannelKind = {
  appToNative: 0,
  nativeToApp: 1,
  systemAppToNative: 2,
  systemNativeToApp: 3,
} as const;

export type ChannelKind = (typeof ChannelKind)[keyof typeof ChannelKind];

export const isSystemKind = (type: number) =>
  type === ChannelKind.systemAppToNative || type === ChannelKind.systemNativeToApp;

const APP_SIDE = '应用';
const NATIVE_SIDE = '终端';

/** The caption of a record's direction tag. */
export function channelTypeLabel(type: number): string {
  switch (type) {
    case ChannelKind.nativeToApp:
      return `${NATIVE_SIDE} -> ${APP_SIDE}`;
    case ChannelKind.systemAppToNative:
      return `${APP_SIDE} -> ${NATIVE_SIDE} [系统调用]`;
    case ChannelKind.systemNativeToApp:
      return `${NATIVE_SIDE} -> ${APP_SIDE} [系统调用]`;
    default:
      return `${APP_SIDE} -> ${NATIVE_SIDE}`;
  }
}

/** A value as a record row shows it: "null" for none, JSON for structures. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One message the app sent on a channel, with its reply once it came. */
export class ChannelInfo implements IInfo {
  readonly startTime = Date.now();
  /** When the reply was handled; 0 until then, and for ever for a failed call. */
  endTime = 0;
  result: unknown = null;
  expanded = false;

  constructor(
    readonly channelName: string,
    /** The method; "" for a message that could not be read. */
    readonly method: string,
    readonly args: unknown,
    readonly type: ChannelKind,
  ) {}

  /** A record of a message that could not be read. */
  static error(channelName: string, type: ChannelKind): ChannelInfo {
    return new ChannelInfo(channelName, '', null, type);
  }

  getValue(): string {
    const side =
      this.type === ChannelKind.nativeToApp || this.type === ChannelKind.systemNativeToApp
        ? `${NATIVE_SIDE}调用`
        : `${APP_SIDE}调用`;
    return (
      `${side}${isSystemKind(this.type) ? '[系统]' : ''}\n` +
      `channelName:${this.channelName}\n` +
      `method:${this.method}\n` +
      `arguments:${valueText(this.args)}\n` +
      `results:${valueText(this.result)}`
    );
  }
}
