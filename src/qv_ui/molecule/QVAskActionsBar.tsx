/*
 * Parses the style of a question's information row and draws the row from it.
 * QVAskActionsBarConfig turns the map into typed sub-styles, and QVAskActionsBar pairs slot names
 * with builders for QVItemsSlot, whose config carries the order. Tags give null when their record
 * is empty, while the state chip and the rule are built without such a check. The view depends on
 * its model and config alone: it keeps no state and reports no taps.
 */
import { QVButtonConfig } from '../atom/QVButton';
import { QVDivider, QVDividerConfig } from '../atom/QVDivider';
import { QVItemsSlot, readItemsSlot, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { QVTag, QVTagConfig } from '../atom/QVTag';
import type { QVTagModel } from '../atom/QVTagModel';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVAskStateTag, QVAskStateTagConfig } from './QVAskStateTag';
import type { QVAskStateTagModel } from './QVAskStateTagModel';
import { QVImageTitleConfig } from './QVImageTitle';
import { QVImageTitlesConfig } from './QVImageTitlesConfig';
import { slotsOf } from '../atom/slotTable';

/** The information row under a public question; never a separator between its slots. */
export interface QVAskActionsBarConfig extends ItemsSlotConfig {
  readonly group: QVTagConfig;
  readonly delete: QVButtonConfig;
  readonly state: QVAskStateTagConfig;
  readonly publishTime: QVTagConfig;
  readonly open: QVTagConfig;
  /** "department", "userBrief", "ask" and "user" are parsed and draw nothing. */
  readonly department: QVTagConfig;
  readonly userBrief: QVImageTitlesConfig;
  readonly ask: QVTagConfig;
  readonly user: QVImageTitleConfig;
  readonly divider: QVDividerConfig;
}

/**
 * The group, publish time and department chips share every value but these two colours. Each call
 * returns a fresh map, so a change made to one chip's map does not reach the others.
 */
const chip = (iconColor: string, borderColor: string) => ({
  padding: '2,2,2,2',
  backgroundColor: '',
  textStyle: 'caption',
  iconSize: 12.2,
  iconColor,
  spacing: 2,
  borderWidth: 0,
  cornerRadius: 3.0,
  borderColor,
});

/**
 * The radius 20 is more than half of 37, which is 18.5. Used as a CSS radius it is scaled down to
 * 18.5, so the square picture becomes a full circle; a larger size would need a larger radius to
 * stay round.
 */
const avatar = { width: 37, height: 37, cornerRadius: 20 };

/**
 * Read when the style is null. Among the records it lists, the view has builders for "divider" and
 * "state" only; group, publish time and marker appear with a map that names them or that has no
 * "items" at all.
 */
const DEFAULT_CONFIG = deepFreeze({
  padding: '0,0,0,0',
  spacing: 10,
  items: 'ask,divider,department,expand,state',
  mainAxisAlignment: 'start',
  crossAxisAlignment: 'center',
  delete: { iconColor: 'text4', iconSize: 16 },
  state: { examine: 'normal', reply: 'normal', passed: 'normal', failed: 'normal' },
  group: chip('#000000', '#ffffff'),
  divider: { endIndent: 0, indent: 0, thickness: 1, height: 10, color: '#999999' },
  publishTime: chip('text4', '#ff00f0'),
  department: chip('text4', '#ff00f0'),
  ask: {
    padding: '3,4,3.5,3.5',
    backgroundColor: 'primary',
    textStyle: { color: 'sub', fontSize: 10, height: 1.3, fontWeight: 'normal' },
    iconSize: 12.2,
    iconColor: 'text4',
    spacing: 0,
    borderWidth: 0,
    borderRadius: '10,10,10,0',
    borderColor: '#ff00f0',
  },
  userBrief: {
    items: 'image,titles',
    direction: 'horizontal',
    image: avatar,
    titles: {
      items: 'title,subTitle',
      direction: 'vertical',
      crossAxisAlignment: 'start',
      title: { textStyle: { fontSize: 14, color: 'text1' }, padding: '0,0,0,0' },
      subTitle: { textStyle: { fontSize: 10, color: 'text4' }, padding: '0,0,0,0' },
      spacing: 10,
    },
    spacing: 10,
  },
  user: {
    items: 'title',
    padding: '0,0,0,10',
    image: avatar,
    title: { textStyle: { fontSize: 14, color: 'text1' }, padding: '0,0,0,0' },
    spacing: 10,
  },
});

export const QVAskActionsBarConfig = {
  ...defineConfig({
    name: 'QVAskActionsBarConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    // "showSeparator" has to stay after the spread: there it replaces whatever value the spread
    // brings, while above it the spread could overwrite it. A map without "items" gets the ten
    // names given here, not the shorter order of the default map.
    read: (r): QVAskActionsBarConfig => ({
      ...readItemsSlot(r, {
        items: 'group,delete,state,publishTime,open,department,userBrief,ask,user,divider',
        direction: 'horizontal',
      }),
      showSeparator: false,
      group: r.sub('group', QVTagConfig),
      delete: r.sub('delete', QVButtonConfig),
      state: r.sub('state', QVAskStateTagConfig),
      publishTime: r.sub('publishTime', QVTagConfig),
      open: r.sub('open', QVTagConfig),
      department: r.sub('department', QVTagConfig),
      userBrief: r.sub('userBrief', QVImageTitlesConfig),
      ask: r.sub('ask', QVTagConfig),
      user: r.sub('user', QVImageTitleConfig),
      divider: r.sub('divider', QVDividerConfig),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
};

export interface QVAskActionsBarModel {
  readonly group: QVTagModel;
  readonly state: QVAskStateTagModel;
  readonly publishTime: QVTagModel;
  /** A marker; the question list puts two spaces here. */
  readonly open: QVTagModel;
}

/** The group, state, publish time and marker of a question, with an optional vertical rule. */
export function QVAskActionsBar({
  model,
  config,
}: {
  model: QVAskActionsBarModel;
  config: QVAskActionsBarConfig;
}) {
  // Gives null for an empty record, so group, publish time and marker show no empty chip.
  const tag = (record: QVTagModel, style: QVTagConfig) =>
    record.isNotEmpty ? <QVTag model={record} config={style} /> : null;
  // A rule 1 wide standing as high as the style's "height"; its "width" and "direction" do not count.
  const rule: QVDividerConfig = { ...config.divider, direction: 'vertical', width: 1 };
  return (
    <QVItemsSlot
      config={config}
      build={slotsOf({
        group: () => tag(model.group, config.group),
        // Built even when the tag inside the model is empty, since "isNotEmpty" is not asked here.
        // A null status is fine: askStateConfig then picks the "examine" style.
        state: () => <QVAskStateTag model={model.state} config={config.state} />,
        publishTime: () => tag(model.publishTime, config.publishTime),
        open: () => tag(model.open, config.open),
        // Has no record in the model, so the "items" of the style alone decide whether the rule
        // shows. With the default map it stands 10 high.
        divider: () => <QVDivider config={rule} />,
      })}
    />
  );
}
