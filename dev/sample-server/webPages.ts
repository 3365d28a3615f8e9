import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { decryptUid, sampleRsaKey } from './sampleRsaKey';
import { INVITE_PAGE_PATH, invitePage } from './invitePage';
import { headline } from './feed/headlines';
import { answerTemplateFile } from './templateCommands';
import { articleTemplate } from './articleTemplate';

// The customer's web pages as the in-app web view meets them, each on an origin other than the
// app's: the customer's domain ("localhost", its points mall on "mall.localhost") and an outside,
// untrusted site ("127.0.0.1" on a port of its own). Every page includes the web view's script.

const SHIM_FILE = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/platform/web_view/webViewShim.js',
);

/** Where the web pages answer; empty texts until `startWebPages` has run. */
export const webOrigins = { web: '', mall: '', untrusted: '' };

/**
 * How the pages are served: with `commandSheet` (the service's test mode) the article template
 * adds its sheet of every command under the article and the channel page.
 */
const settings = { commandSheet: false };

const HLS_FILE = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../node_modules/hls.js/dist/hls.min.js',
);

/** Text of an address placed into a page as text, never as markup. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="/web/shim.js"></script>
<title>${title}</title>
<style>body{font-family:sans-serif;margin:12px}a,button{display:block;margin:6px 0}</style>
</head>
<body>
${body}
<script>${script}</script>
</body>
</html>`;
}

const policyPage = (title: string) =>
  page(title, `<h1 id="heading">${title}</h1><p>本协议由示例内容服务提供。</p>`);

// The two member links of the user centre: the help questions and the newsroom's contacts.
const helpPage = () =>
  page(
    '帮助中心',
    `<h1 id="heading">帮助中心</h1>
<h2>如何注册和登录？</h2><p>在“我的”页点“登录/注册”，用手机号和短信验证码即可注册，之后可用密码登录。</p>
<h2>收藏的内容在哪里？</h2><p>在“我的”页点“收藏”，可查看收藏过的文章、视频和音频。</p>
<h2>如何报料？</h2><p>在“我的”页点“我要报料”，填写内容并上传图片或视频，编辑部会尽快处理。</p>`,
  );

const contactPage = () =>
  page(
    '联系我们',
    `<h1 id="heading">联系我们</h1>
<p>新闻热线：0571-12345678（每天 8:00–22:00）</p>
<p>读者来信：滨江区江南大道 100 号融媒体中心读者服务部（邮编 310000）</p>
<p>来访接待：工作日 9:00–17:00</p>`,
  );

// Links of every address form, and the ways a script leaves a page.
const linksPage = () =>
  page(
    '链接"测试"页',
    `<h1 id="heading">链接测试</h1>
<p id="ua"></p>
<a id="https-link" href="/web/second.html">第二页</a>
<a id="upper-link" href="HTTP://localhost/web/second.html">大写协议</a>
<a id="ftp-link" href="ftp://localhost/file">FTP</a>
<a id="tel-link" href="tel:123">电话</a>
<a id="tel-query-link" href="/web/second.html?next=tel:10086">带电话参数的第二页</a>
<a id="device-link" href="getdeviceid:///">设备号链接</a>
<a id="fragment-link" href="#bottom">本页底部</a>
<a id="routed-link" href="/web/second.html" onclick="event.preventDefault(); document.getElementById('routed').textContent = 'routed';">页内路由</a>
<p id="routed"></p>
<a id="untrusted-link" href="${webOrigins.untrusted}/web/untrusted.html">外站</a>
<button id="location-button" onclick="location.href='/web/third.html'">location.href</button>
<button id="open-button" onclick="window.open('/web/third.html?from=open')">window.open</button>
<form id="search-form" action="/web/third.html" method="get">
  <input name="q" value="新闻"><button id="submit-button" type="submit">提交</button>
</form>
<button id="frame-device-button" onclick="frameTo('getdeviceid:///')">iframe getdeviceid</button>
<button id="frame-http-button" onclick="frameTo('/web/frame.html')">iframe http</button>
<button id="back-button" onclick="history.back()">history.back</button>
<div id="frames"></div>
<p id="bottom">底部</p>`,
    `document.getElementById('ua').textContent = navigator.userAgent;
// "?click=<id>" taps that element once the page is in, as a reader would (for the browser tests
// of engines whose drivers cannot reach into a frame of another origin).
var tapped = new URLSearchParams(location.search).get('click');
if (tapped) window.addEventListener('load', function () { document.getElementById(tapped).click(); });
function frameTo(url) {
  var frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.id = 'hidden-frame';
  document.getElementById('frames').appendChild(frame);
  frame.src = url;
}
function echo(text) { return 'echo:' + text; }
function slowEcho(text) {
  return new Promise(function (done) { setTimeout(function () { done('slow:' + text); }, 50); });
}`,
  );

const plainPage = (title: string) =>
  page(
    title,
    `<h1 id="heading">${title}</h1><p id="href"></p><a id="links-link" href="/web/links.html">链接页</a>`,
    `document.getElementById('href').textContent = location.href;`,
  );

const mallPage = () =>
  page(
    '积分商城',
    `<h1 id="heading">积分商城</h1><p id="query"></p><a id="goods-link" href="/mall/goods.html">商品</a>`,
    `document.getElementById('query').textContent = location.search;`,
  );

const untrustedPage = () =>
  page(
    '外站页面',
    `<h1 id="heading">外站页面</h1>
<a id="device-link" href="getdeviceid:///">设备号链接</a>
<a id="back-home" href="${webOrigins.web}/web/links.html">回到链接页</a>`,
  );

// The page of an external-link column: a link for every command it may send the app, and the
// two functions the app calls ("isTesSaYunFlutter" after each load, "loginSuccess" with the
// reader), whose calls the page shows.
const commandsPage = () =>
  page(
    '外链栏目',
    `<h1 id="heading">外链栏目</h1>
<p id="href"></p>
<p>isTesSaYunFlutter: <span id="in-app-count">0</span></p>
<p>loginSuccess: <span id="login-result"></span></p>
<a id="disallow-touch" href="tessayun://disAllowTouchFlutter">禁止左右滑动</a>
<a id="allow-touch" href="tessayun://allowTouchFlutter">允许左右滑动</a>
<a id="other-tessayun" href="tessayun://somethingElse">其他命令</a>
<a id="platform-share" href="tessayun:///share:///way=wechattitle=外链分享标题href=${webOrigins.web}/web/second.html">分享到微信</a>
<a id="share-sheet" href="PAPERSHARE:///${encodeURIComponent(JSON.stringify({ title: '外链分享', content: '分享的内容' }))}">分享面板</a>
<a id="login" href="login:///">登录</a>
<a id="wechat-pay" href="weixin://wap/pay?prepayid=sample">微信支付</a>
<a id="alipay" href="alipays://platformapi/startapp?appId=sample">支付宝</a>
<a id="upper-page" href="${webOrigins.web.replace('http://', 'HTTP://')}/web/second.html?From=Commands">大写地址的第二页</a>
<a id="ftp-link" href="ftp://localhost/file">FTP</a>`,
    `document.getElementById('href').textContent = location.href;
var inApp = 0;
function isTesSaYunFlutter() {
  inApp += 1;
  document.getElementById('in-app-count').textContent = String(inApp);
  return 'ok';
}
function loginSuccess(id, nickname, head, phone, siteId) {
  document.getElementById('login-result').textContent = JSON.stringify([id, nickname, head, phone, siteId]);
  return 'ok';
}`,
  );

// The address forms the app answers for its pages, and the page functions the app calls back;
// every call is listed in "#calls", each argument as the page received it.
const BRIDGE_SHARE = encodeURIComponent(JSON.stringify({ title: 'T' }));
const bridgePage = (title: string) =>
  page(
    title,
    `<h1 id="heading">${title}</h1>
<a id="device-link" href="getdeviceid:///">设备号</a>
<a id="user-link" href="getuserid:///">读者号</a>
<a id="login-link" href="login:///">同步登录</a>
<a id="invite-login-link" href="invite:///login">邀请登录</a>
<a id="invite-code-link" href="inviteCode:XYZ">邀请码</a>
<a id="share-link" href="share:///${BRIDGE_SHARE}">分享</a>
<a id="broken-share-link" href="share:///%7Bnot-json">坏的分享</a>
<a id="moments-link" href="share://wechatmoments?code=AB12">朋友圈邀请</a>
<a id="unknown-share-link" href="share://x?code=1">未知分享</a>
<a id="tel-link" href="tel:123">电话</a>
<a id="bad-tel-link" href="tel:abc">错误号码</a>
<a id="sina-link" href="sinanews:a">新浪</a>
<ol id="calls"></ol>`,
    `function record(name, args) {
  var item = document.createElement('li');
  item.textContent = name + '(' + JSON.stringify(Array.prototype.slice.call(args)) + ')';
  document.getElementById('calls').appendChild(item);
}
function setDeviceId() { record('setDeviceId', arguments); }
function serUserId() { record('serUserId', arguments); }
function syncUserInfo() { record('syncUserInfo', arguments); }
function loginSuccess() { record('loginSuccess', arguments); }`,
  );

// The customer's own site as a reader meets it inside the app: a city guide (the 外链 channel),
// the activity list (the 活动 channel), the service hall (the 服务 tab) with a page per service,
// and the stories the link articles point at.
const SITE_STYLE = `<style>
body{margin:0;font-family:sans-serif;color:#333;background:#f5f6f8}
header{background:#d8281e;color:#fff;padding:16px}
header h1{margin:0;font-size:20px}
main{padding:12px 16px}
.card{display:block;background:#fff;border-radius:8px;padding:12px;margin:0 0 10px;color:#333;text-decoration:none}
.card b{display:block;font-size:16px;margin-bottom:4px}
.card span{font-size:13px;color:#888}
.grid{display:grid;grid-template-columns:repeat(3,1fr);gap:10px}
.grid a{background:#fff;border-radius:8px;padding:14px 4px;text-align:center;color:#333;text-decoration:none;font-size:14px}
header{display:flex;align-items:center;gap:8px}
#site-back{color:#fff;text-decoration:none;font-size:16px;min-width:44px;min-height:44px;display:flex;align-items:center}
</style>`;

/**
 * A page of the site. One reached by a link of another site page (`back`) has its own way back
 * in its header, as a page shown in place of the one before it needs: a step back in the web
 * view's history, or the page given where no web view keeps one.
 */
