/*
 * Checks how loosely typed creation parameters become complete player settings, with a default for
 * whatever is missing or of the wrong kind, and how seconds become clock text.
 */
import { describe, expect, it } from 'vitest';
import { clockText } from './playerControls';
import { playerSettingsOf } from './playerSettings';

describe('playerSettingsOf', () => {
  // With iOS order, "1a2b3cff" has its last two digits moved to the front, giving "ff1a2b3c"; both
  // orders then move the leading alpha to the end, as CSS expects: "#1a2b3cff".
  it.each<[unknown, boolean, string]>([
    ['ff1a2b3c', false, '#1a2b3cff'],
    ['1a2b3cff', true, '#1a2b3cff'],
    ['801a2b3c', false, '#1a2b3c80'],
    ['red', false, '#e32416'],
    [null, true, '#e32416'],
  ])('reads the colour %j (iOS order %s) as %s', (primaryColor, iosOrder, css) => {
    expect(playerSettingsOf({ primaryColor }, iosOrder).accent).toBe(css);
  });

  it('takes the defaults for missing or odd parameters and keeps only text headers', () => {
    expect(playerSettingsOf('not a map', false)).toMatchObject({
      url: null,
      filePath: null,
      title: '',
      scaleMode: 1,
      speedEnable: true,
      mute: null,
      looping: false,
      requestHeader: {},
    });
    // The empty url must come out as null, not "", and the numeric header `n` is dropped while its
    // text neighbour stays.
    const settings = playerSettingsOf(
      { url: '', filePath: '/a.mp4', scaleMode: 2, requestHeader: { Referer: 'x', n: 1 } },
      false,
    );
    expect(settings).toMatchObject({ url: null, filePath: '/a.mp4', scaleMode: 2 });
    expect(settings.requestHeader).toEqual({ Referer: 'x' });
  });
});

describe('clockText', () => {
  it.each<[number, string]>([
    [0, '00:00'],
    [65.9, '01:05'],
    [3725, '1:02:05'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('writes %d s as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
