/*
 * Holds the fixed configuration of the news-tip form. A built-in map of row settings goes once,
 * while the module loads, through a parser that hands the nested maps to their own sub-parsers.
 * `SubmitBaoLiaoPage` asks for the parsed result on each render and gets the same object back, so
 * it needs no caching of its own. The page walks the comma-separated row order to decide what to
 * draw, then passes the nested configs on to the widgets of those rows.
 */
import { QVButtonConfig } from '../../qv_ui/atom/QVButton';
import { QVTextConfig } from '../../qv_ui/atom/QVText';
import { QVEditTextConfig } from '../../qv_ui/molecule/QVEditText';
import type { AppColor } from '../../utils/design/AppColor';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../utils/ext/Geometry';

/** The attachment area of a submission form: its padding and the note under the picker. */
export interface SelectImageConfigTwo {
  readonly padding: EdgeInsets;
  readonly text: QVTextConfig;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * serves for both the type and its parser.
 */
export const SelectImageConfigTwo = defineConfig({
  name: 'SelectImageConfigTwo',
  onNull: { emptyMap: true },
  read: (r): SelectImageConfigTwo => ({
    padding: r.padding('padding'),
    text: r.sub('text', QVTextConfig),
  }),
});

/** The agreement row: its padding, the colours of the plain and linked words, their size. */
export interface ClauseConfig {
  readonly padding: EdgeInsets;
  readonly highlightColor: AppColor | null;
  readonly textColor: AppColor | null;
  readonly fontSize: number | null;
}

export const ClauseConfig = defineConfig({
  name: 'ClauseConfig',
  onNull: { emptyMap: true },
  read: (r): ClauseConfig => ({
    padding: r.padding('padding'),
    highlightColor: r.color('highlightColor'),
    textColor: r.color('textColor'),
    fontSize: r.number('fontSize', null),
  }),
});

/**
 * Makes the settings of one text row. `text` is spread after the defaults, so a caller's key wins
 * inside the nested `text` map only; the outer keys are fixed except `height`.
 */
const field = (text: Record<string, unknown>, height: number) => ({
  text: {
    isShowBorder: false,
    textStyle: 'subtitle1',
    height: 0,
    width: 0,
    padding: '0,0,0,0',
    ...text,
  },
  required: { iconSize: 5, iconColor: 'primary', padding: '20,0.0,0,0' },
  isRequired: true,
  height,
  width: 0,
  padding: '0,15,0,15',
  backgroundColor: 'background',
  title: { padding: '15,15,0,0', textStyle: 'bodyText1' },
});

/**
 * The names in `actions` must match the keys of `rows` in `SubmitBaoLiaoPage`. They are split at
 * the commas without trimming, so a space after a comma would leave that row empty.
 */
const DEFAULT_CONFIG = deepFreeze({
  actions: 'content,enclosure,name,phone,clause,submit',
  content: field(
    {
      maxLines: 6,
      isShowMaxLength: true,
      hintTextStyle: { color: 'text4', fontSize: 15, height: 1.3 },
    },
    200,
  ),
  name: field(
    { maxLines: 1, isShowMaxLength: false, hintTextStyle: { color: 'text4', fontSize: 15 } },
    0,
  ),
  phone: field(
    { maxLines: 1, isShowMaxLength: false, hintTextStyle: { color: 'text4', fontSize: 15 } },
    0,
  ),
  enclosure: { padding: '0,0,0,0', text: { padding: '0,0,15,15', textStyle: 'caption' } },
  clause: {
    highlightColor: 'primary',
    textColor: 'text1',
    fontSize: 15,
    padding: '5,5,5,5',
    iconSize: 12,
    spacing: 5,
  },
  submit: {
    cornerRadius: 2,
    fontSize: 15,
    margin: '15,15,15,15',
    textColor: '#ffffff',
    backgroundColor: 'primary',
    padding: '15,15,15,15',
  },
});

/** The rows of the news-tip form and their looks. */
export interface SubmitBaoLiaoConfig {
  /** The rows in display order, comma separated. */
  readonly actions: string;
  readonly content: QVEditTextConfig;
  readonly enclosure: SelectImageConfigTwo;
  readonly clause: ClauseConfig;
  readonly submit: QVButtonConfig;
}

const parse = defineConfig({
  name: 'SubmitBaoLiaoConfig',
  onNull: { emptyMap: true },
  read: (r): SubmitBaoLiaoConfig => ({
    actions: r.string('actions') ?? '',
    content: r.sub('content', QVEditTextConfig),
    enclosure: r.sub('enclosure', SelectImageConfigTwo),
    clause: r.sub('clause', ClauseConfig),
    submit: r.sub('submit', QVButtonConfig),
  }),
});

/** The form's config is always its built-in map: no server value can remove or restyle a row. */
const BUILT = parse.fromJson(DEFAULT_CONFIG);

export const SubmitBaoLiaoConfig = {
  defaultConfig: DEFAULT_CONFIG,
  // The argument has no effect: `null`, as the page passes, gives the same shared object as any
  // other value.
  fromJson(_json?: unknown): SubmitBaoLiaoConfig {
    return BUILT;
  },
};
