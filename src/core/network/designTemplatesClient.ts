import { BaseHttp } from '../../basic/http/BaseHttp';
import { appConfig } from '../app_config/AppConfig';

/**
 * The design server's style templates, fetched with a plain client (no API envelope, no common
 * parameters). A body sent as text is decoded here; what it holds is the caller's to read.
 */
async function getDesign(path: string): Promise<unknown> {
  const body = await new BaseHttp().get(`${appConfig.designBaseUrl}/${path}`);
  return typeof body === 'string' ? JSON.parse(body) : body;
}

/** The list of the app's templates. */
export function getDesignTemplates(): Promise<unknown> {
  return getDesign('apps/1');
}

/** One template with its style configuration. */
export function getDesignTemplate(templateId: string): Promise<unknown> {
  return getDesign(`app/${templateId}`);
}
