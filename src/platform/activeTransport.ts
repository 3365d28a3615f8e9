import type { ChannelTransport } from './ChannelTransport';
import { WebChannelTransport } from './WebChannelTransport';

/** The browser's transport, where the web implementations of the channels register. */
export const webChannelTransport = new WebChannelTransport();

let active: ChannelTransport = webChannelTransport;

/** The transport every `MethodChannel` uses; tests swap in a recording one. */
export function currentChannelTransport(): ChannelTransport {
  return active;
}

export function setChannelTransport(transport: ChannelTransport | null): void {
  active = transport ?? webChannelTransport;
}
