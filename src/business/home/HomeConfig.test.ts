/*
 * Checks that a round trip keeps an integer style alone: 3 stays 3, while '3' or no components
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { HomeConfig } from './HomeConfig';

describe('HomeConfig', () => {
  it.each([
    [{ components: { style: 3, tabBar: { height: 40 }, popupAd: {} } }, { style: 3 }],
    [{ components: { style: '3' } }, { style: null }],
    [{}, { style: null }],
  ])('writes back only the style of %j', (config, json) => {
    expect(HomeConfig.fromJson(config).toJson()).toEqual(json);
  });
});
