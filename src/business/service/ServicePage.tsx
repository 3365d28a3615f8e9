/*
 * Draws my services above the categories and handles tapping, editing and reordering them. The
 * page component creates a model and starts its load; once the model is neither busy nor in error,
 * the body draws both kinds of grid from it. Changes to my services, whether from a badge or from
 * a drag, go through one function that updates the screen and saves through the model. A drag
 * works on a snapshot of the list taken at its start, and each new order is computed from that
 * snapshot. Its progress is kept in a ref as well as in state, because pointer events can arrive
 * before React draws again.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { PlaceholderWidget } from '../../basic_widgets/view_state/PlaceholderWidget';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { ZkViewStatePlaceholder } from '../../core/widgets/ZkViewStatePlaceholder';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import { QVButton, QVButtonConfig } from '../../qv_ui/atom/QVButton';
import { QVImage } from '../../qv_ui/atom/QVImage';
import { QVImageConfig } from '../../qv_ui/atom/QVImageConfig';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { toastUtil } from '../../utils/ToastUtil';
import { openGridColumn } from '../../business_kit/recommend/columnTap';
import { movedOrder } from './myServicesOrder';
import { ServiceModel } from '../../business_kit/service/ServiceModel';
import { ServicePageConfig } from './ServicePageConfig';
import { serviceStatistic, useServiceVisibility } from '../../business_kit/service/serviceStatistics';
import { serviceTileName } from '../../business_kit/service/serviceTileName';
import { useLongPressDrag } from './useLongPressDrag';

const SERVICE_PAGE = new BasePage('ServicePage');

/** My services hold at most this many. */
export const MAX_MY_SERVICES = 4;
/**
 * An upper size only: the tile is also held to its cell's height. In a grid 390 px wide a cell is
 * (390 - 30 - 9) / 4 = 87.75 wide and, at a ratio of 1.2, about 73 high, so the tile is drawn at
 * 73.
 */
const TILE_HEIGHT = 80;
const ICON_SIZE = 35;
/**
 * The drawn size of the badge; its place in the tile comes from the configured close button size
 * instead.
 */
const BADGE_SIZE = 15;

const EDIT_BUTTON = QVButtonConfig.fromJson({
  padding: '2,6,2,6',
  borderColor: 'primary',
  borderWidth: 0.5,
  textColor: 'primary',
  cornerRadius: 4,
  fontSize: 12,
});

const ICON_CONFIG = QVImageConfig.fromJson({ width: ICON_SIZE, height: ICON_SIZE });

interface TileProps {
  readonly column: ColumnModel;
  readonly width: number;
  /**
   * Null outside edit mode, and for the copy that follows the finger.
   */
  readonly badge: ReactNode;
}

/** A service's icon over its name, with the edit badge in its top right corner. */
function ServiceTile({ column, width, badge }: TileProps) {
  const theme = useTheme();
  return (
    <div
      data-testid="service-tile"
      data-column-id={column.columnId}
      style={{
        position: 'relative',
        width,
        height: TILE_HEIGHT,
        // Never taller than its grid cell: the rows keep the cells' ratio and their spacing.
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
      }}
    >
      <QVImage
        config={ICON_CONFIG}
        imageUrl={column.phoneIcon ?? ''}
        placeholder={PlaceholderWidget.normal}
      />
      <span
        data-testid="service-name"
        style={{
          maxWidth: width,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          fontSize: 11,
          color: AppColor.text1.css(theme),
        }}
      >
        {serviceTileName(column.columnName)}
      </span>
      {badge}
    </div>
  );
}

/**
 * What is needed to draw the tile under the finger; the state holding it is null when nothing is
 * dragged.
 */
interface DragView {
  /** Index of the dragged service when the drag started. */
  readonly from: number;
  /**
   * Kept from the start of the drag, because the list is reordered on each hover and the index
   * alone would then point at another service.
   */
  readonly column: ColumnModel;
  /**
   * The pointer's position in the viewport, which suits the fixed positioning of the drag image.
   */
  readonly x: number;
  readonly y: number;
  /** Where in the tile it was picked up. */
  readonly dx: number;
  /**
   * Subtracting dx and dy from the pointer keeps the grabbed spot under the finger: a press at x
   * 100 on a tile whose left edge is at 80 gives dx 20, and a move to 150 draws the tile at 130.
   */
  readonly dy: number;
}

