/*
 * Builds the selected tab as an icon circle inside a scale transition, and the others as an icon
 * with an optional label. Passing the index as the transition's data replays the scale when the
 * selection moves while the same container stays mounted.
 */
import { TransitionContainer } from '../TransitionContainer';
import type { DelegateBuilder } from '../TabItem';
import { IconCircle, TabColumn, TabIcon, TabLabel, type InnerBuilderFields } from './tabParts';

/** The selected tab is a filled circle that scales in, without its label. */
export class ReactCircleTabStyle implements DelegateBuilder {
  readonly fixed = false;

  constructor(readonly fields: InnerBuilderFields) {}

  build(index: number, active: boolean) {
    const { items, activeColor, color, backgroundColor, curve } = this.fields;
    const item = items[index];
    if (active) {
      return (
        <TabColumn align="center" padded={false}>
          <TransitionContainer transition={{ kind: 'scale' }} data={index} curve={curve}>
            <IconCircle fill={activeColor}>
              <TabIcon item={item} active color={backgroundColor} size="big" />
            </IconCircle>
          </TransitionContainer>
        </TabColumn>
      );
    }
    // The ambient size passes null on to the icon, so the bar's iconSize is not used here.
    return (
      <TabColumn align="center">
        <TabIcon item={item} active={false} color={color} size="ambient" />
        {item.title !== '' && <TabLabel title={item.title} color={color} />}
      </TabColumn>
    );
  }
}