const sitePage = (title: string, main: string, script = '', back?: string) =>
  page(
    title,
    `${SITE_STYLE}<header>${
      back === undefined
        ? ''
        : `<a id="site-back" href="${back}" onclick="event.preventDefault(); history.back()">‹ 返回</a>`
    }<h1 id="heading">${title}</h1></header><main>${main}</main>`,
    script,
  );

const cards = (items: readonly (readonly [title: string, line: string, href: string])[]) =>
  items
    .map(
      ([title, line, href]) =>
        `<a class="card" href="${href}"><b>${title}</b><span>${line}</span></a>`,
    )
    .join('\n');

/** The stories of the city guide (the 外链 channel) and of the activity list (the 活动 channel). */
const SITE_LISTS = {
  guide: {
    title: '城市生活指南',
    cards: [
      ['周末去哪儿', '湿地公园候鸟季，观鸟路线一览'],
      ['地铁延长线试运行', '新增六座车站，首末班时间公布'],
      ['夜市美食地图', '老城夜市升级后的二十家老字号'],
    ],
  },
  activities: {
    title: '近期活动',
    cards: [
      ['城市马拉松志愿者招募', '报名中 · 名额 300 人'],
      ['亲子阅读周', '图书馆少儿区 · 周六上午'],
      ['社区摄影大赛', '征稿进行中，优秀作品将在本地日报刊登'],
    ],
  },
} as const;
type SiteList = keyof typeof SITE_LISTS;

