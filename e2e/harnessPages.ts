/** How one harness's page is laid out around the app's modules it renders. */
export interface HarnessPageLayout {
  readonly title: string;
  /** The phone's viewport; off for pages that lay out at the browser's own width. */
  readonly viewport?: boolean;
  /** The page's style sheet; by default the app fills the screen. */
  readonly css?: string;
  /** Whether the page has the `#root` element the harness renders into. */
  readonly root?: boolean;
  /** The harness's script, beside the page. */
  readonly entry?: string;
}

const FILL_SCREEN = 'html, body, #root { margin: 0; height: 100%; }';

/** Every harness folder of e2e/ with its page. */
export const HARNESS_PAGES = {
  affairs_harness: { title: 'Public affairs harness' },
  article_card_harness: { title: 'Article card harness' },
  article_harness: { title: 'Article page harness' },
  audio_harness: { title: 'Audio harness' },
  article_cards_harness: { title: 'Article card harness', css: 'body { margin: 0; }' },
  comment_harness: { title: 'Comment thread harness' },
  carousel_harness: {
    title: 'Picture carousel harness',
    css: 'body { margin: 0; } #root { width: 375px; }',
  },
  feed_harness: { title: 'Feed harness' },
  head_carousel_harness: { title: 'Head carousel harness' },
  home_harness: { title: 'Home harness' },
  image_harness: { title: 'Image cache harness', viewport: false, css: '' },
  login_harness: { title: 'Login harness' },
  navigation_harness: { title: 'Navigation harness' },
  news_harness: { title: 'News harness' },
  pictures_harness: { title: 'Pictures harness', viewport: false, css: '' },
  profile_harness: { title: 'Profile harness' },
  plugins_harness: { title: 'Plugin bridges harness', viewport: false },
  rank_harness: { title: 'Ranking harness' },
  share_harness: { title: 'Share harness' },
  storage_harness: {
    title: 'Storage harness',
    viewport: false,
    css: '',
    root: false,
    entry: './main.ts',
  },
  video_harness: { title: 'Video harness', viewport: false, css: '' },
  video_list_harness: { title: 'Video list harness' },
  web_view_harness: { title: 'Web view harness' },
} satisfies Record<string, HarnessPageLayout>;

export type HarnessFolder = keyof typeof HARNESS_PAGES;

/** The page of a harness: the same head and body for every harness, but for its layout. */
export function harnessHtml({
  title,
  viewport = true,
  css = FILL_SCREEN,
  root = true,
  entry = './main.tsx',
}: HarnessPageLayout): string {
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    ${viewport ? '<meta name="viewport" content="width=device-width, initial-scale=1" />' : ''}
    <title>${title}</title>
    ${css ? `<style>${css}</style>` : ''}
  </head>
  <body>
    ${root ? '<div id="root"></div>' : ''}
    <script type="module" src="${entry}"></script>
  </body>
</html>
`;
}
