import { initBugly } from './initBugly';
import { initDUDU } from './initDUDU';
import { initGeTui } from './initGeTui';
import { initJMLink } from './initJMLink';
import { initLocalNotification } from './initLocalNotification';
import { initSensorsData } from './initSensorsData';
import { initShareSDK } from './initShareSDK';
import { initTTS } from './initTTS';
import { initUmeng } from './initUmeng';
import { initWXApi } from './initWXApi';
import { submitSmsPrivacyGrant } from './submitSmsPrivacyGrant';
import { uploadSharePrivacyStatus } from './uploadSharePrivacyStatus';

/**
 * The SDK start-up steps in the order they start. Each is one file of this folder; adding an SDK
 * is one new file and one line here.
 */
export const sdkStartSteps: ReadonlyArray<() => unknown> = [
  uploadSharePrivacyStatus,
  submitSmsPrivacyGrant,
  initWXApi,
  initTTS,
  initJMLink,
  initBugly,
  initGeTui,
  initLocalNotification,
  initUmeng,
  initShareSDK,
  initDUDU,
  initSensorsData,
];
