/*
 * Holds the built-in look of the schedule sheet and reads a style map into typed styles. Three
 * small builders make the parts that a normal and a highlighted variant share, so the two differ
 * only in the arguments passed to them. Their result is frozen and serves both as the map used for
 * a null style and as the exported default.
 */
import type { JsonMap } from '../../../json/JsonMap';
import { QVTitlesButtonConfig } from '../../../qv_ui/molecule/QVTitlesButton';
import { QVTitlesConfig } from '../../../qv_ui/molecule/QVTitles';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';

/** The styles of the programme schedule: its day tabs and its programme rows. */
export interface ProgramConfig {
  /** A day tab that is not selected. */
  readonly date: QVTitlesConfig;
  readonly selectDate: QVTitlesConfig;
  /** An ordinary programme row. */
  readonly program: QVTitlesButtonConfig;
  /** The highlighted row: the replayed programme, else today's programme on air. */
  readonly selectProgram: QVTitlesButtonConfig;
}

/**
 * `text` comes after the spread, so a tab's `title` can add keys such as `tag` but cannot replace
 * the shared text style.
 */
const dayTab = (title: JsonMap, color: string): JsonMap => ({
  direction: 'vertical',
  padding: '15,10,15,10',
  spacing: 6,
  title: {
    spacing: 5,
    ...title,
    text: { padding: '0,0,0,0', textStyle: { fontSize: 13, color } },
  },
  subTitle: { textStyle: { fontSize: 11, color: 'text4' } },
});

/**
 * `button` is spread last, so its `iconSize` wins over the 16 given here: the highlighted row ends
 * up with 13, while `fontSize` stays 11 because `rowButton` sets none.
 */
const row = (color: string, button: JsonMap): JsonMap => ({
  padding: '15,10,15,10',
  items: 'title,subTitle,button',
  expanded: 'subTitle',
  crossAxisAlignment: 'center',
  title: { textStyle: { fontSize: 12, color } },
  subTitle: { textStyle: { fontSize: 12, color, height: 1.3 }, maxLines: 10 },
  button: { iconSize: 16, fontSize: 11, ...button },
});

/**
 * One colour serves the button's text; the border has its own, so an ordinary row can pair 'text1'
 * with the paler key 'border'.
 */
const rowButton = (padding: string, iconSize: number, color: string, borderColor: string) => ({
  padding,
  iconSize,
  textColor: color,
  decoration: { borderColor, borderWidth: 0.5, cornerRadius: 10 },
});

/** The built-in schedule style, used when the page style gives none. */
export const PROGRAM_DEFAULT_CONFIG: JsonMap = deepFreeze({
  date: dayTab({ padding: '0,0,0,12', items: 'text' }, 'text4'),
  selectDate: dayTab(
    { padding: '0,0,0,0', items: 'tag,text', tag: { iconSize: 7, iconColor: 'primary' } },
    'text1',
  ),
  program: row('text2', rowButton('4,14,4,14', 16, 'text1', 'border')),
  selectProgram: row('primary', rowButton('4,18,4,18', 13, 'primary', 'primary')),
});

export const ProgramConfig = {
  ...defineConfig({
    name: 'ProgramConfig',
    onNull: { defaultMap: PROGRAM_DEFAULT_CONFIG },
    read: (r): ProgramConfig => ({
      date: r.sub('date', QVTitlesConfig),
      selectDate: r.sub('selectDate', QVTitlesConfig),
      program: r.sub('program', QVTitlesButtonConfig),
      selectProgram: r.sub('selectProgram', QVTitlesButtonConfig),
    }),
  }),
  defaultConfig: PROGRAM_DEFAULT_CONFIG,
};
