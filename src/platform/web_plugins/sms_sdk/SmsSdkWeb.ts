import { asJsonMap } from '../../../json/JsonMap';
import { optString } from '../../../json/jsonReaders';
import { textOr } from '../../../json/textFormReaders';
import { argsOf, type MethodCall } from '../../ChannelTransport';
import { MissingPluginException } from '../../PlatformException';
import type { WebChannelImplementation } from '../../WebChannelTransport';

/** The answer of a send or a check the browser could not make. */
export const SMS_UNAVAILABLE = '短信服务不可用';

/** The text argument `name` of the call; "" when it is missing or not a text. */
const field = (call: MethodCall, name: string) => textOr(argsOf(call)[name], '');

/**
 * The SMS verification SDK in a browser: a send and a check go as JSON to the deployment's SMS
 * service ("<url>/send", "<url>/verify"), which answers {"error": text or null}. Each call answers
 * the service's error text, or null when the code was sent or is right. Without a service, or when
 * it cannot be reached, the answer is an error, so nothing counts as sent or verified.
 */
export class SmsSdkWeb implements WebChannelImplementation {
  constructor(
    private readonly serviceUrl: string,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async handle(call: MethodCall): Promise<string | null> {
    switch (call.method) {
      case 'submitPrivacyGrantResult':
        return null;
      case 'sendCode':
        return this.#post('send', {
          phone: field(call, 'phone'),
          zone: field(call, 'zone'),
          tempCode: field(call, 'tempCode'),
        });
      case 'verifyCode':
        return this.#post('verify', {
          phone: field(call, 'phone'),
          zone: field(call, 'zone'),
          code: field(call, 'code'),
        });
      default:
        throw new MissingPluginException(`sms_sdk has no ${call.method} in a browser`);
    }
  }

  async #post(action: string, body: Record<string, string>): Promise<string | null> {
    if (this.serviceUrl === '') return SMS_UNAVAILABLE;
    try {
      const response = await this.fetcher(`${this.serviceUrl.replace(/\/+$/, '')}/${action}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      const reply = asJsonMap(await response.json(), 'the SMS service reply');
      // Only a reply that names its error, null or a text, answers the call.
      if (!('error' in reply)) return SMS_UNAVAILABLE;
      const error = optString(reply, 'error');
      if (error === null) return response.ok ? null : SMS_UNAVAILABLE;
      return error === '' ? SMS_UNAVAILABLE : error;
    } catch {
      return SMS_UNAVAILABLE;
    }
  }
}
