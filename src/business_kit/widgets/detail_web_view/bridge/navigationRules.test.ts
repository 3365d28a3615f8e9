/*
 * Checks the decisions made about an address of the article page, with no web view or bridge
 * behind them: which command it parses to, which navigation rule takes it, and which file rule
 * applies when it names no command. The tables put an address beside its expected result. The
 * rules return at their first match, so some rows differ in a single fact to show which rule comes
 * first.
 */
import { describe, expect, it } from 'vitest';
import { JSCommand } from './JSCommand';
import { fileOutcome, navigationOutcome, type NavigationFacts } from './navigationRules';

describe('JSCommand.parse', () => {
  it.each([
    ['share://qq', JSCommand.shareQQ],
    ['share://qzone', JSCommand.shareQZone],
    ['channel:///', JSCommand.channel],
    ['login:///', JSCommand.login],
    // An exact command followed by more text is no command at all.
    ['login:///?x', JSCommand.none],
    ['audio://audio', JSCommand.audio],
    ['audio://stop', JSCommand.audioStop],
    ['subscribe:///add/98', JSCommand.subscribeAdd],
    ['subscribe///cancle/98', JSCommand.subscribeCancel],
    ['image:///a///u', JSCommand.image],
    ['imagenew:///x///%5b%5d///0', JSCommand.imageNew],
    ['attention:///cancel', JSCommand.attentionCancel],
    ['alipays://pay?x', JSCommand.alipay],
    ['agreepolicy:///', JSCommand.agreePolicy],
    ['https://localhost/templates/a.pdf', JSCommand.none],
  ])('%s', (url, command) => {
    expect(JSCommand.parse(url)).toBe(command);
  });

  it('only the typed commands carry a statistics type', () => {
    // Each command is written as its text and its type's name, so a type on the wrong command
    // fails as well as a missing one; comparing sets leaves the order of the two lists out of it.
    const typed = [...JSCommand.exact, ...JSCommand.prefixes]
      .filter((command) => command.type !== null)
      .map((command) => `${command.command}:${command.type?.name}`);
    expect(new Set(typed)).toEqual(
      new Set([
        'share://wechat:wechat',
        'share://wechatmoments:friends',
        'share://sinaweibo:weibo',
        'share://qq:qq',
        'share://qzone:qqZone',
        'praiseclick:///:like',
        'relatedarticle:///:relatedNews',
        'commentpraiseclick:///:commentLike',
        'commentreply:///:commentReply',
      ]),
    );
  });

  it('no prefix begins another, so at most one matches', () => {
    // Each pair is met in both orders, so a prefix that begins another is caught whichever of them
    // is declared first.
    for (const a of JSCommand.prefixes) {
      for (const b of JSCommand.prefixes) {
        if (a !== b) expect(b.command.startsWith(a.command)).toBe(false);
      }
    }
  });
});

const TEMPLATE = 'http://localhost:4000/templates/';
const loaded: NavigationFacts = {
  isIOS: false,
  isLink: false,
  templatePrefix: TEMPLATE,
  pageLoaded: true,
};

describe('navigation rules', () => {
  it.each<[string, string, Partial<NavigationFacts>, string]>([
    ['an App Store link on iOS', 'https://apps.apple.com/app/1', { isIOS: true }, 'launch'],
    ['an App Store link on Android', 'https://apps.apple.com/app/1', {}, 'openWeb'],
    ['an outside link after load', 'https://other.test/a', {}, 'openWeb'],
    ['an outside link before load', 'https://other.test/a', { pageLoaded: false }, 'dispatch'],
    ['a template address', `${TEMPLATE}x.pdf`, {}, 'dispatch'],
    ['a command', 'share://qq', {}, 'dispatch'],
    ['any address holding "http" on a link page', 'x://a?http', { isLink: true }, 'navigate'],
    ['a command on a link page', 'login:///', { isLink: true }, 'dispatch'],
    [
      'anything without a template address',
      'https://other.test/a',
      { templatePrefix: '' },
      'dispatch',
    ],
  ])('%s', (_, url, facts, outcome) => {
    // The row's facts are spread over the loaded base and win. With pageLoaded false, an outside
    // link stops at the third rule as a dispatch and does not reach openWeb.
    expect(navigationOutcome(url, { ...loaded, ...facts })).toBe(outcome);
  });
});

describe('file rules', () => {
  const webUrl = `${TEMPLATE}?data=abc`;
  it.each<[string, boolean, boolean, string]>([
    ['https://x.test/a.pdf', true, true, 'navigate'],
    ['https://x.test/a.zip', true, false, 'archive'],
    ['https://x.test/a.pdf', false, false, 'document'],
    // The document endings are matched as written.
    ['https://x.test/a.PDF', false, false, 'prevent'],
    ['https://x.test/a.PDF', true, false, 'openApp'],
    ['https://x.test/x.MP4', true, false, 'video'],
    [webUrl, true, false, 'prevent'],
    ['https://x.test/other', true, false, 'openApp'],
    ['https://x.test/other', false, false, 'prevent'],
  ])('%s (main frame %s, loading %s)', (url, isMainFrame, loading, outcome) => {
    // The column says loading while the rule takes pageLoaded, hence the negation. The same a.pdf
    // gives navigate during loading and document afterwards, because the load check stands before
    // the endings.
    expect(fileOutcome(url, isMainFrame, { pageLoaded: !loading, webUrl })).toBe(outcome);
  });
});
