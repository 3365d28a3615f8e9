import { ViewStateListModel } from '../../basic/view_state/ViewStateListModel';

import { Top } from '../../core/model/Top';

import { getSearchModules } from '../../core/network/columnsClient';

import { isJsonMap } from '../../json/JsonMap';

/** The hot words of the home search bar: one "col/modules" request for the bar's life. */
export class TabAppBarModel extends ViewStateListModel<Top> {
  override async loadData(): Promise<Top[]> {
    const reply = await getSearchModules();
    if (reply === null) throw new TypeError('col/modules: the reply is not an object');
    const tops = Array.isArray(reply.tops) ? reply.tops.filter(isJsonMap) : [];
    return tops.map((entry) => Top.fromJson(entry));
  }
}
