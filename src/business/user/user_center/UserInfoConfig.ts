import { QVImageTagConfig } from '../../../qv_ui/molecule/QVImageTag';
import { QVTagConfig } from '../../../qv_ui/atom/QVTag';
import { QVTextConfig } from '../../../qv_ui/atom/QVText';
import { isJsonMap, type JsonMap } from '../../../json/JsonMap';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../../utils/ext/Geometry';

/** The points card of the signed-in header: "我的", the points and "积分任务". */
export interface ScoreCardConfig {
  readonly height: number;
  readonly margin: EdgeInsets;
  readonly padding: EdgeInsets;
  readonly style: number | null;
  readonly my: QVTextConfig;
  readonly score: QVTextConfig;
  readonly scoreRules: QVTextConfig;
}

export const ScoreCardConfig = defineConfig({
  name: 'ScoreCardConfig',
  onNull: { nothing: true },
  read: (r): ScoreCardConfig => {
    const style = r.number('style', null);
    return {
      height: r.number('height', 0),
      margin: r.padding('margin'),
      padding: r.padding('padding'),
      style: style !== null && Number.isInteger(style) ? style : null,
      my: r.sub('my', QVTextConfig),
      score: r.sub('score', QVTextConfig),
      scoreRules: r.sub('scoreRules', QVTextConfig),
    };
  },
});

/** One form of the header (signed in or signed out): which slots show and how they are laid out. */
export interface LoginStateConfig {
  /** The arrangement of the slots: 1 column, 2 to 4 rows; any other draws nothing. */
  readonly style: number | null;
  /** The slots in order, comma-separated: "head", "name", "score", "info", "scoreCard". */
  readonly action: string | null;
  /** The slot that takes the free space of its row or column. */
  readonly expand: string | null;
  readonly header: QVImageTagConfig;
  readonly userName: QVTextConfig;
  readonly score: QVTagConfig;
  readonly info: QVTagConfig;
  readonly margin: EdgeInsets;
  /** A signed-in reader's points carry an arrow. */
  readonly scoreClickable: boolean;
  readonly scoreCard: ScoreCardConfig | null;
}

export const LoginStateConfig = defineConfig({
  name: 'LoginStateConfig',
  onNull: { emptyMap: true },
  read: (r): LoginStateConfig => ({
    style: r.int('style'),
    action: r.string('action'),
    expand: r.string('expand'),
    header: r.sub('header', QVImageTagConfig),
    userName: r.sub('userName', QVTextConfig),
    score: r.sub('score', QVTagConfig),
    info: r.sub('info', QVTagConfig),
    margin: r.padding('margin'),
    scoreClickable: r.bool('scoreClickable', false),
    scoreCard: r.sub('scoreCard', ScoreCardConfig),
  }),
});

const headerText = { color: '#ffffff', fontSize: 12, height: 1.28, fontWeight: 'normal' };
const userName = {
  padding: '10,0,5,0',
  textStyle: { color: '#ffffff', fontSize: 15, height: 1.28, fontWeight: 'normal' },
};
const scoreTag = {
  padding: '0,0,5,0',
  margin: '0,0,0,0',
  cornerRadius: 0,
  spacing: 0,
  textStyle: headerText,
  gradient: {
    beginColor: '#00ffffff',
    endColor: '#00ffffff',
    begin: 'topCenter',
    end: 'bottomcenter',
  },
};

/** The header's built-in style, used when a template has none or gives a form that is no map. */
export const DEFAULT_USER_INFO: JsonMap = deepFreeze({
  style: 1,
  height: 200,
  showSysNotice: true,
  color: '00000000',
  gradient: {
    beginColor: '00000000',
    endColor: '00000000',
    begin: 'topCenter',
    end: 'bottomCenter',
  },
  backgroundImage: true,
  login: {
    style: 1,
    action: 'head,name',
    margin: '0,0,15,0',
    userName,
    score: scoreTag,
    info: {
      style: 2,
      padding: '0,0,5,0',
      margin: '0,0,0,0',
      cornerRadius: 0,
      spacing: 0,
      iconSize: 14,
      iconColor: 'sub',
      textStyle: headerText,
    },
    scoreClickable: true,
    scoreCard: {
      style: 1,
      height: 70,
      margin: '0,15,0,15',
      padding: '0,22,0,22',
      my: { padding: '0,15,0,0', textStyle: { color: 'text3', fontSize: 13 } },
      score: { padding: '0,0,0,15', textStyle: { color: 'primary', fontSize: 15 } },
      scoreRules: { padding: '22,0,22,22', textStyle: { color: 'text4', fontSize: 12 } },
    },
  },
  unLogin: { style: 1, action: 'head,name', margin: '0,0,20,0', userName, score: scoreTag },
});

/** The header's two forms. */
export interface UserInfoConfig {
  readonly login: LoginStateConfig;
  readonly unLogin: LoginStateConfig;
}

/** A form of the template, or the built-in one when the template's is no map. */
function formOf(value: unknown, name: 'login' | 'unLogin'): unknown {
  return isJsonMap(value) ? value : DEFAULT_USER_INFO[name];
}

export const UserInfoConfig = defineConfig({
  name: 'UserInfoConfig',
  onNull: { defaultMap: DEFAULT_USER_INFO },
  read: (r): UserInfoConfig => {
    // Keys of the header block that the page draws itself; read so a trace does not flag them.
    for (const key of [
      'style',
      'height',
      'showSysNotice',
      'color',
      'gradient',
      'backgroundImage',
    ]) {
      r.value(key);
    }
    return {
      login: LoginStateConfig.fromJson(formOf(r.value('login'), 'login'), r.child('login')),
      unLogin: LoginStateConfig.fromJson(formOf(r.value('unLogin'), 'unLogin'), r.child('unLogin')),
    };
  },
});
