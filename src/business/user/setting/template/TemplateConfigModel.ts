import { ViewStateRefreshListModel } from '../../../../basic/view_state/ViewStateRefreshListModel';
import { getDesignTemplates } from '../../../../core/network/designTemplatesClient';
import { isJsonMap, JsonTypeError } from '../../../../json/JsonMap';
import { mapList } from '../../../../json/jsonReaders';
import { Template } from './Template';

/** The design server's templates, fetched whole with a plain client (no API envelope). */
export async function fetchTemplates(): Promise<Template[]> {
  const reply = await getDesignTemplates();
  if (!isJsonMap(reply)) throw new JsonTypeError('templates', 'an object', reply);
  return mapList(reply, 'data', Template.fromJson);
}

/** The list of the template switch: every load replaces it with the server's whole list. */
export class TemplateConfigModel extends ViewStateRefreshListModel<Template> {
  templates: Template[] = [];

  override async loadData(): Promise<Template[]> {
    this.templates = await fetchTemplates();
    return this.templates;
  }
}
