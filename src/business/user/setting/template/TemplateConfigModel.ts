import { ViewStateRefreshListModel } from '../../../../basic/view_state/ViewStateRefreshListModel';

import { getDesignTemplates } from '../../../../core/network/designTemplatesClient';

import { Template } from '../../../../core/model/Template';

/** The list of the template switch: every load replaces it with the server's whole list. */
export class TemplateConfigModel extends ViewStateRefreshListModel<Template> {
  templates: Template[] = [];

  override async loadData(): Promise<Template[]> {
    this.templates = await getDesignTemplates();
    return this.templates;
  }
}
