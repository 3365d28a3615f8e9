type Json = Record<string, unknown>;

// The advert lists a test may serve in place of the configuration's own, by name. Windows run
// from a day before the request to a year after it; "{{origin}}" and "{{webOrigin}}" are filled
// like the fixtures'.

const WINDOW = { startTime: '{{windowStart}}', endTime: '{{windowEnd}}' };

function picture(name: string, w = 750, h = 1334) {
  return { path: `/ad/${name}.png`, url: `{{origin}}/images/${name}.png?w=${w}&h=${h}` };
}

function splash(fields: Json, info: Json): Json {
  return {
    adOrder: 1,
    pageTime: 3,
    advID: 8001,
    showType: 0,
    ...WINDOW,
    title: '开屏广告',
    type: 0,
    modified: 1700000000000,
    frequency: 1,
    ...fields,
    info: { content: '', videos: null, article: { fileId: 0, title: '' }, ...info },
  };
}

function popup(fields: Json, info: Json): Json {
  return {
    adOrder: 2,
    pageTime: 0,
    advID: 12,
    showType: 1,
    ...WINDOW,
    title: '弹窗广告：积分商城新品上架',
    type: 0,
    modified: 1700000000000,
    frequency: 0,
    ...fields,
    info: {
      content: '',
      pics: [picture('dialog-12', 600, 800)],
      videos: null,
      article: { fileId: 0, title: '' },
      ...info,
    },
  };
}

/** A text of 70 characters, beyond the 65 a text ad shows without scrolling. */
export const LONG_AD_TEXT = '积分商城新品上架，'.repeat(8).slice(0, 70);
/** A text of 65 characters, the most a text ad shows at its own height. */
export const SHORT_AD_TEXT = LONG_AD_TEXT.slice(0, 65);

const LINKED_SPLASH = splash(
  { advID: 8001 },
  { linkUrl: '{{webOrigin}}/site/launch.html', pics: [picture('splash-8001')] },
);

const VARIANTS: Readonly<Record<string, () => Json[]>> = {
  /** No advert at all. */
  none: () => [],
  /** A picture launch ad of 3 s with a link, and a pop-up shown once. */
  launch: () => [LINKED_SPLASH, popup({}, { linkUrl: '{{webOrigin}}/mall/index.html' })],
  /** The launch ad alone. */
  splash: () => [LINKED_SPLASH],
  /** A picture launch ad without display time. */
  noTime: () => [splash({ pageTime: 0 }, { pics: [picture('splash-8001')] })],
  /** A silent video launch ad, left when the video ends. */
  video: () => [
    splash(
      { type: 2, pageTime: 0 },
      { linkUrl: '', pics: [], videos: [{ uploadToken: '', url: '{{origin}}/media/short.webm' }] },
    ),
  ],
  /** Three launch pictures in a pager. */
  threePictures: () => [
    splash(
      { pageTime: 30 },
      {
        linkUrl: '{{webOrigin}}/web/second.html',
        pics: [picture('guide-1'), picture('guide-2'), picture('guide-3')],
      },
    ),
  ],
  /** A launch ad of type 1, with its "立即查看" button. */
  lookNow: () => [
    splash(
      { type: 1, pageTime: 30 },
      { linkUrl: '{{webOrigin}}/web/second.html', pics: [picture('splash-8001')] },
    ),
  ],
  /** A launch ad of a type the app does not know. */
  unknownType: () => [splash({ type: 5 }, { pics: [picture('splash-8001')] })],
  /** A launch ad whose link is a video file. */
  mp4Link: () => [
    splash({}, { linkUrl: '{{origin}}/media/clip.mp4', pics: [picture('splash-8001')] }),
  ],
  /** A pop-up ad shown on every start, closing after 3 s. */
  popupEvery: () => [popup({ frequency: 2, pageTime: 3, advID: 13 }, { linkUrl: '' })],
  /** A pop-up ad that opens an article. */
  popupArticle: () => [
    popup(
      { advID: 14 },
      { linkUrl: '', article: { fileId: 10001, title: '滨江新闻客户端正式上线', articleType: 0 } },
    ),
  ],
  /** A text pop-up ad of 70 characters. */
  textAd: () => [popup({ type: 4, advID: 15, frequency: 2 }, { content: LONG_AD_TEXT, pics: [] })],
  /** A text pop-up ad of 65 characters. */
  shortTextAd: () => [
    popup({ type: 4, advID: 16, frequency: 2 }, { content: SHORT_AD_TEXT, pics: [] }),
  ],
};

let variant: string | null = null;

export function resetAdVariant(): void {
  variant = null;
}

/** Selects an advert list by name; an error text for a name there is none of. */
export function setAdVariant(name: unknown): string | null {
  if (typeof name !== 'string' || !Object.hasOwn(VARIANTS, name)) {
    return `"variant" must be one of ${Object.keys(VARIANTS).join(', ')}`;
  }
  variant = name;
  return null;
}

/** The selected advert list in place of the configuration's own, its placeholders unfilled. */
export function adVariantList(): Json[] | null {
  return variant === null ? null : VARIANTS[variant]();
}
