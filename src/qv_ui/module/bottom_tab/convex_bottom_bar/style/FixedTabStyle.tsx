import type { DelegateBuilder } from '../TabItem';
import { TabColumn, TabIcon, TabLabel, type InnerBuilderFields } from './tabParts';

/** Big icon on the middle tab, which stays raised; every tab coloured by whether it is selected. */
export class FixedTabStyle implements DelegateBuilder {
  readonly fixed = true;
  readonly raisedIndex: number;

  constructor(readonly fields: InnerBuilderFields) {
    this.raisedIndex = Math.floor(fields.items.length / 2);
  }

  build(index: number, active: boolean) {
    const item = this.fields.items[index];
    const color = active ? this.fields.activeColor : this.fields.color;
    const raised = index === this.raisedIndex;
    return (
      <TabColumn align="bottom">
        <TabIcon item={item} active={active} color={color} size={raised ? 'big' : 'small'} />
        {(raised || item.title !== '') && <TabLabel title={item.title} color={color} />}
      </TabColumn>
    );
  }
}
