/*
 * Checks the exact messages the newspaper plugin puts on its channel and how it converts the
 * replies. Each test gets a new recording transport, calls the plugin and compares the recorded
 * method and argument pairs in order; canned replies are registered only where the conversion is
 * under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { channelTransport } from '../../platform/activeTransport';
import { ZIDADO_RADOV_CHANNEL, ZidadoRadovPlugin } from './ZidadoRadovPlugin';

let recording: RecordingChannelTransport;
const sent = () =>
  recording.callsOf(ZIDADO_RADOV_CHANNEL).map(({ method, args }) => [method, args]);

beforeEach(() => {
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
});

afterEach(() => channelTransport.reset());

describe('ZidadoRadovPlugin', () => {
  it('always switches the four sharing platforms on and DingTalk off', async () => {
    // The two texts and the two flags differ, so swapping either pair of neighbouring arguments
    // would show up in the recorded map.
    await ZidadoRadovPlugin.initSdk('client', 'content', true, false);
    expect(sent()).toEqual([
      [
        'initSdk',
        {
          appkey: 'client',
          recommendKey: 'content',
          isGray: true,
          isNight: false,
          isQQ: true,
          isQZone: true,
          isSina: true,
          isWechatMoments: true,
          isWechat: true,
          isDingding: false,
        },
      ],
    ]);
  });

  it('asks for stream pages of 20 whatever the page, and sends the jumps', async () => {
    await ZidadoRadovPlugin.getData(0, true);
    await ZidadoRadovPlugin.getData(7, false);
    await ZidadoRadovPlugin.jumpDetail('https://pd.example/details.html?id=1');
    await ZidadoRadovPlugin.jumpList('rk', '推荐');
    // The page number goes out as given, 0 or 7, beside a fixed limit. The list jump mixes key
    // styles, recommendKey next to recommend_name, and both spellings are part of the message.
    expect(sent()).toEqual([
      ['getData', { pullDownFlag: true, page: 0, limit: 20 }],
      ['getData', { pullDownFlag: false, page: 7, limit: 20 }],
      ['jumpDetail', { detailsH5Url: 'https://pd.example/details.html?id=1' }],
      ['jumpList', { recommendKey: 'rk', recommend_name: '推荐' }],
    ]);
  });

  it('gives text replies back, nothing as null, and any other reply as an error', async () => {
    recording.respond(ZIDADO_RADOV_CHANNEL, 'getPlatformVersion', () => 'iOS 17');
    await expect(ZidadoRadovPlugin.platformVersion).resolves.toBe('iOS 17');
    // Without a registered reply the answer is nothing, which stays null instead of becoming empty
    // text.
    await expect(ZidadoRadovPlugin.jumpList('a', 'b')).resolves.toBeNull();
    // A map is not turned into text. The check throws inside an async function, so the caller sees
    // a rejected promise.
    recording.respond(ZIDADO_RADOV_CHANNEL, 'getData', () => ({ ok: true }));
    await expect(ZidadoRadovPlugin.getData(0, true)).rejects.toThrow(TypeError);
  });
});