const siteListPage = (list: SiteList) => () =>
  sitePage(
    SITE_LISTS[list].title,
    cards(
      SITE_LISTS[list].cards.map(
        ([title, line], card) =>
          [title, line, `/site/story.html?from=${list}&card=${card}`] as const,
      ),
    ),
  );

const SERVICES = [
  '社保查询',
  '公积金',
  '交通违章',
  '水电燃气',
  '医院挂号',
  '天气预报',
  '公交到站',
  '政务大厅',
  '便民热线',
];

const servicesPage = () =>
  sitePage(
    '便民服务',
    `<div class="grid">${SERVICES.map(
      (name, i) => `<a href="/site/service.html?id=${i}&from=hall">${name}</a>`,
    ).join('')}</div>`,
  );

/** What a service asks for and what its sample query finds. */
interface ServiceDetail {
  readonly intro: string;
  readonly field: string;
  readonly result: string;
}

const SERVICE_DETAILS: Readonly<Record<string, ServiceDetail>> = {
  社保查询: {
    intro: '查询本人社会保险参保状态、缴费记录和个人账户余额。',
    field: '身份证号',
    result: '参保状态：正常参保；最近缴费：本月；累计缴费：九十六个月。',
  },
  公积金查询服务: {
    intro: '查询住房公积金账户余额、缴存明细和贷款进度。',
    field: '身份证号',
    result: '账户状态：正常缴存；账户余额：三万二千六百元；月缴存额：一千二百元。',
  },
  交通违章查询: {
    intro: '按车牌号查询机动车交通违法记录和处理进度。',
    field: '车牌号',
    result: '未查询到未处理的交通违法记录。',
  },
  水电缴费: {
    intro: '查询并缴纳水费、电费和燃气费。',
    field: '户号',
    result: '本期水费已缴清；电费待缴八十六元；燃气费已缴清。',
  },
  医保查询: {
    intro: '查询医保个人账户余额、就诊结算记录和定点医院。',
    field: '身份证号',
    result: '个人账户余额：一千八百四十元；本年度门诊结算六次。',
  },
  医院挂号: {
    intro: '预约全市公立医院门诊号源，可提前七天预约。',
    field: '就诊人手机号',
    result: '市第一人民医院明日上午内科尚有号源十二个。',
  },
  天气: {
    intro: '本市今明两天天气。',
    field: '区县',
    result: '今天多云，二十二到二十九摄氏度，东南风三级。',
  },
  公交到站: {
    intro: '查询公交线路的实时到站信息。',
    field: '线路',
    result: '下一班车约四分钟后到站，距本站三站。',
  },
  招聘: {
    intro: '本市企事业单位近期招聘岗位。',
    field: '岗位关键词',
    result: '找到相关岗位二十三个，请到人才市场官网查看详情。',
  },
  房产交易: {
    intro: '查询房屋交易备案和不动产登记进度。',
    field: '合同编号',
    result: '备案已完成，不动产登记正在审核中。',
  },
  交通出行: {
    intro: '公交、地铁和停车场的实时信息。',
    field: '目的地',
    result: '推荐地铁二号线，约二十五分钟到达。',
  },
};

