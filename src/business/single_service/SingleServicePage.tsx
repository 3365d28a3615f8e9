/*
 * Shows the services of one column as a pull-to-refresh grid whose tiles come in a wide or a
 * square form. The page creates one model, marks it busy and starts its load when the provider
 * initialises it; the body then redraws from the model's list, form and busy flag. The feed list
 * works in rows, not tiles, so the body cuts the list into slices as wide as the chosen layout. A
 * pull-down runs the same load again and stamps the refresh time only when it completed.
 */
import { useState } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { PlaceholderWidget } from '../../basic_widgets/view_state/PlaceholderWidget';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { ZkViewStatePlaceholder } from '../../core/widgets/ZkViewStatePlaceholder';
import { unawaited } from '../../platform/unawaited';
import { QVImage } from '../../qv_ui/atom/QVImage';
import { QVImageConfig } from '../../qv_ui/atom/QVImageConfig';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { FeedList } from '../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../business_kit/feed/RefreshHeader';
import { kColumnRefresh, recordRefresh } from '../../business_kit/feed/refreshTime';
import { openGridColumn } from '../../business_kit/recommend/columnTap';
import { useServiceVisibility } from '../../business_kit/service/serviceStatistics';
import { serviceTileName } from '../../business_kit/service/serviceTileName';
import { SingleServiceModel } from './SingleServiceModel';

/**
 * Created once at module level, so each render hands the hook the same page object.
 */
const SINGLE_SERVICE_PAGE = new BasePage('SingleServicePage');

/** The two tile pictures: wide ones two to a row, square ones four to a row. */
export const SingleServicePageConfig = {
  defaultConfig: {
    imaget: { aspectRatio: 1.77, cornerRadius: 5, autoFit: true },
    imagef: { aspectRatio: 1.0, cornerRadius: 5, autoFit: true },
  },
  // Turns both picture entries into image configs; the body passes defaultConfig through here, so
  // the defaults take the same path as any other map.
  fromJson(map: { imaget: unknown; imagef: unknown }) {
    return {
      imaget: QVImageConfig.fromJson(map.imaget),
      imagef: QVImageConfig.fromJson(map.imagef),
    };
  },
};

/** The grid of each form: columns, gaps and the cell's width over its height. */
const LAYOUTS = {
  two: { columns: 2, mainAxisSpacing: 12, crossAxisSpacing: 15, ratio: 1.78, top: 8 },
  four: { columns: 4, mainAxisSpacing: 0, crossAxisSpacing: 8, ratio: 0.9, top: 12 },
} as const;

type Images = ReturnType<typeof SingleServicePageConfig.fromJson>;

/**
 * The wide tile: the picture with the name on a translucent strip over its lower 29 pixels. The
 * line height equals the strip's height, which centres the single line; a longer name is cut with
 * an ellipsis.
 */
function TwoPerLine({ column, images }: { column: ColumnModel; images: Images }) {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <QVImage
        config={images.imaget}
        imageUrl={column.topIcon ?? ''}
        placeholder={PlaceholderWidget.normal}
      />
      <div
        data-testid="service-name"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 29,
          background: 'rgba(0, 0, 0, 0.498)',
          borderRadius: '0 0 5px 5px',
          color: '#ffffff',
          fontSize: 15,
          lineHeight: '29px',
          textAlign: 'center',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {serviceTileName(column.columnName)}
      </div>
    </div>
  );
}

/**
 * The square tile: a picture in a 60 pixel wide box with the name below it. The maxWidth keeps a
 * long name inside its grid cell, where it ends in an ellipsis.
 */
