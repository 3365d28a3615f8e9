/*
 * Builds each tab as a column of icon and optional label, wrapping only the selected icon in a
 * scale transition so that its label stays still. The tab index is the transition's data, so a
 * container that stays mounted plays again when it is given another tab.
 */
import { TransitionContainer } from '../TransitionContainer';
import type { DelegateBuilder } from '../TabItem';
import { TabColumn, TabIcon, TabLabel, type InnerBuilderFields } from './tabParts';

/** The selected tab's big icon scales in; a tab without a title has its icon centred. */
export class ReactTabStyle implements DelegateBuilder {
  readonly fixed = false;

  constructor(readonly fields: InnerBuilderFields) {}

  build(index: number, active: boolean) {
    const item = this.fields.items[index];
    // Shared by both states, so selecting a tab doesn't switch its column between centre and
    // bottom.
    const align = item.title === '' ? 'center' : 'bottom';
    if (active) {
      const color = this.fields.activeColor;
      return (
        <TabColumn align={align}>
          <TransitionContainer
            transition={{ kind: 'scale' }}
            data={index}
            curve={this.fields.curve}
          >
            <TabIcon item={item} active color={color} size="big" />
          </TransitionContainer>
          {item.title !== '' && <TabLabel title={item.title} color={color} />}
        </TabColumn>
      );
    }
    const color = this.fields.color;
    return (
      <TabColumn align={align}>
        <TabIcon item={item} active={false} color={color} size="ambient" />
        {item.title !== '' && <TabLabel title={item.title} color={color} />}
      </TabColumn>
    );
  }
}