/** The hall's short names of the services above. */
const SERVICE_ALIASES: Readonly<Record<string, string>> = {
  公积金: '公积金查询服务',
  交通违章: '交通违章查询',
  水电燃气: '水电缴费',
  天气预报: '天气',
};

/** A service's own page: what it does, its query form, and what the query finds. */
function serviceMain(name: string): string {
  const detail = SERVICE_DETAILS[SERVICE_ALIASES[name] ?? name];
  if (detail === undefined) {
    return `<p id="service-name">工作日 9:00–17:00 可在线办理。</p><p>请携带本人身份证件，或在线提交材料后等待短信通知。</p>`;
  }
  return `<p id="service-name">${detail.intro}</p>
<div id="service-form" class="card">
<label>${detail.field}<input name="key" style="display:block;width:100%;box-sizing:border-box;margin:8px 0;padding:8px;font-size:16px"></label>
<button type="button" onclick="document.getElementById('service-result').hidden = false" style="width:100%;padding:10px;border:0;border-radius:6px;background:#d8281e;color:#fff;font-size:16px">查询</button>
</div>
<p id="service-result" class="card" hidden>${detail.result}</p>
<p>办理时间：工作日 9:00–17:00，线上服务全天可用。</p>`;
}

/**
 * One service: of the hall ("id", its place there, and "from=hall", whose way back leads to the
 * hall), or a service column's own page ("name", opened on a page of the app with its own way
 * back).
 */
