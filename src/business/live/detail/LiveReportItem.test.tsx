/*
 * Renders single report entries from hand-made server items and checks the resulting DOM: the
 * header's text, the number of boxes in the body, the marker's shape and the attachment area. An
 * item passes through ReportItem.fromJson and LiveReportItemModel.of before it is drawn, so the
 * mapping is covered along with the view. The header reads appConfig.app while rendering, so each
 * test sets it before calling show, and nothing resets it afterwards.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootBundle } from '../../../basic/image/AssetBundle';
import { App } from '../../../core/app_config/App';
import { appConfig } from '../../../core/app_config/AppConfig';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { fakeTextMeasurer, textMeasurer } from '../../../utils/TextMeasurer';
import { ReportItem } from '../../../core/model/LiveDetail';
import { LiveReportItem } from './LiveReportItem';
import { LiveReportItemConfig } from './LiveReportItemConfig';
import { LiveReportItemModel } from './LiveReportItemModel';

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
  // This replacement is not a spy, so vi.restoreAllMocks leaves it in place; afterEach has to
  // reset it separately.
  textMeasurer.set(fakeTextMeasurer);
});

afterEach(() => {
  cleanup();
  textMeasurer.reset();
  vi.restoreAllMocks();
});

const CONFIG = LiveReportItemConfig.fromJson();

/**
 * The overrides are spread last, so a test can replace any default, including publishtime, which
 * is the text 'null' rather than a null.
 */
function entry(fields: Record<string, unknown>) {
  return ReportItem.fromJson({
    fileId: 1,
    sourceType: 1,
    userID: 2,
    user: '小李',
    publishtime: 'null',
    ...fields,
  });
}

/**
 * The header is looked up in the whole document, not just in this render, so a second call within
 * one test needs cleanup first; two headers would make getByTestId throw.
 */
function show(item: ReportItem, isFirst = false) {
  const onTap = vi.fn();
  const view = render(
    <LiveReportItem
      config={CONFIG}
      model={LiveReportItemModel.of(item)}
      placeholder={null}
      sourceImage={<i data-testid="source" />}
      onTap={onTap}
      isFirst={isFirst}
    />,
  );
  return { onTap, header: view.getByTestId('live-report-header'), view };
}

describe('LiveReportItem', () => {
  it.each<[string, boolean, number | null, string[]]>([
    ['with the host shown, a pinned entry', true, 3, ['主持人：小李', '置顶']],
    ['with the host shown, an unpinned entry', true, 0, ['主持人：小李']],
    ['without the host, a pinned entry', false, 1, ['置顶']],
    ['without the host, an unpinned entry', false, null, []],
  ])('heads %s with the source and pin as set, and the time', (_, host, order, parts) => {
    appConfig.app = App.fromJson({ live: { showLiveHost: host ? 'true' : 'false' } });
    const { header } = show(entry({ order, publishtime: '2020-01-02 03:04:00' }));
    const text = header.textContent ?? '';
    // Both texts are tried on every row, so a part that should be absent fails the test just as a
    // missing one does. Orders 3 and 1 count as pinned, 0 and null do not.
    for (const part of ['主持人：小李', '置顶']) {
      expect(text.includes(part), part).toBe(parts.includes(part));
    }
    expect(text).toContain('2020-01-02');
  });

  it('draws an empty title as an empty box, no title as nothing, and the first marker half', () => {
    appConfig.app = new App({});
    const titled = show(entry({ title: '', content: '' }), true);
    const body = titled.header.parentElement!;
    // Header, empty title box, empty text box, no attachments (an empty box).
    expect(body.children).toHaveLength(4);
    expect(titled.view.container.querySelector('[data-marker]')?.getAttribute('data-marker')).toBe(
      'half',
    );
    cleanup();
    const untitled = show(entry({ content: '正文' }));
    // A null title adds no box, which leaves the header, the text and the empty attachment box: 3
    // instead of 4.
    expect(untitled.header.parentElement!.children).toHaveLength(3);
    expect(
      untitled.view.container.querySelector('[data-marker]')?.getAttribute('data-marker'),
    ).toBe('full');
  });

  it('shows one cover for a video however many it has, and nothing for a radio item', () => {
    appConfig.app = new App({});
    const video = show(
      entry({
        attachments: [
          { type: 2, url: 'a.mp4', videoPicPath: 'a.png' },
          { type: 2, url: 'b.mp4' },
        ],
      }),
    );
    const covers = video.view.getAllByTestId('live-report-video');
    expect(covers).toHaveLength(1);
    covers[0].click();
    // The cover stands for the first attachment, so it reports index 0 although the entry has two
    // videos.
    expect(video.onTap).toHaveBeenCalledWith(0);
    cleanup();
    const radio = show(entry({ attachments: [{ type: 3, url: 'a.wav' }] }));
    expect(radio.view.queryByTestId('live-report-video')).toBeNull();
    expect(radio.view.queryByTestId('live-report-pictures')).toBeNull();
  });
});
