import type { DelegateBuilder } from '../TabItem';
import { IconCircle, TabColumn, TabIcon, TabLabel, type InnerBuilderFields } from './tabParts';

export interface FixedCircleFields extends InnerBuilderFields {
  /** -1: the middle tab. */
  readonly raisedIndex: number;
  readonly fixedCircleWithTitle: boolean;
  readonly fixedCircleTitleSpacing: number;
}

/** One tab stays in a circle over the bulge (with its title under it when asked); the rest plain. */
export class FixedCircleTabStyle implements DelegateBuilder {
  readonly fixed = true;
  readonly raisedIndex: number;

  constructor(readonly fields: FixedCircleFields) {
    this.raisedIndex =
      fields.raisedIndex === -1 ? Math.floor(fields.items.length / 2) : fields.raisedIndex;
  }

  build(index: number, active: boolean) {
    const { items, activeColor, color, backgroundColor } = this.fields;
    const item = items[index];
    const colour = active ? activeColor : color;
    if (index !== this.raisedIndex) {
      return (
        <TabColumn align="center">
          <TabIcon item={item} active={active} color={colour} size="small" />
          {item.title !== '' && <TabLabel title={item.title} color={colour} />}
        </TabColumn>
      );
    }
    // No fill of its own: the bulge behind the circle shows the bar's fill.
    const circle = (
      <IconCircle fill={null}>
        <TabIcon item={item} active={active} color={backgroundColor} size="big" />
      </IconCircle>
    );
    if (!this.fields.fixedCircleWithTitle) {
      return (
        <div data-bare-circle="" style={{ display: 'flex', justifyContent: 'center' }}>
          {circle}
        </div>
      );
    }
    const titled = item.title !== '';
    return (
      <TabColumn align="center" gap={titled ? this.fields.fixedCircleTitleSpacing : 0}>
        {circle}
        {titled && <TabLabel title={item.title} color={colour} />}
      </TabColumn>
    );
  }
}
