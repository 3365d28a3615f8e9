import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The article template's command links: one per command the app answers and per data form its
// commands take, the files its file rules act on, an outside link, the template's own address, a
// sub-frame, the script ways of leaving the page and a picture holding a QR code.

const MEDIA = join(dirname(fileURLToPath(import.meta.url)), 'media');

const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/** A comment as the template's comment list holds it. */
const COMMENT = {
  id: 31,
  userID: 301,
  userName: '读者甲',
  articleID: 1001,
  sourceType: 0,
  parentID: 0,
  parentUserID: 0,
  countPraise: 2,
  countDiscuss: 0,
  content: '写得好',
};

const PICTURE = 'https://picsum.example/one.jpg';

/** [element id, address, label] of every command link. */
const COMMAND_LINKS: readonly (readonly [string, string, string])[] = [
  ['cmd-share-wechat', 'share://wechat', '微信'],
  ['cmd-share-moments', 'share://wechatmoments', '朋友圈'],
  ['cmd-share-weibo', 'share://sinaweibo', '微博'],
  ['cmd-share-qq', 'share://QQ', 'QQ'],
  ['cmd-share-qzone', 'share://qzone', 'QQ 空间'],
  ['cmd-audio', 'audio://audio', '朗读'],
  ['cmd-audio-stop', 'audio://stop', '停止朗读'],
  ['cmd-praise', 'praiseclick:///', '点赞'],
  ['cmd-all-comments', 'seeallcomments:///', '全部评论'],
  ['cmd-video-start', 'playstart:///video', '视频开始'],
  ['cmd-channel', 'channel:///', '关闭音频'],
  ['cmd-login', 'login:///', '登录'],
  ['cmd-login-query', 'login:///?from=page', '登录（带参数，非命令）'],
  ['cmd-wechat-pay', 'weixin://wap/pay?prepay=1', '微信支付'],
  ['cmd-alipay', 'alipays://platformapi/startapp', '支付宝'],
  ['cmd-agree-policy', 'agreepolicy:///', '同意隐私政策'],
  ['cmd-subscribe', 'subscribe:///add/98', '订阅 98'],
  ['cmd-subscribe-toggle', 'subscribe///cancle/98', '切换订阅 98'],
  ['cmd-subscribe-detail', `gosubscribedetailpage:///${encoded({ columnId: 5 })}`, '媒体号 5'],
  ['cmd-image', `image:///0///${PICTURE}`, '看图'],
  ['cmd-image-new', `imagenew:///0///${encoded([PICTURE, PICTURE])}///1`, '回答图片'],
  ['cmd-related', 'relatedarticle:///1002', '相关稿件'],
  ['cmd-comment-praise', `commentpraiseclick:///${encoded(COMMENT)}`, '赞评论'],
  ['cmd-more-comment', `morecomment:///${encoded(COMMENT)}`, '评论回复'],
  ['cmd-comment-reply', `commentreply:///${encoded(COMMENT)}`, '回复评论'],
  ['cmd-report-comment', `reportcomment:///${encoded(COMMENT)}`, '举报评论'],
  ['cmd-delete-comment', `deletemycomment:///${encoded(COMMENT)}`, '删除评论'],
  [
    'cmd-topic-answer',
    `topicsubdetail:///${encodeURIComponent(`77///我的回答///${PICTURE}///`)}`,
    '话题回答',
  ],
  [
    'cmd-share-answer',
    `sharesubjectqa:///77///${encodeURIComponent('我的回答')}///null///https://news.example/qa/77`,
    '分享回答',
  ],
  ['cmd-like-answer', 'subtopiclike:///77', '赞回答'],
  ['cmd-follow-topic', 'attention:///add', '关注话题'],
  ['cmd-unfollow-topic', 'attention:///cancel', '取消关注'],
  ['cmd-download', 'download:///https://news.example/app.ipa///应用', '下载'],
  ['cmd-answer-video', '', '回答视频'],
];

/** The files of the file rules, under the template's own address. */
export const TEMPLATE_FILES: Readonly<
  Record<string, { type: string; body: () => Promise<Buffer> }>
> = {
  '/templates/files/guide.pdf': { type: 'application/pdf', body: async () => minimalPdf() },
  '/templates/files/GUIDE.PDF': { type: 'application/pdf', body: async () => minimalPdf() },
  '/templates/files/clip.MP4': {
    type: 'video/mp4',
    body: () => readFile(join(MEDIA, 'clip.mp4')),
  },
  '/templates/files/pack.zip': {
    type: 'application/zip',
    // An empty archive: the end-of-directory record alone.
    body: async () => Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]),
  },
};

function minimalPdf(): Buffer {
  return Buffer.from(
    '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  );
}

/** Answers a template file; false when the path is none of them. */
export function answerTemplateFile(path: string, response: ServerResponse): boolean {
  const file = TEMPLATE_FILES[path];
  if (!file) return false;
  file.body().then(
    (body) => {
      response.writeHead(200, { 'content-type': file.type, 'cache-control': 'no-store' });
      response.end(body);
    },
    (error: unknown) => {
      response.writeHead(500, { 'content-type': 'text/plain' });
      response.end(String(error));
    },
  );
  return true;
}

/**
 * The links of the article section. The answer video and the QR picture lie on the content
 * service (the data block's "rootUrl"), so the page's script fills their addresses in.
 */
export function templateCommandLinks(): string {
  const links = COMMAND_LINKS.map(
    ([id, href, label]) => `<a id="${id}" href="${href.replaceAll('"', '&quot;')}">${label}</a>`,
  ).join('\n');
  return `<nav id="commands">
${links}
<a id="file-pdf" href="/templates/files/guide.pdf">PDF 文档</a>
<a id="file-pdf-upper" href="/templates/files/GUIDE.PDF">PDF 文档（大写）</a>
<a id="file-mp4" href="/templates/files/clip.MP4">MP4 视频</a>
<a id="file-zip" href="/templates/files/pack.zip">压缩包</a>
<a id="own-address" href="">本页地址</a>
<button id="frame-pdf" onclick="commandFrame('/templates/files/guide.pdf')">子框架 PDF</button>
<button id="frame-pdf-upper" onclick="commandFrame('/templates/files/GUIDE.PDF')">子框架 PDF（大写）</button>
<button id="location-command" onclick="location.href = '/templates/rules.html?via=location'">location.href</button>
<button id="open-command" onclick="window.open('/templates/rules.html?via=open')">window.open</button>
<img id="qr-picture" alt="二维码" width="120" height="120">
<a id="cmd-qr" href="">识别图中二维码</a>
<div id="command-frames"></div>
</nav>`;
}

/** The script of the links: the addresses that need the page's own data. */
export const TEMPLATE_COMMAND_SCRIPT = `function commandFrame(url) {
  var frame = document.createElement('iframe');
  frame.style.display = 'none';
  document.getElementById('command-frames').appendChild(frame);
  frame.src = url;
}
if (isArticle) {
  var qr = data.rootUrl + '/images/qr.png';
  document.getElementById('qr-picture').src = qr;
  document.getElementById('cmd-qr').href = 'imagerecognition:///' + qr;
  document.getElementById('cmd-answer-video').href =
    'qavideoplay:///' + data.rootUrl + '/media/clip.mp4///' + data.rootUrl + '/images/qr.png';
  document.getElementById('own-address').href = location.href;
}`;
