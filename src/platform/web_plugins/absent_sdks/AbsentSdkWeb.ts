import type { MethodCall } from '../../ChannelTransport';
import { MissingPluginException } from '../../PlatformException';
import type { WebChannelImplementation } from '../../WebChannelTransport';

/**
 * An outside SDK that has no browser form: its start-up calls are answered with nothing, as an
 * SDK that is not there would answer, and any other call is a missing plugin.
 */
export class AbsentSdkWeb implements WebChannelImplementation {
  constructor(
    private readonly channel: string,
    private readonly startUpMethods: readonly string[],
  ) {}

  handle(call: MethodCall): null {
    if (this.startUpMethods.includes(call.method)) return null;
    throw new MissingPluginException(`${this.channel} has no ${call.method} in a browser`);
  }
}
