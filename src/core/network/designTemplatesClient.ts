import { BaseHttp } from '../../basic/http/BaseHttp';
import { JsonTypeError, isJsonMap, type JsonMap } from '../../json/JsonMap';
import { mapList } from '../../json/jsonReaders';
import { appConfig } from '../app_config/AppConfig';
import { Template } from '../model/Template';

/**
 * The design server's style templates, fetched with a plain client (no API envelope, no common
 * parameters). A body sent as text is decoded here.
 */
async function getDesign(path: string): Promise<unknown> {
  const body = await new BaseHttp().get(`${appConfig.designBaseUrl}/${path}`);
  return typeof body === 'string' ? JSON.parse(body) : body;
}

/** The list of the app's templates, under the reply's "data". */
export async function getDesignTemplates(): Promise<Template[]> {
  const reply = await getDesign('apps/1');
  if (!isJsonMap(reply)) throw new JsonTypeError('templates', 'an object', reply);
  return mapList(reply, 'data', Template.fromJson);
}

/**
 * One template's style configuration: the text of its "config", decoded; a reply without it, or
 * a style without its "global" and "pages" maps, is a `TypeError`.
 */
export async function getDesignTemplate(templateId: string): Promise<JsonMap> {
  const reply = await getDesign(`app/${templateId}`);
  const data = isJsonMap(reply) ? reply.data : undefined;
  if (!isJsonMap(data)) throw new TypeError('The design template reply has no "data" object');
  if (typeof data.config !== 'string') throw new TypeError('The design template has no "config"');
  const style: unknown = JSON.parse(data.config);
  if (!isJsonMap(style) || !isJsonMap(style.global) || !isJsonMap(style.pages)) {
    throw new TypeError('The design template must hold "global" and "pages" maps');
  }
  return style;
}
