import { bodyFields, json, type Route } from '../route';
import { INVITE_PAGE_PATH } from '../invitePage';
import { webOrigins } from '../webPages';

// The share template of a platform that serves its own pages under "/rest/" beside the
// templates under "/router/": a test control puts such a "url2" into the configuration, so the
// app's invite address leads to the invite page.

let routerTemplate = false;

export function reset(): void {
  routerTemplate = false;
}

/** Gives the configuration's share template the "router" address when the control asked. */
export function applyInviteTemplate(config: Record<string, unknown>): void {
  if (!routerTemplate) return;
  const templates = config.app_templateConf as Record<string, Record<string, unknown>> | undefined;
  if (!templates?.shareTemplate) return;
  templates.shareTemplate.url2 = `${webOrigins.web}${INVITE_PAGE_PATH.replace('/rest/', '/router/')}`;
}

export const routes: Route[] = [
  {
    // POST {"router": true} serves the "router" share template until a reset.
    service: 'test',
    method: 'POST',
    path: 'inviteTemplate',
    handle: (request) => {
      const router = bodyFields(request).router;
      if (typeof router !== 'boolean') return json({ error: '"router" must be a boolean' }, 400);
      routerTemplate = router;
      return json({ ok: true });
    },
  },
];
