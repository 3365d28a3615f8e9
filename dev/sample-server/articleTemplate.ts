/*
 * Builds the two strings a template page is served with: markup holding a section for each of
 * three kinds of page, and a browser script that picks one. The script decodes the query's block,
 * unhides the matching section, defines window functions for the app to call and, for an article
 * or a channel, fetches the texts from the content API. Markup, style and script are tied together
 * by element ids and class names in plain strings, which the type checker does not see, so a
 * renamed id has to be changed in each of them.
 */
import { TEMPLATE_COMMAND_SCRIPT, templateCommandLinks } from './templateCommands';

// The remote page template: the ranking page for a ranking's data block, an article page for an
// article's, a TV channel's page for a channel's, any other block shown as it came. The block is
// Base64 of UTF-8 JSON; "+" in the query is a Base64 digit, not a blank.
//
// An article page reads its title and body from the content API at the block's "rootUrl" and
// shows them as a news page: headline, source line with the read-aloud button, the body (each
// picture opens the app's viewer), the praise button and the share row. A channel page plays the
// channel's live stream in its own player. Every page function the app calls is listed in
// "#calls", out of the reader's sight (each argument as the page received it). The article's
// title is marked for Element Timing ("article-title").
//
// With the command sheet (the service's test mode), an article page also lists a link for every
// command the app answers, the block's reader and type and the reader an encrypted "uid" of
// "syncUserInfo" names; a channel page has its further commands and lists the calls it heard.

const ARTICLE_FUNCTIONS = [
  'isNight',
  'changeFontSize',
  'hideDiscuss',
  'syncAudioState',
  'isPraised',
  'commentPraiseStatus',
  'subTopicLikeList',
  'refreshDiscuss',
  'changeSub',
  'videoPause',
  'loginSuccess',
  'changeAttention',
  'agreePolicySuccess',
];

/** [element id, address, label, disc colour] of the share row. */
const SHARE_TARGETS = [
  ['share-wechat', 'share://wechat', '微信', '#07c160'],
  ['share-moments', 'share://wechatmoments', '朋友圈', '#2bb673'],
  ['share-weibo', 'share://sinaweibo', '微博', '#e6162d'],
] as const;

/**
 * The "hidden" rule needs its "!important": ".player a.play" sets "display:flex", which would
 * otherwise keep the play button on screen after the script hides it. Dark colours hang on
 * "data-night" of the root element, which "isNight" sets to "true" or "false", so a new coloured
 * part needs a second rule here. The body's size comes from "--article-size" and stays at 17px
 * until "changeFontSize" sets it; its steps add up, so 5 and then 10 give 17 + 15 * 0.4 = 23px.
 */
