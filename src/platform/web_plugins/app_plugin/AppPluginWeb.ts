import type { MethodCall } from '../../ChannelTransport';
import { webChannelTransport } from '../../activeTransport';
import type { WebChannelImplementation } from '../../WebChannelTransport';
import { startUrl } from '../start_url/StartUrl';

/** Start-address parameter that carries the host app's WeChat launch data (JSON text). */
export const WX_OPEN_DATA_PARAMETER = 'wxOpenData';

/** The host app's channel in a browser: its launch data come with the start address. */
export class AppPluginWeb implements WebChannelImplementation {
  constructor(
    private readonly launchData: () => string | null = () => startUrl.take(WX_OPEN_DATA_PARAMETER),
  ) {}

  handle(call: MethodCall): unknown {
    return call.method === 'getWxOpenData' ? this.launchData() : null;
  }
}

export function registerAppPluginWeb(): void {
  webChannelTransport.register('AppPlugin', new AppPluginWeb());
}
