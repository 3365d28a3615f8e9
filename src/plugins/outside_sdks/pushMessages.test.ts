/*
 * Plays the native side of the push SDK and the notification service through a recording
 * transport. Each test starts the SDKs with `startOn`, delivers events over the two channels, then
 * reads three results: the calls the app sent back, the pending message in `appConfig`, and the
 * number of push events on the bus. Showing a message and opening one are separate paths, and the
 * event count tells them apart. The transport and the bridges must be in place before the SDKs
 * start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { bus } from '../../event_bus/eventBus';
import { AppSdkManager } from '../../core/global/AppSdkManager';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { channelTransport } from '../../platform/activeTransport';
import { platform, type OperatingSystem } from '../../platform/Platform';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { installOutsideSdks } from './installOutsideSdks';
import { AppEvent } from '../../event_bus/AppEvent';

// Push events and notification taps as the push SDK and the notification service deliver them.

let transport: RecordingChannelTransport;
/**
 * Counts the announcements that a message was opened; a message that is merely shown must leave it
 * at 0.
 */
let pushEvents: number;
const countPush = () => pushEvents++;

/**
 * A zero timer fires after the promise callbacks already queued, so work that was started without
 * being awaited can finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startOn(os: OperatingSystem, launch: unknown = null): Promise<void> {
  // The system and the launch answer must be set before `initSDKs`, because the start-up reads the
  // launch details and the handlers behave differently on each system.
  platform.setOs(os);
  transport.respond('local_notifications', 'getNotificationAppLaunchDetails', () => launch);
  await AppSdkManager.initSDKs();
  await settle();
}

/**
 * Keeps only the `show` calls, since the same channel also carries the question about the launch
 * details.
 */
const shown = () =>
  transport.callsOf('local_notifications').filter((call) => call.method === 'show');
/**
 * Selects by the method prefix, so comparing the whole list also proves that no other kind of
 * report was sent.
 */
const reports = () =>
  transport
    .callsOf('getui_push')
    .filter((call) => call.method.startsWith('report'))
    .map((call) => [call.method, call.args]);

beforeEach(() => {
  transport = new RecordingChannelTransport();
  channelTransport.set(transport);
  installOutsideSdks();
  resetAppState();
  // The configuration, the user record and the bus are shared objects that outlive a test, so each
  // test begins by putting them back to known values.
  appConfig.init({
    appName: 'Tessaforge',
    isShowSubmitMedia: true,
    tokenEnable: false,
    tts: {},
    geTui: { release: {}, test: {} },
    umeng: {},
    defaultSmallImageRatio: 2,
  });
  appConfig.app = new App();
  // The launch tests expect `undefined` when nothing was opened, which a message left by an
  // earlier test would spoil.
  appConfig.pushMessage = undefined;
  userRecordManager.agreePolicyState = true;
  userRecordManager.statisticsState = false;
  pushEvents = 0;
  bus.on(AppEvent.KPushMessage, countPush);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Removal passes the same function that was registered; otherwise the counter would be added
  // once more for each test.
  bus.off(AppEvent.KPushMessage, countPush);
  channelTransport.reset();
  platform.setOs(undefined);
  vi.restoreAllMocks();
});

