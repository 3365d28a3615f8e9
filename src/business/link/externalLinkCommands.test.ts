/*
 * Checks the parsing of web page commands as tables: a row holds an input string and the expected
 * result, and becomes its own test. One group covers which decision an address gets and whether it
 * becomes the page address, the other the values read from share commands. The functions under
 * test keep no state, so rows do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  isPageAddress,
  linkCommand,
  platformShareValues,
  shareSheetValues,
} from './externalLinkCommands';

describe('the navigation decision', () => {
  it.each([
    ['tessayun://allowTouchFlutter', { kind: 'touch', allow: true }],
    ['tessayun://disAllowTouchFlutter?x=1', { kind: 'touch', allow: false }],
    [
      'tessayun:///share:///way=qq',
      { kind: 'platformShare', command: 'tessayun:///share:///way=qq' },
    ],
    ['tessayun://other', { kind: 'prevent' }],
    // The app's own scheme is matched as written.
    ['TESSAYUN://allowTouchFlutter', { kind: 'prevent' }],
    ['PAPERSHARE:///%7B%7D', { kind: 'shareSheet', command: 'PAPERSHARE:///%7B%7D' }],
    ['Login:///', { kind: 'login' }],
    ['weixin://wap/pay?Id=A', { kind: 'launch', url: 'weixin://wap/pay?Id=A' }],
    ['ALIPAYS://platformapi', { kind: 'launch', url: 'ALIPAYS://platformapi' }],
    ['weixin://other', { kind: 'prevent' }],
    ['HTTPS://X.cn/a', { kind: 'navigate' }],
    ['ftp://x.cn/a', { kind: 'prevent' }],
    ['javascript:alert(1)', { kind: 'prevent' }],
  ])('%s', (url, command) => {
    expect(linkCommand(url)).toEqual(command);
  });

  it.each([
    ['HTTP://X.cn/Page?A=B', true],
    ['https://x.cn', true],
    ['papershare:///{}', false],
    ['tessayun://http', false],
  ])('%s moves the page address: %s', (url, moves) => {
    expect(isPageAddress(url)).toBe(moves);
  });
});

describe('share commands', () => {
  // The parser reads from three characters after the first "/": that slash is at 11 here, so the
  // encoded JSON starts at 14.
  const sheet = (json: string) => `PAPERSHARE:///${encodeURIComponent(json)}`;

  // A number is turned back into JSON text (5 gives '5'), an array is no JSON object, and the
  // truncated "%A" makes decoding throw, which ends in null.
  it.each([
    [sheet('{"title":"大写 Title","content":"Text"}'), { title: '大写 Title', content: 'Text' }],
    [sheet('{"content":"只有内容"}'), { content: '只有内容' }],
    [sheet('{"title":5}'), { title: '5' }],
    [sheet('[1]'), null],
    [sheet('not json'), null],
    ['papershare:///%E0%A4%A', null],
  ])('the sheet command %s carries %j', (command, values) => {
    expect(shareSheetValues(command)).toEqual(values);
  });

  // In the first row "title" is at 10 of the text from "way" on, so the word is characters 4 to 9,
  // "wechat".
  it.each([
    [
      'tessayun:///share:///way=wechattitle=标题href=http://x.cn/a?b=1',
      { word: 'wechat', title: '标题', link: 'http://x.cn/a?b=1' },
    ],
    [
      `tessayun:///share:///${encodeURIComponent('way=qqZonetitle=T&href=http://x.cn')}`,
      { word: 'qqZone', title: 'T&', link: 'http://x.cn' },
    ],
    // A separator after the word stays part of it.
    ['tessayun:///share:///way=qq&title=Thref=h', { word: 'qq&', title: 'T', link: 'h' }],
    ['tessayun:///share:///way=qqhref=h', null],
    ['tessayun:///share:///title=Thref=h', null],
  ])('the platform command %s carries %j', (command, values) => {
    expect(platformShareValues(command)).toEqual(values);
  });
});
