/*
 * Parses whole configuration replies and pins down which gaps the parser fills and which faults
 * end the parse. The sample server's reply exercises the full record, while small replies each try
 * one key. An absent section or list gives undefined, an empty list or a default, depending on the
 * key; a value of the wrong type in a checked key throws `ConfigTypeError`, and the caller gets no
 * record at all.
 */
import { describe, expect, it } from 'vitest';
import { configReply } from '../../../dev/sample-server/routes/config';
import { webOrigins } from '../../../dev/sample-server/webPages';
import { App } from './App';
import { ConfigTypeError } from './ConfigJson';

/**
 * Overrides are spread last, so `frequency: undefined` really replaces the 0 instead of leaving
 * the default in place.
 */
const advert = (overrides: Record<string, unknown> = {}) => ({
  adOrder: 1,
  pageTime: 3,
  advID: 1,
  showType: 0,
  startTime: 0,
  endTime: 10,
  type: 0,
  frequency: 0,
  info: { article: { title: '' } },
  ...overrides,
});

describe('App.fromJson', () => {
  it('reads every record of the sample configuration', () => {
    const app = App.fromJson(configReply('http://sample.test', 1_700_000_000_000));
    expect(app.id).toBe('sample-app-1');
    expect(app.siteId).toBe(1);
    expect(app.ssoUrl).toBe('http://sample.test/sso/');
    expect(app.appUIConf?.topStyle).toBe(1);
    expect(app.appUIConf?.shareImage?.guideWord.checked).toBe(true);
    expect(app.appGlobalConf?.countClickWeighting).toBe(1);
    expect(app.tipoff?.scrollInfo).toContain('新闻线索');
    // The share template is served with the web pages, on their own origin.
    expect(app.appTemplateConf?.shareTemplate?.url2).toBe(`${webOrigins.web}/templates/`);
    expect(app.qa?.groups?.map((group) => group.groupName)).toEqual(['咨询', '投诉', '建议']);
    expect(app.qa?.departments).toHaveLength(3);
    expect(app.appParameterConf?.bigDataConf?.appID).toBe('sample-analytics');
    expect(app.appSpecialConf?.privacyPolicy?.title).toBe('隐私政策');
    expect(app.appSpecialConf?.memberLinks).toHaveLength(2);
    expect(app.discussConf).toEqual({ countReply: 1, auditType: 0 });
    expect(app.live).toEqual({ liveUserOpen: 1, showLiveHost: true, showChatRoom: true });
    // Adverts are parted into two lists: 9001 and 9002 are splash adverts, 9003 is a dialog
    // advert, and none appears in both.
    expect(app.splashAdvList?.map((ad) => ad.advID)).toEqual([9001, 9002]);
    expect(app.dialogAdvList?.map((ad) => ad.advID)).toEqual([9003]);
    expect(app.splashAdvList?.[0].info?.article.title).toBe('滨江新闻客户端正式上线');
    expect(app.splashAdvList?.[0].info?.picUrls).toEqual([
      'http://sample.test/images/splash-9001.png?w=750&h=1334',
    ]);
  });

  it('gives the empty record fields and lists for an empty reply', () => {
    const app = App.fromJson({});
    expect(app.id).toBeUndefined();
    expect(app.siteId).toBe(0);
    expect(app.appUIConf).toBeUndefined();
    // Unlike the absent `appUIConf`, absent adverts come back as empty lists, so both lists can be
    // walked without a check.
    expect(app.dialogAdvList).toEqual([]);
    expect(app.splashAdvList).toEqual([]);
  });

  // The envelope holds none of the keys checked here and still parses without throwing, so a
  // caller has to look at the missing id to notice the failure.
  it('parses a failed envelope into a record without id', () => {
    const app = App.fromJson({ status: 500, message: '服务器错误' });
    expect(app.id).toBeUndefined();
    expect(app.siteId).toBe(0);
    expect(app.splashAdvList).toEqual([]);
  });

  // Each row gives a name, a reply holding just the key under test, a reader for one field and the
  // value expected. The top style is read from the key spelled `topSyle`, so a reply with
  // `topStyle` leaves it undefined. The site id takes the text "17" as 17, while "x17" becomes 0
  // rather than an error.
  it.each([
    ['"app_siteID" as text', { app_siteID: '17' }, (app: App) => app.siteId, 17],
    ['"app_siteID" not a number', { app_siteID: 'x17' }, (app: App) => app.siteId, 0],
    ['"topSyle"', { app_UIConf: { topSyle: 2 } }, (app: App) => app.appUIConf?.topStyle, 2],
    [
      'a "topStyle" key',
      { app_UIConf: { topStyle: 2 } },
      (app: App) => app.appUIConf?.topStyle,
      undefined,
    ],
    [
      '"live" text flag',
      { live: { showLiveHost: 'true' } },
      (app: App) => app.live?.showLiveHost,
      true,
    ],
    [
      '"live" boolean flag',
      { live: { showLiveHost: true } },
      (app: App) => app.live?.showLiveHost,
      true,
    ],
    [
      '"liveUserOpen" as text',
      { live: { liveUserOpen: '1' } },
      (app: App) => app.live?.liveUserOpen,
      1,
    ],
    [
      'special settings without "oneClickLogin"',
      { app_specialConf: {} },
      (app: App) => app.appSpecialConf?.oneClickLogin,
      0,
    ],
    [
      'special settings without "memberLinks"',
      { app_specialConf: {} },
      (app: App) => app.appSpecialConf?.memberLinks,
      [],
    ],
    ['"qa" with no groups', { qa: { groups: [] } }, (app: App) => app.qa?.groups, []],
    ['"qa" without "groups"', { qa: {} }, (app: App) => app.qa?.groups, undefined],
    [
      'analytics settings without "reportURL"',
      { app_parameterConf: { morwickBigDataConf: { appID: 'a' } } },
      (app: App) => app.appParameterConf?.bigDataConf?.reportURL,
      '',
    ],
  ])('reads %s', (_case, reply, read, expected) => {
    // `toEqual` compares by content, which the cases expecting an empty list need; `toBe` would
    // fail on two separate arrays.
    expect(read(App.fromJson(reply))).toEqual(expected);
  });

  // Holds the other poster parts as empty objects, to leave `guideWord` as the one thing missing.
  const guideless = {
    topLogo: {},
    titleImage: {},
    titleSource: {},
    contentSource: {},
    bottomLogo: {},
  };

  // Tolerance belongs to the single key, not to the kind of value: "1" is accepted as text for
  // `liveUserOpen` above, yet the same text fails for `showPubTime` here. A key may be checked
  // even when its value is not kept, as `countNew` shows.
  it.each([
    ['a top-level text as a number', { id: 5 }],
    ['a nested integer as text', { app_globalConf: { showPubTime: '1' } }],
    ['a checked-only key of the wrong type', { discussConf: { countNew: '5' } }],
    [
      'a policy whose "innerPath" is a number',
      { app_specialConf: { privacyPolicy: { innerPath: 1 } } },
    ],
    ['a share poster without "guideWord"', { app_UIConf: { shareImage: guideless } }],
    ['"qa" as a list', { qa: [] }],
    ['"ad" as an object', { ad: {} }],
    ['an advert without "frequency"', { ad: [advert({ frequency: undefined })] }],
    ['an advert whose id is text', { ad: [advert({ advID: '1' })] }],
    ['an advert without "info"', { ad: [advert({ info: null })] }],
    ['an advert info without "article"', { ad: [advert({ info: {} })] }],
    ['a reply that is no object', []],
  ])('fails the whole parse on %s', (_case, reply) => {
    // One bad field, however deeply nested, rejects the entire reply. The call is wrapped in a
    // function so that `expect` can catch what it throws.
    expect(() => App.fromJson(reply)).toThrow(ConfigTypeError);
  });
});
