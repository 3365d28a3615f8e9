/*
 * Builds an unselected tab as a lone small icon and the selected one as a 500 ms flip. The flip's
 * bottom face repeats that small icon in the unselected colour, so the turn starts from what the
 * cell showed before and ends on the big icon with its label.
 */
import { TransitionContainer } from '../TransitionContainer';
import type { DelegateBuilder, TabItem } from '../TabItem';
import { TabColumn, TabIcon, TabLabel, useIconMetrics, type InnerBuilderFields } from './tabParts';

/** The selected tab turns over like a card, from its small icon to its big icon and label. */
export class FlipTabStyle implements DelegateBuilder {
  readonly fixed = false;

  constructor(readonly fields: InnerBuilderFields) {}

  build(index: number, active: boolean) {
    const { items, color } = this.fields;
    const item = items[index];
    if (!active) {
      return (
        <TabColumn align="center" padded={false}>
          <TabIcon item={item} active={false} color={color} size="small" />
        </TabColumn>
      );
    }
    // A component of its own, because build is a plain method and useIconMetrics reads context
    // through a hook.
    return <FlipTab item={item} index={index} fields={this.fields} />;
  }
}

function FlipTab({
  item,
  index,
  fields,
}: {
  item: TabItem;
  index: number;
  fields: InnerBuilderFields;
}) {
  // With the built-in sizes the height is 5 + 40 = 45, which flipFaces halves to 22.5.
  const { margin, big } = useIconMetrics();
  return (
    <TransitionContainer
      transition={{
        kind: 'flip',
        height: margin + big,
        bottom: <TabIcon item={item} active={false} color={fields.color} size="small" />,
      }}
      data={index}
      durationMs={500}
      curve={fields.curve}
    >
      <TabColumn align="bottom">
        <TabIcon item={item} active color={fields.activeColor} size="big" />
        {item.title !== '' && <TabLabel title={item.title} color={fields.activeColor} />}
      </TabColumn>
    </TransitionContainer>
  );
}
