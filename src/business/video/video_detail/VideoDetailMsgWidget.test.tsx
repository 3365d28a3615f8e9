// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootBundle } from '../../../basic/image/AssetBundle';
import { urlLauncher } from '../../../platform/url_launcher/UrlLauncher';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder, PageRoute } from '../../../router/Route';
import { setGreyMode } from '../../../utils/design/GreyMode';
import { fakeTextMeasurer, textMeasurer } from '../../../utils/TextMeasurer';
import { DetailContentType } from './DetailContentType';
import { detailLineText } from './detailLineText';
import { detailTextConfig } from './detailTextConfigs';
import { VideoDetailMsgWidget } from './VideoDetailMsgWidget';
import { anArticle } from '../../../core/model/records.testing';

/**
 * Names and arguments of the routes opened by name, in order; show fills the list and beforeEach
 * empties it.
 */
let pushed: Array<{ name: string | null | undefined; args: unknown }>;

beforeEach(() => {
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
  // jsdom lays out no text, so the line counts have to come from a measurer with fixed character
  // widths.
  textMeasurer.set(fakeTextMeasurer);
  // Every address counts as launchable here, so a refused tap can only come from the widget's own
  // check for a web address.
  urlLauncher.set({ canLaunch: async () => true, launch: async () => true } as never);
  pushed = [];
});

// Grey mode, the measurer and the launcher outlive a single render, so they are put back here even
// when a test fails midway.
afterEach(() => {
  cleanup();
  setGreyMode(false);
  textMeasurer.reset();
  urlLauncher.reset();
  vi.restoreAllMocks();
});

/**
 * Mounts one line of the block as the first route of a real navigator, so the widget finds a
 * navigator and its taps can open routes. That first push hands over a ready route and adds
 * nothing to pushed; a route opened by name goes through onGenerateRoute and does.
 */
function show(type: DetailContentType, fields: Record<string, unknown>, width = 170) {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => {
      pushed.push({ name: settings.name, args: settings.arguments });
      return new PageRoute({ builder: () => <p>{settings.name}</p>, settings, transition: 'fade' });
    },
  });
  const article = anArticle(fields);
  void navigator.push(
    new NoAnimRouteBuilder(
      <VideoDetailMsgWidget
        type={type}
        article={article}
        config={detailTextConfig(type, false)}
        width={width}
      />,
    ),
  );
  return render(<Navigator navigator={navigator} bindHistory={false} />);
}

describe('the lines of the text block', () => {
  // The millisecond case is built from local date parts, where month 4 is May, so the expected day
  // is not tied to one time zone. A publishtime that is no number leaves the date empty but keeps
  // the four spaces.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a millisecond time',
      { publishtime: String(new Date(2024, 4, 21, 9).getTime()) },
      '2024-05-21    25次播放',
    ],
    ['a date-time text', { publishtime: '2024-05-21 09:00:00' }, '    25次播放'],
  ])('the time line of %s', (_, fields, text) => {
    expect(detailLineText(anArticle({ countClick: 25, ...fields }), DetailContentType.time)).toBe(
      text,
    );
  });

  it.each<[DetailContentType, Record<string, unknown>, string]>([
    [DetailContentType.author, { author: '' }, ''],
    [DetailContentType.author, { author: '李明' }, '作者：李明'],
    [DetailContentType.leadTitle, {}, ''],
    [DetailContentType.liability, { liability: '赵强' }, '责任编辑：赵强'],
    [DetailContentType.content, { content: '<p><br/></p><script>x()</script>' }, ''],
  ])('%s of %j reads %j', (type, fields, text) => {
    // The empty results matter because the widget draws nothing for them. In the last row the tags
    // go, and the script's content goes with them.
    expect(detailLineText(anArticle(fields), type)).toBe(text);
  });

  it('cuts a source name after 17 characters and links it only with an address, grey mode off', () => {
    const seventeen = '一二三四五六七八九十一二三四五六七';
    show(DetailContentType.source, { source: seventeen, sourceUrl: '' });
    const plain = screen.getByTestId('source-name');
    expect(plain.textContent).toBe(seventeen);
    const plainColor = plain.style.color;
    cleanup();
    // Eighteen characters: the first seventeen stay and three dots follow.
    show(DetailContentType.source, { source: `${seventeen}八`, sourceUrl: 'https://a.example/' });
    const linked = screen.getByTestId('source-name');
    expect(linked.textContent).toBe(`${seventeen}...`);
    expect(linked.style.color).not.toBe(plainColor);
    cleanup();
    // The name has a web address again, so only grey mode can take the link colour away.
    setGreyMode(true);
    show(DetailContentType.source, { source: '日报', sourceUrl: 'https://a.example/' });
    expect(screen.getByTestId('source-name').style.color).not.toBe(linked.style.color);
  });

  it.each([
    ['https://a.example/page', true],
    ['tel:12345678', false],
  ])('a tap on the source of %s opens the link page: %s', async (sourceUrl, opens) => {
    show(DetailContentType.source, { source: '日报', sourceUrl });
    // The tap handler awaits canLaunch before it opens a route; the async act lets that finish
    // before pushed is read.
    await act(async () => fireEvent.click(screen.getByTestId('source-name')));
    expect(pushed.map((entry) => entry.name)).toEqual(opens ? ['externalLink'] : []);
    if (opens) {
      const args = pushed[0].args as { column: { linkUrl: string } };
      expect(args.column.linkUrl).toBe(sourceUrl);
    }
  });

  it('shows a body of 10 lines whole, folds one of 11 and opens it on a tap', () => {
    // 17-unit characters at 170 units wide: ten a line.
    show(DetailContentType.content, { content: `<p>${'字'.repeat(100)}</p>` });
    expect(screen.queryByTestId('content-toggle')).toBeNull();
    cleanup();
    // One character more makes eleven lines, past the limit of ten, and only this folding form
    // carries data-expanded.
    const { container } = show(DetailContentType.content, { content: '字'.repeat(101) });
    expect(container.querySelector('[data-expanded]')?.getAttribute('data-expanded')).toBe('false');
    fireEvent.click(screen.getByTestId('content-toggle'));
    expect(container.querySelector('[data-expanded]')?.getAttribute('data-expanded')).toBe('true');
  });
});
