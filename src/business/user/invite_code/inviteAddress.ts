import { appConfig } from '../../../core/app_config/AppConfig';
import type { User } from '../../../core/model/User';
import { base64Encode } from '../../../utils/ext/StringExt';

/**
 * The invite page's data block: Base64 of the UTF-8 JSON of the server, the device, the reader
 * and the site; empty without a reader.
 */
export function inviteParameter(reader: User | null, devid: string): string {
  if (!reader) return '';
  return base64Encode(
    JSON.stringify({
      rootUrl: appConfig.baseUrl ?? '',
      type: 0,
      devid,
      uid: String(reader.id),
      siteID: appConfig.app.siteId ?? 0,
      location: '',
      ip: '',
    }),
  );
}

/**
 * The invite page's address: the share template's page address with its "router" parts turned
 * into "rest" (where the platform serves its own pages), then the data block as it is.
 */
export function inviteUrl(reader: User | null, devid: string): string {
  const template = appConfig.app.appTemplateConf?.shareTemplate?.url2 ?? '';
  return `${template.replaceAll('router', 'rest')}?data=${inviteParameter(reader, devid)}`;
}