const servicePage = (query: URLSearchParams) => {
  const name = SERVICES[Number(query.get('id') ?? -1)] ?? query.get('name') ?? '服务办理';
  return sitePage(
    escapeHtml(name),
    serviceMain(name),
    '',
    query.get('from') === 'hall' ? '/site/services.html' : undefined,
  );
};

/** The site list a story was reached from ("from" of its address), or none. */
function storyList(query: URLSearchParams): SiteList | undefined {
  const from = query.get('from');
  return from === 'guide' || from === 'activities' ? from : undefined;
}

/**
 * The list page a story's way back leads to; a story a link card opens has the app's own way
 * back instead.
 */
function storyBack(query: URLSearchParams): string | undefined {
  const list = storyList(query);
  return list === undefined ? undefined : `/site/${list}.html`;
}

/**
 * The headline a story stands for: its card's in a site list ("card", its place there), else its
 * link article's ("id", the article's number).
 */
function storyHeadline(query: URLSearchParams): string {
  const list = storyList(query);
  const card = Number(query.get('card'));
  if (list !== undefined) return SITE_LISTS[list].cards[card]?.[0] ?? SITE_LISTS[list].title;
  const id = query.get('id');
  return id !== null && /^\d+$/.test(id) ? headline(Number(id)) : '本地新闻';
}

// The page the launch advert's picture opens: the app's own news.
const launchPage = () =>
  sitePage(
    '滨江新闻客户端全新上线',
    `<p class="source">滨江新闻 · 融媒体中心</p>
<p>新版客户端把本地要闻、政务服务和直播放在首页，打开就能看到身边的新闻。</p>
<p>社保、公积金、交通违章等常用查询集中在“服务”里，登录后还可以报料、提问政、报名活动和参加话题讨论。</p>
<p>阅读、分享和评论都能获得积分，积分可以在积分商城兑换礼品。欢迎下载体验，并把意见告诉我们。</p>`,
  );

// A partner's copy of a story on the outside site, where some link cards lead: the same article
// as the card, under the partner's note.
const partnerStoryPage = (query: URLSearchParams) =>
  sitePage(
    storyHeadline(query),
    `<p class="source">合作媒体 · 本文转载自合作媒体，内容以原网站发布为准。</p><p>记者从市有关部门获悉，相关工作正在有序推进，市民可关注后续报道。</p>`,
    '',
    storyBack(query),
  );

const storyPage = (query: URLSearchParams) =>
  sitePage(
    storyHeadline(query),
    `<p class="source">本地日报</p><p>记者从市有关部门获悉，相关工作正在有序推进，市民可关注后续报道。</p><p><a href="/site/guide.html">更多城市生活指南</a></p>`,
    '',
    storyBack(query),
  );

const templatePage = () => {
  const template = articleTemplate(webOrigins.untrusted, settings.commandSheet);
  return page('排行榜', template.body, template.script);
};

// The rules page's title comes with quotes and blanks around it, as the ranking's pages send it.
const rulesPage = () =>
  page(' "打榜规则" ', `<h1 id="heading">打榜规则</h1><p>每位读者每天可为每个账号打榜两次。</p>`);

// An outside page that asks for the reader, as a copied ranking page might.
const untrustedRankPage = () =>
  page(
    '外站榜单',
    `<h1 id="heading">外站榜单</h1>
<p>登录 <span id="login-id"></span></p>
<a id="login-link" href="login:///">登录打榜</a>`,
    `function loginSuccess(id) { document.getElementById('login-id').textContent = id; return 'ok'; }`,
  );

