// The platform's invite-code page, served on the customer's web origin under "/rest/": it shows
// the data block the app sent and offers the three links the app answers (log in, share the
// reader's code, activate a code).

export const INVITE_PAGE_PATH = '/rest/share/';

export function invitePage(): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="/web/shim.js"></script>
<title>邀请好友</title>
<style>body{font-family:sans-serif;margin:12px}a{display:block;margin:8px 0}</style>
</head>
<body>
<h1 id="heading">邀请好友</h1>
<p>我的邀请码：<b id="code">XYZ</b></p>
<pre id="block"></pre>
<a id="login-link" href="invite:///login">登录后邀请</a>
<a id="share-link" href="share://wechat?inviteCode=XYZ">分享给微信好友</a>
<a id="activate-link" href="inviteCode:ABC123">填写好友的邀请码</a>
<script>
var found = /[?&]data=([^&#]*)/.exec(location.search);
var text = '';
try {
  var bytes = Uint8Array.from(atob(found ? found[1] : ''), function (c) { return c.charCodeAt(0); });
  text = JSON.stringify(JSON.parse(new TextDecoder().decode(bytes)));
} catch (error) {
  text = 'unreadable';
}
document.getElementById('block').textContent = text;
</script>
</body>
</html>`;
}
