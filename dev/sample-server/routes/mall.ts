import { bodyFields, envelope, failure, json, type Route } from '../route';
import { webOrigins } from '../webPages';

// The points mall's auto-login: the member centre answers with an address on the mall's own
// origin that signs the reader in there. A test control makes it answer without one.

let withoutUrl = false;

export function reset(): void {
  withoutUrl = false;
}

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'vesk/api/duiba/autologin',
    handle: (request) => {
      const uid = request.query.get('uid') ?? '';
      if (!/^[1-9]\d*$/.test(uid)) return failure(4002, '用户不存在');
      if (withoutUrl) return envelope({});
      const siteID = request.query.get('siteID') ?? '';
      const query = new URLSearchParams({ uid, siteID, dbredirect: 'autologin' });
      return envelope({ url: `${webOrigins.mall}/mall/index.html?${query}` });
    },
  },
  {
    // POST {"url": false} answers the auto-login without an address until a reset.
    service: 'test',
    method: 'POST',
    path: 'mallAutoLogin',
    handle: (request) => {
      const url = bodyFields(request).url;
      if (typeof url !== 'boolean') return json({ error: '"url" must be a boolean' }, 400);
      withoutUrl = !url;
      return json({ ok: true });
    },
  },
];