function ServiceBody({ model }: { model: ServiceModel }) {
  const theme = useTheme();
  const screen = useScreen();
  const navigator = useNavigator();
  // Passing null selects the built-in style. The lazy initializer reads it once per mount.
  const [config] = useState(() => ServicePageConfig.fromJson(null));
  const { closeButtonSize, crossAxisSpacing, mainAxisSpacing } = config;
  const childAspectRatio = config.columnItem.childAspectRatio;
  const [isEdit, setEdit] = useState(false);
  // Until the first change my services are the model's own list, which fills as it loads.
  const [edited, setEdited] = useState<ColumnModel[] | null>(null);
  // After the first change the edited list wins for the life of this component, even when it is
  // empty, and later changes to the model's list no longer show here.
  const myServices = edited ?? model.selectedColumns;
  // My services as they stood when the drag started. Hover orders are computed from this list, and
  // a cancelled drag restores it.
  const backup = useRef<ColumnModel[]>([]);
  // The cell the dragged service currently occupies, or -1 when it is over its own starting cell
  // or outside them all.
  const [hoverIndex, setHoverIndex] = useState(-1);
  const [drag, setDrag] = useState<DragView | null>(null);
  // The drag as its events leave it: a finger's moves and its lift can come faster than the
  // page draws, so they read this, not the state of the last drawing.
  const dragging = useRef({ from: -1, hover: -1 });
  // My service cells by index, for the drag to measure. Removed cells leave holes, which are
  // filtered out before use.
  const myCells = useRef<HTMLElement[]>([]);

  const width = ScreenUtil.getScreenW(screen);
  // Takes off three column gaps and the grid's two side paddings of 15, shares the rest among four
  // columns, then narrows each by a quarter of the close button size. For a width of 390: (390 - 9
  // - 30) / 4 - 14 / 4 = 84.25.
  const itemWidth = (width - crossAxisSpacing * 3 - 30) / 4 - closeButtonSize / 4;

  // Screen and store get the same list, so they stay in step when save is true.
  const change = (list: ColumnModel[], save: boolean) => {
    setEdited(list);
    if (save) model.saveSelectedColumns(list);
  };

  // The tap is reported before the column opens, whatever opening it leads to.
  const toDetail = (service: ColumnModel) => {
    serviceStatistic('serviceDetail', service);
    openGridColumn(navigator, service);
  };

  const myDrag = useLongPressDrag(() => myCells.current.filter(Boolean), {
    onStart(index, grab) {
      // The snapshot must be taken before any hover rewrites the list.
      backup.current = [...myServices];
      dragging.current = { from: index, hover: -1 };
      // Picking up a tile also enters edit mode, and the page stays in it after the drop.
      setEdit(true);
      setDrag({
        from: index,
        column: myServices[index],
        x: grab.x,
        y: grab.y,
        dx: grab.x - grab.left,
        dy: grab.y - grab.top,
      });
    },
    onMove(x, y, cell) {
      // The functional form works on the newest state even when several moves come in one batch,
      // and leaves null alone.
      setDrag((current) => current && { ...current, x, y });
      const { from, hover } = dragging.current;
      // The starting cell counts as no target, so hovering back over it restores the original
      // order.
      const target = cell !== null && cell !== from ? cell : -1;
      // Moves within one cell stop here; without this every pointer move would reorder and save
      // again.
      if (target === hover) return;
      // Written at once, so that a lift handled before the next drawing already sees this hover.
      dragging.current = { from, hover: target };
      if (target < 0) {
        // Left the cell it hovered: the order goes back to what it was when the drag started,
        // in the store too, which the hover had rewritten.
        setHoverIndex(-1);
        change([...backup.current], true);
      } else {
        setHoverIndex(target);
        // Starts from the snapshot, not from the order on screen, so hovers do not add up.
        // Dragging A in A, B, C, D over index 2 gives B, C, A, D; going on to index 1 gives B, A,
        // C, D.
        change(movedOrder(backup.current, from, target), true);
      }
    },
    onEnd(cell) {
      const { from, hover } = dragging.current;
      dragging.current = { from: -1, hover: -1 };
      // The lift must be over the cell last hovered. The new order was already shown and saved by
      // that hover, so an accepted drop changes nothing more. A lift over the starting cell is not
      // accepted and puts the snapshot back.
      const accepted = cell !== null && cell !== from && cell === hover;
      setHoverIndex(-1);
      setDrag(null);
      // A drop outside every cell puts the order back, on screen and in the store.
      if (!accepted) change([...backup.current], true);
    },
  });
  // On a category tile a long press only turns editing on. With no cells to hit, nothing can be
  // reordered, but the hook still marks the press so that the click after it does not open the
  // service.
  const categoryPress = useLongPressDrag(() => [], {
    onStart: () => setEdit(true),
    onMove: () => undefined,
    onEnd: () => undefined,
  });

  const tapBadge = (service: ColumnModel, isMy: boolean) => {
    // Removal has no lower limit: taking out the last service leaves an empty list, which is saved
    // too.
    if (isMy) {
      change(
        myServices.filter((s) => s !== service),
        true,
      );
      return;
    }
    // Tested before membership, so with four chosen even a chosen service's badge toasts. Below
    // four, tapping a chosen one in a category does nothing.
    if (myServices.length >= MAX_MY_SERVICES) {
      toastUtil.show('最多添加4个服务');
      return;
    }
    if (!myServices.includes(service)) change([...myServices, service], true);
  };

  const badge = (service: ColumnModel, isMy: boolean) => {
    if (!isEdit) return null;
    // Compares objects, not column ids. Under my services this is true for every tile, so those
    // badges show the minus.
    const chosen = myServices.includes(service);
    const image = !chosen
      ? 'assets/images/service_column_add.png'
      : isMy
        ? 'assets/images/service_column_minus.png'
        : 'assets/images/service_column_selected.png';
    return (
      <div
        data-testid="service-badge"
        data-badge={!chosen ? 'add' : isMy ? 'minus' : 'selected'}
        onClick={(event) => {
          // Otherwise the click would reach the cell and open the service. The pointer-down is
          // stopped as well, so holding a badge starts no long press.
          event.stopPropagation();
          tapBadge(service, isMy);
        }}
        onPointerDown={(event) => event.stopPropagation()}
        style={{
          position: 'absolute',
          left: itemWidth - closeButtonSize,
          top: 0,
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          cursor: 'pointer',
        }}
      >
        {ImageHelper.assetGray(image, { width: BADGE_SIZE, height: BADGE_SIZE })}
      </div>
    );
  };

  const grid = (list: readonly ColumnModel[], isMy: boolean): ReactNode => {
    // Only my services show a hint when empty; an empty category draws an empty grid.
    if (isMy && list.length === 0) {
      return (
        <div
          data-testid="my-services-empty"
          style={{
            height: 80,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'pre',
            textAlign: 'center',
            fontSize: 15,
            lineHeight: 2.0,
            fontWeight: 'normal',
            color: AppColor.text2.css(theme),
          }}
        >
          {'  您还未添加任何服务\n 长按下面应用添加服务'}
        </div>
      );
    }
    const gridStyle: CSSProperties = {
      display: 'grid',
      // Four equal columns of what is left of the width, whatever their tiles hold.
      gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
      columnGap: crossAxisSpacing,
      rowGap: mainAxisSpacing,
      padding: '0 15px',
    };
    return (
      <div data-testid={isMy ? 'my-services' : 'category-services'} style={gridStyle}>
        {list.map((service, index) => {
          let content: ReactNode = (
            <ServiceTile column={service} width={itemWidth} badge={badge(service, isMy)} />
          );
          // Blanks the cell that holds the dragged service, as its copy follows the finger. Over a
          // target the list is already reordered, so that is the hovered cell; with no target the
          // old order is back and it is the starting cell. The cell itself stays, which keeps the
          // grid's shape.
          if (isMy && drag) {
            if (index === hoverIndex) content = null;
            else if (index === drag.from && hoverIndex < 0) content = null;
          }
          const press = isMy ? myDrag : categoryPress;
          // The index in the key keeps keys distinct even if a column appears twice in a list. It
          // also means a service that changes place gets a new cell element.
          return (
            <div
              key={`${service.columnId}-${index}`}
              ref={
                isMy
                  ? (element) => {
                      // React clears old refs before it sets new ones, so after a reorder each
                      // index ends up with the element now drawn there.
                      if (element) myCells.current[index] = element;
                      else delete myCells.current[index];
                    }
                  : undefined
              }
              data-testid={isMy ? 'my-service-cell' : 'category-service-cell'}
              onPointerDown={(event) => press.onPointerDown(index, event)}
              onClick={() => {
                // The click that follows a long press or a drag is dropped here, so only a real
                // tap opens the service.
                if (press.swallowClick()) return;
                toDetail(service);
              }}
              onContextMenu={(event) => event.preventDefault()}
              style={{
                aspectRatio: String(childAspectRatio),
                // The ratio alone sets the height: a taller tile does not stretch the cell.
                minHeight: 0,
                cursor: 'pointer',
                userSelect: 'none',
                WebkitUserSelect: 'none',
                WebkitTouchCallout: 'none',
                // A finger on my services belongs to the press and the drag, not to a scroll.
                touchAction: isMy ? 'none' : undefined,
              }}
            >
              {content}
            </div>
          );
        })}
      </div>
    );
  };

  // Shared by my services and the categories; the drag hint and the edit button belong to my
  // services alone.
  const header = (title: string, isMy: boolean) => (
    <div
      data-testid={isMy ? 'my-services-header' : 'category-header'}
      style={{
        height: 40,
        padding: '0 15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ fontSize: 16, fontWeight: 600, color: AppColor.text1.css(theme) }}>
        {title}
        {isMy && isEdit && (
          <span style={{ fontSize: 12, fontWeight: 'normal', marginLeft: 8 }}>
            {S.current.longPressDrag}
          </span>
        )}
      </span>
      {isMy && (
        <QVButton
          config={EDIT_BUTTON}
          text={isEdit ? S.current.done : S.current.edit}
          onTap={() => setEdit(!isEdit)}
        />
      )}
    </div>
  );

  // Comes after all the hooks, since an earlier return would change how many of them run from one
  // drawing to the next.
  if (model.error || model.busy) {
    return (
      <ZkViewStatePlaceholder
        model={model}
        onTapRetry={() => {
          model.setBusy();
          unawaited(model.loadDate());
        }}
      />
    );
  }
  return (
    <div
      data-testid="service-page"
      data-editing={isEdit ? 'true' : 'false'}
      style={{ height: '100%', overflowY: 'auto', background: AppColor.background.css(theme) }}
    >
      <section>
        {header(S.current.myService, true)}
        {grid(myServices, true)}
      </section>
      {model.categories.map((category, i) => (
        <section key={category.columnId} data-testid="service-category">
          {header(category.columnName, false)}
          {/* A category whose services have not arrived shows its header alone. */}
          {grid(model.categoryColumns[i] ?? [], false)}
        </section>
      ))}
      {drag && (
        <div
          data-testid="drag-image"
          style={{
            position: 'fixed',
            left: drag.x - drag.dx,
            top: drag.y - drag.dy,
            pointerEvents: 'none',
            opacity: 0.9,
            zIndex: 10,
          }}
        >
          <ServiceTile column={drag.column} width={itemWidth} badge={null} />
        </div>
      )}
    </div>
  );
}

export interface ServicePageProps {
  readonly column: ColumnModel;
}

/**
 * The services of one service column by category, under my services: up to four the reader
 * picked, kept on the device for this column and reordered by a long press and a drag.
 */
export default function ServicePage({ column }: ServicePageProps) {
  useBasePageState(SERVICE_PAGE);
  useServiceVisibility(column);
  // One model for the life of the page, tied to the column id of the first drawing. Creating it on
  // each drawing would lose what it has loaded.
  const [model] = useState(() => new ServiceModel(column.columnId));
  return (
    <ProviderWidget
      model={model}
      onModelInit={(m) => unawaited(m.loadDate())}
      builder={(m) => <ServiceBody model={m} />}
    />
  );
}
