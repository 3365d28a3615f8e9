import { MethodChannel } from '../../platform/MethodChannel';
import { unawaited } from '../../platform/unawaited';
import type { SmsSdkBridge } from '../../core/global/OutsideSdks';

export const SMS_SDK_CHANNEL = 'sms_sdk';

/** China's calling code: every number the app verifies is a mainland mobile number. */
export const SMS_ZONE = '86';

const channel = new MethodChannel(SMS_SDK_CHANNEL);

/** The SDK's answer: its error text, or null for success; a failed call counts as an error. */
async function answerOf(pending: Promise<unknown>): Promise<string | null> {
  try {
    const answer = await pending;
    return answer === null || answer === undefined ? null : String(answer);
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** The app side of the SMS verification SDK. */
export const SmsSDK: SmsSdkBridge & {
  sendCode(phone: string, zone?: string, tempCode?: string): Promise<string | null>;
  verifyCode(phone: string, zone: string, code: string): Promise<string | null>;
} = {
  submitPrivacyGrantResult(granted: boolean): void {
    unawaited(channel.invokeMethod('submitPrivacyGrantResult', { granted }));
  },

  /** Sends a code to the number; null when it went out, else the SDK's error text. */
  sendCode(phone, zone = SMS_ZONE, tempCode = '') {
    return answerOf(channel.invokeMethod('sendCode', { phone, zone, tempCode }));
  },

  /** Checks a code for the number; null when it is right, else the SDK's error text. */
  verifyCode(phone, zone, code) {
    return answerOf(channel.invokeMethod('verifyCode', { phone, zone, code }));
  },
};