// A page that asks for the reader a moment after it loaded (as a page's own script would, once
// the frame has settled) and reports what it heard to its own site, for the browser tests of
// engines whose drivers cannot reach into a frame of another origin.
const loginAskerPage = () =>
  page(
    '登录请求页',
    `<h1 id="heading">登录请求页</h1><a id="login" href="login:///">登录</a>`,
    `function tell(what, args) {
  fetch('/web/heard', {
    method: 'POST',
    body: JSON.stringify({ origin: location.origin, search: location.search, what: what, args: Array.prototype.slice.call(args || []) }),
  });
}
function loginSuccess() { tell('loginSuccess', arguments); return 'ok'; }
window.addEventListener('load', function () {
  tell('load');
  setTimeout(function () { document.getElementById('login').click(); }, 200);
});`,
  );

// A page that gives the article page's reader commands (follow account 88, follow the topic),
// then opens its related article 1001. With "?auto" in its address it gives them itself once loaded, for
// the browser tests of engines whose drivers cannot reach into a frame of another origin.
const readerCommandsPage = () =>
  page(
    '读者命令页',
    `<h1 id="heading">读者命令页</h1>
<a id="subscribe-add" href="subscribe:///add/88">关注账号</a>
<a id="attention-add" href="attention:///add">关注话题</a>
<a id="open-related" href="relatedarticle:///1001">相关稿件</a>`,
    `window.addEventListener('load', function () {
  if (!/[?&]auto/.test(location.search)) return;
  setTimeout(function () {
    ['subscribe-add', 'attention-add', 'open-related'].forEach(function (id) {
      document.getElementById(id).click();
    });
  }, 200);
});`,
  );

// A customer page whose script moves the frame to the outside site's asking page by assigning
// `location` itself.
const locationMoverPage = () =>
  page(
    '地址跳转页',
    `<h1 id="heading">地址跳转页</h1>`,
    `window.addEventListener('load', function () {
  location.href = ${JSON.stringify(`${webOrigins.untrusted}/web/login-asker.html`)} + location.search;
});`,
  );

/** What the asking pages of both sites heard, oldest first; `DELETE /web/heard` empties it. */
const heard: unknown[] = [];
const HEARD_LIMIT = 200;

type Pages = Readonly<Record<string, (query: URLSearchParams) => string>>;

const webPages: Pages = {
  '/web/links.html': linksPage,
  '/web/second.html': () => plainPage('第二页'),
  '/web/third.html': () => plainPage('第三页'),
  '/web/frame.html': () => plainPage('内嵌页'),
  '/web/commands.html': commandsPage,
  '/web/bridge.html': () => bridgePage('桥接页'),
  '/web/login-asker.html': loginAskerPage,
  '/web/reader-commands.html': readerCommandsPage,
  '/web/location-mover.html': locationMoverPage,
  '/pages/privacy-policy.html': () => policyPage('隐私政策'),
  '/pages/service-terms.html': () => policyPage('用户服务协议'),
  '/pages/deactivate-policy.html': () => policyPage('注销协议'),
  '/pages/help.html': helpPage,
  '/pages/contact.html': contactPage,
  '/site/guide.html': siteListPage('guide'),
  '/site/activities.html': siteListPage('activities'),
  '/site/services.html': servicesPage,
  '/site/service.html': servicePage,
  '/site/story.html': storyPage,
  '/site/launch.html': launchPage,
  '/mall/index.html': mallPage,
  '/mall/goods.html': () => plainPage('商品'),
  '/templates/': templatePage,
  '/templates/rules.html': rulesPage,
  [INVITE_PAGE_PATH]: invitePage,
};

const untrustedPages: Pages = {
  '/web/untrusted.html': untrustedPage,
  '/web/bridge.html': () => bridgePage('外站桥接页'),
  '/web/rank-untrusted.html': untrustedRankPage,
  '/web/login-asker.html': loginAskerPage,
  '/web/reader-commands.html': readerCommandsPage,
  '/site/story.html': partnerStoryPage,
};

/** Answers what the asking pages heard (GET), takes one more record (POST) or forgets (DELETE). */
function answerHeard(request: IncomingMessage, response: ServerResponse): void {
  const done = (body: string) => {
    response.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
    response.end(body);
  };
  if (request.method === 'DELETE') {
    heard.length = 0;
    done('[]');
    return;
  }
  if (request.method !== 'POST') {
    done(JSON.stringify(heard));
    return;
  }
  let body = '';
  request.setEncoding('utf8');
  request.on('data', (chunk: string) => (body += chunk));
  request.on('end', () => {
    try {
      heard.push(JSON.parse(body));
      if (heard.length > HEARD_LIMIT) heard.shift();
    } catch {
      // Not a record: nothing is kept.
    }
    done('{}');
  });
}

