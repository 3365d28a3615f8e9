/*
 * Checks the detail page's pure helpers: reading a navigation address as a command, building the
 * channel address and cutting the share text. The last two read the global `appConfig.app`, so the
 * tests set it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { App } from '../../../core/app_config/App';
import { appConfig } from '../../../core/app_config/AppConfig';
import { ArticleExt } from '../../../core/helper/ArticleExt';
import { channelCommand, channelPageUrl, shareDescription } from './TelevisionBroadcastDetailPage';

// Puts an empty app back, so no template or description leaks into the next test.
afterEach(() => {
  appConfig.app = new App({});
});

describe('channel web page', () => {
  it.each([
    ['channelshare:///x', 'share'],
    ['CHANNELSHARE:///x', 'share'],
    ['channelstart:///', 'start'],
    ['Channel:///close', 'closePlayer'],
    ['https://example.test/page', 'navigate'],
  ])('reads %s as %s', (url, command) => {
    expect(channelCommand(url)).toBe(command);
  });

  it('addresses the share template with the data block, or the block alone without one', () => {
    appConfig.app = App.fromJson({
      app_templateConf: { shareTemplate: { url2: 'https://t.test/c' } },
    });
    expect(channelPageUrl(12)).toBe(`https://t.test/c?data=${ArticleExt.getChannelUrl(12)}`);
    appConfig.app = new App({});
    expect(channelPageUrl(12)).toBe(`?data=${ArticleExt.getChannelUrl(12)}`);
  });

  it.each([
    [250, 200],
    [200, 200],
  ])('shares an app description of %i characters as %i', (length, shared) => {
    // This character is one UTF-16 unit, so the string's length equals the number of characters
    // the helper counts.
    appConfig.app = new App({ appDescription: '广'.repeat(length) });
    expect(shareDescription()).toHaveLength(shared);
  });
});
