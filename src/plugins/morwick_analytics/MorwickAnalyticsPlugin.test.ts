/*
 * Checks the exact argument lists the analytics bridge puts on its channel, since they are
 * positional and a shifted entry would change its meaning. A fresh recording transport per test
 * holds the calls, and scripted answers stand for the SDK's replies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { channelTransport } from '../../platform/activeTransport';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { MorwickAnalyticsPlugin } from './MorwickAnalyticsPlugin';

const CHANNEL = 'morwick_analytics_flutter_plugin';
let transport: RecordingChannelTransport;

beforeEach(() => {
  transport = new RecordingChannelTransport();
  channelTransport.set(transport);
});

afterEach(() => channelTransport.reset());

describe('the analytics bridge', () => {
  it('starts the SDK with the report address, no second argument, the reader and three flags', () => {
    // The second argument is given a visible value to show that null is sent in its place.
    MorwickAnalyticsPlugin.initSDK('http://sdk.test/report', 'ignored', '301');
    expect(transport.callsOf(CHANNEL)).toEqual([
      {
        channel: CHANNEL,
        method: 'initSDK',
        args: ['http://sdk.test/report', null, '301', true, false, false],
      },
    ]);
  });

  it('sends events as name, properties and login id, dates as local time to the second', () => {
    // Months count from zero, so 2 is March. The date is built from local parts and formatted as
    // local time, so the expected text holds in any time zone; the 123 ms are cut off.
    const properties = { at: new Date(2024, 2, 5, 14, 7, 9, 123), count: 3, aid: '9' };
    MorwickAnalyticsPlugin.trackEvent('MediaPlay', properties, '');
    MorwickAnalyticsPlugin.trackEvent('AppInstall', null, '');
    expect(transport.callsOf(CHANNEL).map((call) => [call.method, call.args])).toEqual([
      ['trackEvent', ['MediaPlay', { at: '2024-03-05 14:07:09', count: 3, aid: '9' }, '']],
      ['trackEvent', ['AppInstall', null, '']],
    ]);
    // The bridge converts a copy, so the caller's object keeps its Date.
    expect(properties.at).toBeInstanceOf(Date);
  });

  it('answers the anonymous id as text and fails on no answer', async () => {
    transport.respond(CHANNEL, 'getAnonymousId', () => 'anonymous-1');
    await expect(MorwickAnalyticsPlugin.getAnonymousId()).resolves.toBe('anonymous-1');
    // A null answer must reject and not become the text "null".
    transport.respond(CHANNEL, 'getAnonymousId', () => null);
    await expect(MorwickAnalyticsPlugin.getAnonymousId()).rejects.toThrow(TypeError);
  });
});
