/*
 * Builds an unselected tab as a small icon and the selected one as two separate transitions in a
 * column: the icon scales while the label slides up from below. Both use the bar's curve and the
 * default duration, so they run for the same time.
 */
import { TransitionContainer } from '../TransitionContainer';
import type { DelegateBuilder } from '../TabItem';
import { TabColumn, TabIcon, TabLabel, type InnerBuilderFields } from './tabParts';

/** The selected tab's icon scales in and its label slides up; the others show their icon only. */
export class TextInTabStyle implements DelegateBuilder {
  readonly fixed = false;

  constructor(readonly fields: InnerBuilderFields) {}

  build(index: number, active: boolean) {
    const { items, activeColor, color, curve } = this.fields;
    const item = items[index];
    if (!active) {
      return (
        <TabColumn align="center" padded={false}>
          <TabIcon item={item} active={false} color={color} size="small" />
        </TabColumn>
      );
    }
    // The label is laid out even for an empty title, unlike in the styles that test for one.
    return (
      <TabColumn align="center" padded={false}>
        <TransitionContainer transition={{ kind: 'scale' }} data={index} curve={curve}>
          <TabIcon item={item} active color={activeColor} size="big" />
        </TransitionContainer>
        <TransitionContainer transition={{ kind: 'slide', reverse: false }} curve={curve}>
          <TabLabel title={item.title} color={activeColor} />
        </TransitionContainer>
      </TabColumn>
    );
  }
}
