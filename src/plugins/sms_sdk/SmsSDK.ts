import { MethodChannel } from '../../platform/MethodChannel';
import { unawaited } from '../../platform/unawaited';
import type { SmsSdkBridge } from '../../core/global/OutsideSdks';

export const SMS_SDK_CHANNEL = 'sms_sdk';

const channel = new MethodChannel(SMS_SDK_CHANNEL);

/** The app side of the SMS verification SDK. */
export const SmsSDK: SmsSdkBridge = {
  submitPrivacyGrantResult(granted: boolean): void {
    unawaited(channel.invokeMethod('submitPrivacyGrantResult', { granted }));
  },
};
