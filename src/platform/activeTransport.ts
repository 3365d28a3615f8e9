import { Slot } from './Slot';
import type { ChannelTransport } from './ChannelTransport';
import { WebChannelTransport } from './WebChannelTransport';

/** The browser's transport, where the web implementations of the channels register. */
export const webChannelTransport = new WebChannelTransport();

/** The transport every `MethodChannel` uses; tests swap in a recording one. */
export const channelTransport = new Slot<ChannelTransport>(() => webChannelTransport);
