import { bodyFields, envelope, json, type Route } from '../route';
import { fixture } from '../fixtures';
import { applyUiVariant } from '../uiVariant';
import { adVariantList, resetAdVariant, setAdVariant } from '../adVariant';
import { webOrigins } from '../webPages';
import { applyInviteTemplate } from './invite';

export const reset = resetAdVariant;

/** The advert list a test selected, its addresses filled in. */
function selectedAds(origin: string): unknown[] | null {
  const list = adVariantList();
  if (list === null) return null;
  const text = JSON.stringify(list)
    .replaceAll('{{origin}}', origin)
    .replaceAll('{{webOrigin}}', webOrigins.web);
  return JSON.parse(text) as unknown[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The configuration with its advert windows placed around the moment of the request (a day
 * before to a year after), so the current adverts are always current; fixed windows stay fixed.
 */
export function configReply(origin: string, now: number): unknown {
  const config = fixture<Record<string, unknown>>('config.json', origin);
  config.ad = selectedAds(origin) ?? config.ad;
  const ads = Array.isArray(config.ad) ? (config.ad as Record<string, unknown>[]) : [];
  for (const ad of ads) {
    if (ad.startTime === '{{windowStart}}') ad.startTime = now - DAY_MS;
    if (ad.endTime === '{{windowEnd}}') ad.endTime = now + 365 * DAY_MS;
  }
  return config;
}

/** The app id of a second sample app, in mourning: its configuration turns grey mode on. */
export const MOURNING_APP_ID = '9001';

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'getConfig',
    handle: (request) => {
      const config = configReply(request.origin, Date.now()) as Record<string, unknown>;
      if (request.query.get('appID') === MOURNING_APP_ID) {
        config.app_specialConf = { ...(config.app_specialConf as object), turnGray: 1 };
      }
      applyUiVariant(config);
      applyInviteTemplate(config);
      return envelope(config);
    },
  },
  {
    // The advert variants: POST {"variant": "launch"} (see adVariant.ts); a reset serves the
    // configuration's own adverts again.
    service: 'test',
    method: 'POST',
    path: 'ads',
    handle: (request) => {
      const error = setAdVariant(bodyFields(request).variant);
      return error === null ? json({ ok: true }) : json({ error }, 400);
    },
  },
];
