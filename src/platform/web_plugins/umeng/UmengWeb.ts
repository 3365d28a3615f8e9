import { argsOf, type MethodCall } from '../../ChannelTransport';
import { textOr } from '../../../json/textFormReaders';
import type { WebChannelImplementation } from '../../WebChannelTransport';

/**
 * The Umeng SDK in a browser: there is no Umeng for web pages, so "init" only keeps the app key it
 * was given (for the developer toolkit to show) and answers true.
 */
export class UmengWeb implements WebChannelImplementation {
  private key: string | null = null;

  /** The app key of the last "init"; null before it. */
  get appKey(): string | null {
    return this.key;
  }

  handle(call: MethodCall): unknown {
    if (call.method !== 'init') return null;
    this.key = textOr(argsOf(call).appKey, '');
    return true;
  }
}

export const umengWeb = new UmengWeb();