const STYLE = `<style>
[hidden]{display:none!important}
body{margin:0;padding:12px 16px 32px;color:#222}
#heading{font-size:22px;line-height:1.4;margin:4px 0 8px}
.source{display:flex;align-items:center;gap:12px;color:#666;font-size:13px;margin:0 0 14px}
a.pill{display:inline-flex;align-items:center;gap:4px;margin:0;min-height:32px;padding:0 12px;border:1px solid #d0021b;border-radius:16px;color:#d0021b;text-decoration:none;font-size:14px}
.source a.pill{margin-left:auto;min-height:28px}
#article-body{font-size:var(--article-size,17px);line-height:1.75}
#article-body p{margin:0 0 14px;text-indent:2em}
#article-body figure{margin:16px 0}
#article-body img{display:block;width:100%;height:auto;border-radius:4px}
#article-body figcaption{color:#666;font-size:13px;text-align:center;margin-top:6px}
#article-body a.picture{display:block;margin:0}
.actions{display:flex;justify-content:center;margin:24px 0 12px}
a.pill.praised{background:#d0021b;color:#fff}
.share{border-top:1px solid #eee;padding-top:12px}
.share h2{font-size:13px;font-weight:normal;color:#666;text-align:center;margin:0 0 12px}
.share nav{display:flex;justify-content:space-around}
.share a{display:flex;flex-direction:column;align-items:center;gap:6px;margin:0;color:#444;font-size:13px;text-decoration:none}
.share i{display:flex;align-items:center;justify-content:center;width:44px;height:44px;border-radius:50%}
.player{position:relative;margin:0 -16px 12px;background:#000;aspect-ratio:16/9}
.player video{display:block;width:100%;height:100%;object-fit:cover}
.player a.play{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px;margin:0;color:#fff;text-decoration:none;font-size:15px;background:rgba(0,0,0,.35)}
.player a.play i{width:56px;height:56px;border-radius:50%;background:#d0021b;display:flex;align-items:center;justify-content:center}
.live{display:flex;align-items:center;justify-content:space-between;color:#666;font-size:14px;margin:0 0 16px}
.programmes-title{font-size:16px;margin:0 0 8px}
.programmes{list-style:none;margin:0;padding:0}
.programmes li{display:flex;gap:16px;padding:10px 0;border-bottom:1px solid #eee;font-size:15px}
.programmes time{color:#666;min-width:3em}
.programmes li.on-air{color:#d0021b}
.programmes li.on-air time{color:#d0021b}
html[data-night="true"] .programmes li{border-color:#333}
html[data-night="true"] .programmes time{color:#aaaaaa}
html[data-night="true"] .programmes li.on-air,html[data-night="true"] .programmes li.on-air time{color:#ff6b6b}
.sheet{margin-top:32px;border-top:1px dashed #ccc}
html[data-night="true"] body{background:#1d1d1e;color:#dddddd}
html[data-night="true"] .source,html[data-night="true"] .share h2,html[data-night="true"] .live,html[data-night="true"] #article-body figcaption{color:#aaaaaa}
html[data-night="true"] .share a{color:#cccccc}
html[data-night="true"] .share{border-color:#333}
html[data-night="true"] a.pill{color:#ff6b6b;border-color:#ff6b6b}
html[data-night="true"] a.pill.praised{background:#ff6b6b;color:#1d1d1e}
html[data-night="true"] .sheet a{color:#8ab4f8}
</style>`;

/**
 * Sits in the play link as decoration. A tap before the channel's details have arrived starts no
 * video, because the stream address is still null, and the button stays. Later taps reuse the
 * player set up by the first, and if the browser refuses to play, the button is shown again.
 */
const PLAY_MARK = `<svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true"><path d="M8 5v14l11-7z" fill="#fff"/></svg>`;
const SPEAKER_MARK = `<svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true"><path d="M4 9v6h4l5 4V5L8 9zm12.5 3a4.5 4.5 0 0 0-2.5-4v8a4.5 4.5 0 0 0 2.5-4z" fill="currentColor"/></svg>`;
/**
 * Changes colour with the pill once "isPraised" adds the class "praised". That call replaces the
 * text of the link's last child, so the heart has to come before the label.
 */
const HEART_MARK = `<svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 21l-1.5-1.3C5.4 15.1 2 12.1 2 8.4 2 5.4 4.4 3 7.4 3c1.7 0 3.4.8 4.6 2.1C13.2 3.8 14.9 3 16.6 3 19.6 3 22 5.4 22 8.4c0 3.7-3.4 6.7-8.5 11.3z" fill="currentColor"/></svg>`;
/**
 * Keyed by the element ids of "SHARE_TARGETS". A target without an entry here would print the word
 * "undefined" in its disc, and the record type would not report it. The green outline and the red
 * dot repeat their disc colours, so a changed disc colour must be changed here too.
 */
const SHARE_MARKS: Readonly<Record<string, string>> = {
  'share-wechat': `<svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true"><ellipse cx="9.5" cy="10" rx="6.5" ry="5.2" fill="#fff"/><ellipse cx="15.5" cy="14" rx="5.5" ry="4.4" fill="#fff" stroke="#07c160" stroke-width="1.2"/></svg>`,
  'share-moments': `<svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true"><circle cx="12" cy="12" r="7.5" fill="none" stroke="#fff" stroke-width="2.4"/><circle cx="12" cy="12" r="2.6" fill="#fff"/></svg>`,
  'share-weibo': `<svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true"><ellipse cx="11" cy="14" rx="7.5" ry="5" fill="#fff"/><circle cx="10" cy="14.5" r="2" fill="#e6162d"/><path d="M15 4.5a5 5 0 0 1 5 5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/></svg>`,
};

/**
 * Each target becomes a plain link, so a tap is a navigation to a "share:" address and needs no
 * script. "join('')" keeps the commas of an array's text out of the markup. Nothing is escaped,
 * which holds while the table contains only constants free of markup.
 */
