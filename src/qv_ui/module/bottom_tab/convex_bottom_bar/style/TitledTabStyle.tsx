import { TransitionContainer } from '../TransitionContainer';
import type { DelegateBuilder, TabItem } from '../TabItem';
import {
  IconCircle,
  TabColumn,
  TabIcon,
  TabLabel,
  useIconMetrics,
  type InnerBuilderFields,
} from './tabParts';

/**
 * The selected tab is a circle that slides up; the tab selected before shows its circle sliding
 * down out of its cell once, over its label; the others are labels.
 */
export class TitledTabStyle implements DelegateBuilder {
  readonly fixed = false;
  /** The tab drawn active last; the bar builds its row before its raised slot. */
  #previousIndex = -1;

  constructor(readonly fields: InnerBuilderFields) {}

  build(index: number, active: boolean) {
    const { items, activeColor, backgroundColor, curve } = this.fields;
    const item = items[index];
    if (active) {
      this.#previousIndex = index;
      return (
        <TabColumn align="center" padded={false}>
          <TransitionContainer
            transition={{ kind: 'slide', reverse: false }}
            data={index}
            durationMs={200}
            curve={curve}
          >
            <IconCircle fill={activeColor}>
              <TabIcon item={item} active color={backgroundColor} size="big" />
            </IconCircle>
          </TransitionContainer>
        </TabColumn>
      );
    }
    const label = (
      <TabColumn align="center" padded={false}>
        <TabLabel title={item.title} color={activeColor} />
      </TabColumn>
    );
    if (index !== this.#previousIndex) return label;
    return (
      <div data-leaving="" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {label}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <TransitionContainer transition={{ kind: 'slide', reverse: true }} curve={curve}>
            <LeavingCircle item={item} fill={activeColor} tint={backgroundColor} />
          </TransitionContainer>
        </div>
      </div>
    );
  }
}

/** A circle just round the big selected icon, inside the icon margin. */
function LeavingCircle({ item, fill, tint }: { item: TabItem; fill: string; tint: string }) {
  const { margin } = useIconMetrics();
  return (
    <div
      data-leaving-circle=""
      style={{ borderRadius: '50%', backgroundColor: fill, padding: margin }}
    >
      <TabIcon item={item} active color={tint} size="big" />
    </div>
  );
}
