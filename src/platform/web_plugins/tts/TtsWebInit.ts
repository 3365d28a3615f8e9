import type { MethodCall } from '../../ChannelTransport';
import { webChannelTransport } from '../../activeTransport';
import { MissingPluginException } from '../../PlatformException';
import type { WebChannelImplementation } from '../../WebChannelTransport';

/**
 * The speech engine's start-up in a browser: the Web Speech engine needs no app id, so it is
 * accepted wherever the browser can speak. Reading aloud itself is not part of this channel yet.
 */
export class TtsWebInit implements WebChannelImplementation {
  constructor(private readonly canSpeak: () => boolean = () => 'speechSynthesis' in globalThis) {}

  handle(call: MethodCall): boolean {
    if (call.method === 'initAppId') return this.canSpeak();
    throw new MissingPluginException(`ttsplugin has no ${call.method} in a browser yet`);
  }
}

export function registerTtsWebInit(): void {
  webChannelTransport.register('ttsplugin', new TtsWebInit());
}