const shareRow = () => `<footer class="share">
<h2>分享到</h2>
<nav>${SHARE_TARGETS.map(
  ([id, href, label, colour]) =>
    `<a id="${id}" href="${href}"><i style="background:${colour}">${SHARE_MARKS[id]}</i>${label}</a>`,
).join('')}</nav>
</footer>`;

/**
 * Runs in the browser; here only "ARTICLE_FUNCTIONS" is filled in. A missing or unreadable block
 * gives null, which hides all three sections and shows the empty notice. "atob" yields one
 * character per byte, so the bytes must pass through TextDecoder for Chinese text to survive.
 * "moduleId" is tested first, so a block that also has an article id is a ranking. The recording
 * stubs must be set before "isNight", "changeFontSize" and "isPraised" get their own functions, or
 * the stubs would overwrite them. In an article, a nonzero status throws into the catch, which
 * shows the message as the body.
 */
const TEMPLATE_SCRIPT = `function readData() {
  var found = /[?&]data=([^&#]*)/.exec(location.search);
  if (!found) return null;
  try {
    var bytes = Uint8Array.from(atob(decodeURIComponent(found[1])), function (c) { return c.charCodeAt(0); });
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch (error) {
    return null;
  }
}
// The test sheet's parts are only there with the command sheet: a text for one of them is dropped.
function show(id, text) {
  var element = document.getElementById(id);
  if (element) element.textContent = text;
}
var data = readData();
var isRank = !!data && 'moduleId' in data;
var isArticle = !!data && !isRank && ('articleId' in data || 'fileId' in data);
var isChannel = !!data && data.type === 0 && 'channel' in data;
document.getElementById('rank').hidden = !isRank;
document.getElementById('article').hidden = !isArticle;
document.getElementById('channel').hidden = !isChannel;
if (!isRank && !isArticle && !isChannel) show('heading', '暂无内容');
function listCall(list, name, args) {
  var element = document.getElementById(list);
  if (!element) return;
  var item = document.createElement('li');
  item.textContent = name + '(' + JSON.stringify(Array.prototype.slice.call(args)) + ')';
  element.appendChild(item);
}
if (isChannel) {
  show('heading', '');
  var video = document.getElementById('channel-video');
  var start = document.getElementById('channel-start');
  var stream = null;
  var hls = null;
  // The player starts at the reader's tap on its play button, which also tells the app
  // ("channelstart:///"); the app's "videoPause()" stops it when a page covers this one.
  function play() {
    if (!stream) return;
    start.hidden = true;
    if (video.canPlayType('application/vnd.apple.mpegurl')) {
      if (!video.src) video.src = stream;
      video.play().catch(function () { start.hidden = false; });
      return;
    }
    var attach = function () {
      if (!hls) {
        hls = new Hls();
        hls.loadSource(stream);
        hls.attachMedia(video);
      }
      video.play().catch(function () { start.hidden = false; });
    };
    if (window.Hls) { attach(); return; }
    var script = document.createElement('script');
    script.src = '/web/hls.js';
    script.onload = attach;
    document.head.appendChild(script);
  }
  start.addEventListener('click', play);
  window.isNight = function (night) {
    listCall('channel-calls', 'isNight', arguments);
    document.documentElement.dataset.night = String(night === 'true');
    return 'ok';
  };
  window.videoPause = function () {
    listCall('channel-calls', 'videoPause', arguments);
    video.pause();
    start.hidden = false;
    return 'ok';
  };
  fetch(data.rootUrl + '/v1/mam/tv/channels/detail?channel=' + data.channel)
    .then(function (reply) { return reply.json(); })
    .then(function (reply) {
      if (reply.status !== 0) throw new Error(reply.message);
      show('heading', reply.data.name);
      stream = reply.data.liveUrl || null;
      if (reply.data.iconTop) video.poster = reply.data.iconTop;
    })
    .catch(function (error) { show('heading', '加载失败 ' + error.message); });
  // The day's programmes, the one on air marked.
  fetch(data.rootUrl + '/v1/mam/tv/programs?channel=' + data.channel)
    .then(function (reply) { return reply.json(); })
    .then(function (reply) {
      if (reply.status !== 0) return;
      var list = document.getElementById('channel-programmes');
      var now = Date.now();
      reply.data.programs.forEach(function (programme) {
        var item = document.createElement('li');
        var at = new Date(programme.startTime);
        var time = document.createElement('time');
        time.textContent = String(at.getHours()).padStart(2, '0') + ':' + String(at.getMinutes()).padStart(2, '0');
        item.appendChild(time);
        item.appendChild(document.createTextNode(programme.name));
        if (programme.startTime <= now && now < programme.endTime) {
          item.className = 'on-air';
          show('channel-now', '正在播出：' + programme.name);
        }
        list.appendChild(item);
      });
    })
    .catch(function () {});
}
if (isRank) {
  show('heading', data.moduleTitle + '排行榜');
  show('period', String(data.period));
  show('is-share', String(data.isShare));
  show('module-id', String(data.moduleId));
}
function record(name, args) { listCall('calls', name, args); }
if (isArticle) {
  show('heading', '');
  // A question's block names no reader.
  if ('userId' in data) show('block-user', String(data.userId) + ' ' + String(data.userName));
  show('block-type', String(data.articleType));
  ${JSON.stringify(ARTICLE_FUNCTIONS)}.forEach(function (name) {
    window[name] = function () { record(name, arguments); return 'ok'; };
  });
  // The page follows what the app hands it: "isNight('true')" draws it dark, and
  // "changeFontSize(n)" moves its text size by n of the app's steps (-5, 0, 5, 10: 2 px each 5).
  var fontStep = 0;
  window.isNight = function (night) {
    record('isNight', arguments);
    document.documentElement.dataset.night = String(night === 'true');
    return 'ok';
  };
  window.changeFontSize = function (change) {
    record('changeFontSize', arguments);
    var step = Number(change);
    if (isFinite(step)) fontStep += step;
    document.documentElement.style.setProperty('--article-size', 17 + fontStep * 0.4 + 'px');
    return 'ok';
  };
  // "isPraised(id)": the reader has praised this article.
  var praise = document.getElementById('praise');
  window.isPraised = function () {
    record('isPraised', arguments);
    praise.classList.add('praised');
    praise.lastChild.textContent = '已赞';
    return 'ok';
  };
  // The read-aloud button starts the app's reading, then stops it.
  var listen = document.getElementById('read-aloud');
  listen.addEventListener('click', function () {
    var reading = listen.getAttribute('href') === 'audio://audio';
    setTimeout(function () {
      listen.setAttribute('href', reading ? 'audio://stop' : 'audio://audio');
      listen.lastChild.textContent = reading ? '停止朗读' : '听新闻';
    });
  });
  window.syncUserInfo = function (text) {
    record('syncUserInfo', arguments);
    if (!document.getElementById('reader-id')) return 'ok';
    var uid = JSON.parse(text).uid;
    fetch('/web/uid', { method: 'POST', body: uid })
      .then(function (reply) { return reply.text(); })
      .then(function (id) { show('reader-id', id); });
    return 'ok';
  };
  // A question's block names it by "fileId" and reads it from "qaDetail".
  var content = 'articleId' in data
    ? '/v1/getArticleContent?articleId=' + data.articleId
    : '/v1/qaDetail?fileId=' + data.fileId;
  fetch(data.rootUrl + content + '&siteId=' + data.siteId)
    .then(function (reply) { return reply.json(); })
    .then(function (reply) {
      if (reply.status !== 0) throw new Error(reply.message);
      // The title's paint is what a benchmark times from the reader's tap (Element Timing, which
      // counts text for its block): a new heading, first painted with the title.
      var title = document.createElement('h1');
      title.id = 'heading';
      title.setAttribute('elementtiming', 'article-title');
      title.textContent = reply.data.title;
      document.getElementById('heading').replaceWith(title);
      show('article-source', [reply.data.source, reply.data.publishtime].filter(Boolean).join(' '));
      var body = document.getElementById('article-body');
      body.innerHTML = reply.data.content || '';
      // Each picture of the body opens the app's picture viewer at its place.
      body.querySelectorAll('img').forEach(function (picture, index) {
        var link = document.createElement('a');
        link.className = 'picture';
        link.href = 'image:///' + index + '///' + picture.src;
        picture.replaceWith(link);
        link.appendChild(picture);
      });
    })
    .catch(function (error) { show('article-body', '加载失败 ' + error.message); });
}
if (!isArticle) {
  window.loginSuccess = function (id) {
    show('login-id', id);
    return 'ok';
  };
}`;

