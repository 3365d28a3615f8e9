/*
 * Turns a frozen table of defaults into the one parsed configuration that the question form draws
 * from. DEFAULT_CONFIG is written in the raw shape that the parsers read and borrows three of its
 * entries from the news-tip form. It is parsed once, when the module loads, and `fromJson` hands
 * out that result whatever it is given. The page walks `actions` for the order of the rows and
 * takes the looks from the other fields.
 */
import { QVButtonConfig } from '../../../qv_ui/atom/QVButton';
import { QVTagConfig } from '../../../qv_ui/atom/QVTag';
import { QVSettingItemConfig } from '../../../qv_ui/molecule/QVSettingItem';
import type { AppTextStyle } from '../../../utils/design/AppTextStyle';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../../utils/ext/Geometry';
import {
  ClauseConfig,
  SelectImageConfigTwo,
  SubmitBaoLiaoConfig,
} from '../../../business_kit/baoliao/SubmitBaoLiaoConfig';

/** The anonymity row: its padding and text style. */
export interface IsAnonymousConfig {
  readonly padding: EdgeInsets;
  readonly textStyle: AppTextStyle;
}

export const IsAnonymousConfig = defineConfig({
  name: 'IsAnonymousConfig',
  onNull: { emptyMap: true },
  read: (r): IsAnonymousConfig => ({
    padding: r.padding('padding'),
    textStyle: r.textStyle('textStyle'),
  }),
});

/**
 * Raw style shared by the group and department rows. They differ only in how the chosen value is
 * shown, so that part is the parameter. The result is unparsed until `parse` reads it through
 * QVSettingItemConfig.
 */
const settingRow = (subTitle: Record<string, unknown>) => ({
  padding: '5,15,5,0',
  height: 49,
  mainAxisAlignment: 'start',
  crossAxisAlignment: 'center',
  items: 'title,expand,subTitle,more',
  title: {
    padding: '0,0,0,0',
    items: 'icon,text',
    iconSize: 15,
    textStyle: { fontSize: 15, color: 'text1' },
  },
  subTitle,
  switcher: { activeColor: 'primary' },
  more: { iconSize: 15 },
});

/**
 * Each name in `actions` must match a key of `rows` in SubmitAskPage; a name without one draws an
 * empty div. The title, content, phone and name rows have no entry here because the page styles
 * them itself.
 */
const DEFAULT_CONFIG = deepFreeze({
  actions: 'group,department,title,content,isAnonymous,phone,name,enclosure,clause,secrecy,submit',
  group: settingRow({ textStyle: { fontSize: 13, color: 'text4' } }),
  department: settingRow({ autoSize: true, textStyle: { fontSize: 13, color: 'text4' } }),
  isAnonymous: { padding: '0,0,0,0', iconSize: 8, spacing: 0, textStyle: 'bodyText1' },
  // The attachment, agreement and send rows look as on the news-tip form.
  enclosure: SubmitBaoLiaoConfig.defaultConfig.enclosure,
  clause: SubmitBaoLiaoConfig.defaultConfig.clause,
  secrecy: {
    padding: '5,5,20,5',
    iconSize: 12,
    spacing: 5,
    textStyle: { color: 'text2', fontSize: 15, height: 1.3 },
  },
  submit: SubmitBaoLiaoConfig.defaultConfig.submit,
});

/** The rows of the question form and their looks. */
export interface SubmitAskConfig {
  /** The rows top to bottom, comma separated. */
  readonly actions: string;
  readonly group: QVSettingItemConfig;
  readonly department: QVSettingItemConfig;
  readonly isAnonymous: IsAnonymousConfig;
  readonly enclosure: SelectImageConfigTwo;
  readonly secrecy: QVTagConfig;
  readonly clause: ClauseConfig;
  readonly submit: QVButtonConfig;
}

const parse = defineConfig({
  name: 'SubmitAskConfig',
  onNull: { emptyMap: true },
  // Without `actions` the list becomes "", which matches no row of the page, so the form would be
  // blank rather than fail.
  read: (r): SubmitAskConfig => ({
    actions: r.string('actions') ?? '',
    group: r.sub('group', QVSettingItemConfig),
    department: r.sub('department', QVSettingItemConfig),
    isAnonymous: r.sub('isAnonymous', IsAnonymousConfig),
    enclosure: r.sub('enclosure', SelectImageConfigTwo),
    secrecy: r.sub('secrecy', QVTagConfig),
    clause: r.sub('clause', ClauseConfig),
    submit: r.sub('submit', QVButtonConfig),
  }),
});

/** The form never takes a page style: no server value can remove or restyle a row. */
const BUILT = parse.fromJson(DEFAULT_CONFIG);

export const SubmitAskConfig = {
  defaultConfig: DEFAULT_CONFIG,
  // The same object comes back on each call, so the page can ask for it on each redraw without
  // parsing again.
  fromJson(_json?: unknown): SubmitAskConfig {
    return BUILT;
  },
};