function FourPerLine({ column, images }: { column: ColumnModel; images: Images }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <div style={{ width: 60 }}>
        <QVImage
          config={images.imagef}
          imageUrl={column.topIcon ?? ''}
          placeholder={PlaceholderWidget.small}
        />
      </div>
      <div
        data-testid="service-name"
        style={{
          maxWidth: '100%',
          color: '#454647',
          fontSize: 12,
          lineHeight: 1.3,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {serviceTileName(column.columnName)}
      </div>
    </div>
  );
}

/**
 * Draws the grid from the model's present state. Form, layout and row count are worked out anew on
 * each render, so a load that changes topCount switches the whole grid at once.
 */
function SingleServiceBody({ model }: { model: SingleServiceModel }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Parsed in the state initialiser, so the tiles get the same config objects on every render.
  const [images] = useState(() =>
    SingleServicePageConfig.fromJson(SingleServicePageConfig.defaultConfig),
  );
  const form = model.twoPerLine ? 'two' : 'four';
  const layout = LAYOUTS[form];
  const services = model.list;
  // Counts rows, with a part-filled last one included: 6 services make 3 rows of two, or 2 rows of
  // four. A busy model shows none. loadDate does not set busy itself, so a pull-down leaves the
  // present rows standing while it runs.
  const rows = model.busy ? 0 : Math.ceil(services.length / layout.columns);

  // The slot above the rows has two uses: with no services it holds the state placeholder with its
  // retry, otherwise just the gap over the first row.
  const placeholder =
    services.length === 0 ? (
      <ZkViewStatePlaceholder model={model} onTapRetry={() => unawaited(model.loadDate())} />
    ) : (
      <div style={{ height: layout.top }} />
    );

  // Cuts one row out of the flat list. In the form of four with 6 services, row 1 takes slice(4,
  // 8), which yields the last 2 tiles and leaves two cells empty. The tile key adds the position
  // to the column id, so an id that occurs twice in a row still gives distinct keys.
  const renderRow = (row: number) => (
    <div
      data-testid="service-row"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
        columnGap: layout.crossAxisSpacing,
        padding: `0 15px ${layout.mainAxisSpacing}px`,
      }}
    >
      {services.slice(row * layout.columns, (row + 1) * layout.columns).map((service, i) => (
        <div
          key={`${service.columnId}-${i}`}
          data-testid="single-service-tile"
          data-form={form}
          onClick={() => openGridColumn(navigator, service)}
          style={{ aspectRatio: String(layout.ratio), cursor: 'pointer', minWidth: 0 }}
        >
          {form === 'two' ? (
            <TwoPerLine column={service} images={images} />
          ) : (
            <FourPerLine column={service} images={images} />
          )}
        </div>
      ))}
    </div>
  );

  return (
    <div
      data-testid="single-service-page"
      data-form={form}
      style={{ height: '100%', background: AppColor.background.css(theme) }}
    >
      <FeedList
        count={rows}
        itemKey={(row) => `${form}-${row}`}
        renderItem={renderRow}
        top={placeholder}
        controller={model.refreshController}
        onRefresh={async () => {
          // The wait matters, because the header status read next is set at the end of the load.
          await model.loadDate();
          // A failed request does not make loadDate reject, so the status is what tells success
          // from failure; after a failure the earlier refresh time stays.
          if (model.refreshController.headerStatus === 'completed') recordRefresh(kColumnRefresh);
        }}
        onLoadMore={null}
        refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
      />
    </div>
  );
}

export interface SingleServicePageProps {
  readonly column: ColumnModel;
}

/**
 * The services of one column as a grid of picture tiles, two or four to a row as the column's
 * head count decides, with a pull-down refresh. A tile opens its service by the service rule.
 */
export default function SingleServicePage({ column }: SingleServicePageProps) {
  useBasePageState(SINGLE_SERVICE_PAGE);
  useServiceVisibility(column);
  // The initialiser runs once per mounted page, so the model keeps the columnId it started with.
  // It is set busy before the first render; otherwise that render would treat the still empty list
  // as a finished result.
  const [model] = useState(() => {
    const created = new SingleServiceModel(column.columnId);
    created.setBusy();
    return created;
  });
  return (
    <ProviderWidget
      model={model}
      onModelInit={(m) => unawaited(m.loadDate())}
      builder={(m) => <SingleServiceBody model={m} />}
    />
  );
}