describe('push on Android', () => {
  it('shows transparent messages with ids counting from 0 and reports those that carry both ids', async () => {
    await startOn('android');
    const message = (payload: Record<string, unknown>) =>
      transport.deliver('getui_push', 'onTransmitUserMessageReceive', {
        payload: JSON.stringify(payload),
      });
    await message({ getui_title: '要闻', content: '正文', tastId: 't1', messageId: 'm1', id: 1 });
    await message({ content: '无标题', tastId: 't2', messageId: '' });
    // An empty payload is not shown and uses up no id: four messages arrive, three are shown, and
    // the last of them gets id 2.
    await message({});
    await message({ getui_title: '第三条' });
    await settle();

    // The notification id is the app's own counter, not the payload's: the first message says `id:
    // 1` but is shown as 0.
    expect(shown().map((call) => call.args)).toEqual([
      expect.objectContaining({ id: 0, title: '要闻', body: '正文' }),
      expect.objectContaining({ id: 1, title: '', body: '无标题' }),
      expect.objectContaining({ id: 2, title: '第三条', body: '' }),
    ]);
    // The complete message travels along as JSON text in the notification, which is what a later
    // tap hands back.
    const first = shown()[0].args as { payload: string; details: { android: unknown } };
    expect(JSON.parse(first.payload)).toMatchObject({ tastId: 't1', id: 1 });
    expect(first.details.android).toMatchObject({
      channelId: 'news-client',
      importance: 'max',
      priority: 'high',
      icon: 'ic_launcher',
    });
    // The incoming member is spelled `tastId`, while the report sends the same value as `taskId`.
    expect(reports()).toEqual([['reportMessageShown', { taskId: 't1', messageId: 'm1' }]]);
    expect(pushEvents).toBe(0);
  });

  it('opens a payload event at once and drops one that is not an object', async () => {
    await startOn('android');
    // The text lacks its outer braces and is still read as `{ id: 7 }`, so the reader must accept
    // bare members as well as a whole object.
    await transport.deliver('getui_push', 'onReceivePayload', { payloadMsg: '"id":7' });
    expect(appConfig.pushMessage).toEqual({ id: 7 });
    await transport.deliver('getui_push', 'onReceivePayload', { payloadMsg: 'broken' });
    await transport.deliver('getui_push', 'onReceivePayload', { payloadMsg: '' });
    // The two dropped events leave the earlier message in place and do not raise the count above
    // 1.
    expect(appConfig.pushMessage).toEqual({ id: 7 });
    expect(pushEvents).toBe(1);
  });

  it('opens a tapped notification and reports the click when it carries both ids', async () => {
    await startOn('android');
    await transport.deliver(
      'local_notifications',
      'onSelectNotification',
      JSON.stringify({ id: 3, tastId: 't', messageId: 'm' }),
    );
    expect(appConfig.pushMessage).toEqual({ id: 3, tastId: 't', messageId: 'm' });
    expect(pushEvents).toBe(1);
    expect(reports()).toEqual([['reportMessageClicked', { taskId: 't', messageId: 'm' }]]);
  });
});

describe('push on iOS', () => {
  it('shows online transparent messages only and never reports a tap', async () => {
    await startOn('ios');
    // Here the title and text come from `title` and `body`, where the Android messages use
    // `getui_title` and `content`.
    const payload = JSON.stringify({ title: '标题', body: '内容', tastId: 't', messageId: 'm' });
    // The same payload is sent twice; only the `offLine` flag differs, so it alone decides that
    // this one is not shown.
    await transport.deliver('getui_push', 'onReceivePayload', {
      payloadMsg: payload,
      offLine: true,
    });
    expect(shown()).toEqual([]);
    await transport.deliver('getui_push', 'onReceivePayload', { payloadMsg: payload });
    await settle();
    expect(shown().map((call) => call.args)).toEqual([
      expect.objectContaining({ title: '标题', body: '内容', payload }),
    ]);

    // The payload has both ids, which on Android would lead to a click report; here the tap only
    // raises the event.
    await transport.deliver('local_notifications', 'onSelectNotification', payload);
    expect(pushEvents).toBe(1);
    expect(reports()).toEqual([]);
  });

  it('resets the badge for every notification response and opens the non-empty ones', async () => {
    await startOn('ios');
    const badges = () =>
      transport.callsOf('getui_push').filter((call) => call.method === 'resetBadge').length;
    // Calls are compared with this starting count, so a badge reset made during the start-up does
    // not matter.
    const before = badges();
    await transport.deliver('getui_push', 'onReceiveNotificationResponse', {});
    expect([badges() - before, pushEvents]).toEqual([1, 0]);
    await transport.deliver('getui_push', 'onReceiveNotificationResponse', {
      payload: '{"id":4}',
    });
    expect([badges() - before, pushEvents]).toEqual([2, 1]);
    expect(appConfig.pushMessage).toEqual({ id: 4 });
  });
});

describe('launch by a notification', () => {
  // Only the first row leaves a message. An object without members, text that is not JSON, and a
  // launch that was not caused by a notification all leave it `undefined`.
  it.each([
    ['its payload', { didNotificationLaunchApp: true, payload: '{"id":5}' }, { id: 5 }],
    ['an empty payload', { didNotificationLaunchApp: true, payload: '{}' }, undefined],
    ['a payload that is not JSON', { didNotificationLaunchApp: true, payload: 'x' }, undefined],
    ['no launch', { didNotificationLaunchApp: false, payload: '{"id":5}' }, undefined],
  ])('keeps %s as the pending message without announcing it', async (_label, launch, message) => {
    await startOn('android', launch);
    expect(appConfig.pushMessage).toEqual(message);
    // No event is raised for a launch, so whoever needs the message has to read it from
    // `appConfig`.
    expect(pushEvents).toBe(0);
  });
});