/** The template's body and script; `commandSheet` adds the test sheet of every command. */
export function articleTemplate(
  untrustedOrigin: string,
  commandSheet: boolean,
): { body: string; script: string } {
  // Without the sheet these elements do not exist at all, and "show" drops the texts meant for
  // them. "reader-id" also acts as a switch: when it is absent, "syncUserInfo" returns after
  // recording the call, so the "uid" is posted for decryption only with the sheet.
  // "untrustedOrigin" is joined directly to a path beginning with "/", so it must come without a
  // closing slash.
  const articleSheet = commandSheet
    ? `<div class="sheet">
<p>读者 <span id="block-user"></span> · 类型 <span id="block-type"></span> · 解密 <span id="reader-id"></span></p>
<a id="outside-link" href="${untrustedOrigin}/site/story.html?id=1">外站报道</a>
${templateCommandLinks()}
</div>`
    : '';
  // The list "channel-calls" exists only here; without it "listCall" returns early, while
  // "isNight" and "videoPause" still do their work. "channel-share-upper" differs from the
  // section's own share link only in the case of its scheme, which carries no meaning in a URL.
  // "channel-plain" leads to an ordinary page rather than to a command.
  const channelSheet = commandSheet
    ? `<div class="sheet">
<a id="channel-share-upper" href="CHANNELSHARE:///">分享</a>
<a id="channel-close-player" href="channel:///">关闭播放器</a>
<a id="channel-plain" href="/templates/rules.html">节目介绍</a>
<ol id="channel-calls"></ol>
</div>`
    : '';
  // The three sections are in one document, so ids must be unique across them. Only the ranking
  // starts visible; the script then sets "hidden" on each section. It looks elements up as soon as
  // it runs, so it has to come after this markup. The "heading" is shared: channel and article
  // pages empty it until their reply arrives, and an article then swaps in a new element with the
  // same id. "calls" is outside the sheet, so article calls are recorded in either mode.
  // "channel-now" keeps its text unless a programme has started and not yet ended.
  const body = `${STYLE}
<h1 id="heading">排行榜</h1>
<section id="rank">
<p>统计周期 <span id="period"></span> · 分享 <span id="is-share"></span> · 榜单编号 <span id="module-id"></span></p>
<p>登录 <span id="login-id"></span></p>
<a id="period-link" href="period:///3">上一月</a>
<a id="share-link" href="share:///">分享榜单</a>
<a id="login-link" href="login:///">登录打榜</a>
<a id="account-link" href="JUMPSUBSCRIBE:///88">账号 88</a>
<a id="category-link" href="changecategory:///4">政务号</a>
<a id="tel-link" href="tel:123">客服电话</a>
<a id="rules-link" href="/templates/rules.html">打榜规则</a>
<a id="untrusted-link" href="${untrustedOrigin}/web/rank-untrusted.html">外站榜单</a>
</section>
<section id="article" hidden>
<p class="source"><span id="article-source"></span><a id="read-aloud" class="pill" href="audio://audio">${SPEAKER_MARK}<span>听新闻</span></a></p>
<div id="article-body"></div>
<div class="actions"><a id="praise" class="pill" href="praiseclick:///">${HEART_MARK}<span>点赞</span></a></div>
${shareRow()}
${articleSheet}
<ol id="calls" hidden></ol>
</section>
<section id="channel" hidden>
<div class="player"><video id="channel-video" playsinline></video><a id="channel-start" class="play" href="channelstart:///"><i>${PLAY_MARK}</i>开始播放</a></div>
<p class="live"><span id="channel-now">正在直播</span><a id="channel-share" class="pill" href="channelshare:///">分享频道</a></p>
<h2 class="programmes-title">今日节目</h2>
<ol id="channel-programmes" class="programmes"></ol>
${channelSheet}
</section>`;
  // The command script follows the template's in one string, so it runs after it and shares its
  // top-level names; a function of the same name there would replace the one here. It is left out
  // together with the links of "templateCommandLinks", so the page never has one without the
  // other.
  return {
    body,
    script: commandSheet ? `${TEMPLATE_SCRIPT}\n${TEMPLATE_COMMAND_SCRIPT}` : TEMPLATE_SCRIPT,
  };
}