function readText(request: IncomingMessage): Promise<string> {
  return new Promise((done) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => done(body));
  });
}

function pagesServer(pages: Pages): Server {
  return createServer((request, response) => {
    const address = new URL(request.url ?? '/', 'http://localhost');
    const path = address.pathname;
    const reply = (status: number, type: string, body: string) => {
      response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
      response.end(body);
    };
    if (path === '/web/heard') {
      answerHeard(request, response);
      return;
    }
    // The customer's address that answers with a redirect to the outside site's asking page.
    if (path === '/web/redirect' && pages === webPages) {
      const search = address.search;
      response.writeHead(302, {
        location: `${webOrigins.untrusted}/web/login-asker.html${search}`,
        'cache-control': 'no-store',
      });
      response.end();
      return;
    }
    // The sample key's public half (for the tests that hand it to the app) and the reader an
    // encrypted "uid" names, for the sample article pages.
    if (path === '/web/rsa-public-key') {
      reply(200, 'text/plain; charset=utf-8', sampleRsaKey().publicKey);
      return;
    }
    if (path === '/web/uid' && request.method === 'POST') {
      readText(request).then((uid) =>
        reply(200, 'text/plain; charset=utf-8', decryptUid(uid) ?? ''),
      );
      return;
    }
    // The stream player of the template's channel page, for browsers without HLS of their own.
    if (path === '/web/hls.js') {
      readFile(HLS_FILE, 'utf8').then(
        (script) => reply(200, 'text/javascript; charset=utf-8', script),
        (error: unknown) => reply(500, 'text/plain', String(error)),
      );
      return;
    }
    if (path === '/web/shim.js') {
      readFile(SHIM_FILE, 'utf8').then(
        (script) => reply(200, 'text/javascript; charset=utf-8', script),
        (error: unknown) => reply(500, 'text/plain', String(error)),
      );
      return;
    }
    if (pages === webPages && answerTemplateFile(path, response)) return;
    const build = pages[path];
    if (build) reply(200, 'text/html; charset=utf-8', build(address.searchParams));
    else reply(404, 'text/html; charset=utf-8', page('未找到', '<p>页面不存在</p>'));
  });
}

function listenOn(server: Server, port: number, host: string): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done((server.address() as AddressInfo).port));
  });
}

/**
 * Listens on the loopback addresses of both families, since a browser may reach "localhost" on
 * either; gives the port and the servers to close.
 */
async function listen(pages: Pages, port: number): Promise<{ port: number; servers: Server[] }> {
  const v4 = pagesServer(pages);
  const chosen = await listenOn(v4, port, '127.0.0.1');
  const v6 = pagesServer(pages);
  try {
    await listenOn(v6, chosen, '::1');
    return { port: chosen, servers: [v4, v6] };
  } catch {
    return { port: chosen, servers: [v4] };
  }
}

/**
 * Starts both sites (port 0: any free port) and records their origins in `webOrigins`;
 * `commandSheet` serves the pages as the tests read them (see `settings`).
 */
export async function startWebPages(
  webPort: number,
  untrustedPort: number,
  { commandSheet = false } = {},
): Promise<{ close(): Promise<void> }> {
  settings.commandSheet = commandSheet;
  const web = await listen(webPages, webPort);
  const untrusted = await listen(untrustedPages, untrustedPort);
  webOrigins.web = `http://localhost:${web.port}`;
  webOrigins.mall = `http://mall.localhost:${web.port}`;
  webOrigins.untrusted = `http://127.0.0.1:${untrusted.port}`;
  const stop = (server: Server) =>
    new Promise<void>((done) => {
      server.closeAllConnections();
      server.close(() => done());
    });
  return {
    close: async () => {
      await Promise.all([...web.servers, ...untrusted.servers].map(stop));
    },
  };
}
