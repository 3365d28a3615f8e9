/*
 * Turns the login page's JSON style into typed, read-only settings. LoginConfig.fromJson walks
 * from "components" to "thirdLogin" to "thirdItems" and hands each map to the class that reads it.
 * A break in that chain swaps in the default style as a whole; a smaller gap, such as a missing
 * spacing or alignment, gets a fallback where it is read.
 */
import { QVButtonConfig } from '../../qv_ui/atom/QVButton';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { textOr } from '../../json/textFormReaders';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import { toDouble, toPadding } from '../../utils/ext/StringExt';

/**
 * One object stands behind all four buttons of the default style. The freeze below is shallow and
 * does not reach it, so a change made here at run time would show in each of them.
 */
const SOCIAL_BUTTON = {
  iconSize: 40,
  fontSize: 12,
  actions: 'icon,text',
  direction: 'vertical',
  textColor: 'text3',
  spacing: '10',
};

/** The login page's style when the template has none. */
export const DEFAULT_LOGIN_CONFIG: JsonMap = Object.freeze({
  style: 2,
  padding: '0,15,0,15',
  components: {
    agreement: { mainAxisAlignment: 'start' },
    thirdLogin: {
      actions: 'title,thirdItems',
      spacing: '30',
      thirdItems: {
        actions: 'wechat,qq,weibo,apple',
        spacing: '50',
        qq: SOCIAL_BUTTON,
        wechat: SOCIAL_BUTTON,
        weibo: SOCIAL_BUTTON,
        apple: SOCIAL_BUTTON,
      },
    },
  },
});

/**
 * Gives null both for a missing key and for a value that is not a map, so callers can chain
 * lookups with && or ??.
 */
function mapAt(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  return isJsonMap(value) ? value : null;
}

function spacingOf(map: JsonMap, fallback: number): number {
  return 'spacing' in map ? toDouble(textOr(map.spacing, ''), fallback) : fallback;
}

export class AgreementConfig {
  constructor(readonly mainAxisAlignment: string) {}

  static fromJsonMap(map: JsonMap): AgreementConfig {
    // A style without an alignment gets 'end', while the default style asks for 'start'.
    return new AgreementConfig(textOr(map.mainAxisAlignment, 'end'));
  }

  toJson(): JsonMap {
    return { mainAxisAlignment: this.mainAxisAlignment };
  }
}

export type SocialButtonName = 'qq' | 'wechat' | 'weibo' | 'apple';

export class ThirdItemsConfig {
  constructor(
    readonly actions: readonly string[],
    readonly spacing: number,
    readonly buttons: Readonly<Record<SocialButtonName, QVButtonConfig>>,
  ) {}

  static fromJson(map: JsonMap): ThirdItemsConfig {
    // The empty case is split off below because ''.split(',') gives [''], one button with an empty
    // name, rather than no buttons. Names keep the template's order and are not checked here; the
    // page drops those it does not know.
    const actions = textOr(map.actions, '');
    const button = (name: SocialButtonName) => QVButtonConfig.fromJson(mapAt(map, name));
    return new ThirdItemsConfig(actions === '' ? [] : actions.split(','), spacingOf(map, 0), {
      qq: button('qq'),
      wechat: button('wechat'),
      weibo: button('weibo'),
      apple: button('apple'),
    });
  }
}

export class ThirdLoginConfig {
  constructor(
    readonly spacing: number,
    readonly thirdItems: ThirdItemsConfig,
  ) {}

  static fromJson(map: JsonMap, thirdItems: JsonMap): ThirdLoginConfig {
    return new ThirdLoginConfig(spacingOf(map, 20), ThirdItemsConfig.fromJson(thirdItems));
  }
}

/**
 * The login page's style: the form (1 phone and SMS code, 2 phone and password), the list's
 * insets, the agreement row and the social-login area. A map without the social-login area
 * ("components"."thirdLogin"."thirdItems") cannot be laid out and gives the default style.
 */
export class LoginConfig {
  /** The gap above the form; fixed, not read from a style. */
  readonly formMargin = 10.0;

  constructor(
    readonly style: number,
    readonly padding: EdgeInsets,
    readonly paddingText: string,
    readonly agreement: AgreementConfig,
    readonly thirdLogin: ThirdLoginConfig,
  ) {}

  static get defaultConfig(): LoginConfig {
    return LoginConfig.fromJson(DEFAULT_LOGIN_CONFIG);
  }

  static fromJson(map: JsonMap | null): LoginConfig {
    // A null map means the template has no login entry. The default style then takes the same path
    // as a template's own.
    const source = map ?? DEFAULT_LOGIN_CONFIG;
    const components = mapAt(source, 'components');
    const thirdLogin = components && mapAt(components, 'thirdLogin');
    const thirdItems = thirdLogin && mapAt(thirdLogin, 'thirdItems');
    // defaultConfig calls back into fromJson. That ends after one round because
    // DEFAULT_LOGIN_CONFIG holds all three maps; taking one of them out would make this recurse
    // without end.
    if (!components || !thirdLogin || !thirdItems) return LoginConfig.defaultConfig;
    const style = source.style;
    const paddingText = textOr(source.padding, '');
    // Style must be a whole number: '2' as text or 1.5 becomes 1, the SMS form. Another whole
    // number, such as 3, passes through unchanged.
    return new LoginConfig(
      typeof style === 'number' && Number.isInteger(style) ? style : 1,
      toPadding(paddingText),
      paddingText,
      AgreementConfig.fromJsonMap(mapAt(components, 'agreement') ?? {}),
      ThirdLoginConfig.fromJson(thirdLogin, thirdItems),
    );
  }

  /**
   * Padding goes out as the text it was read from, not as the parsed insets.
   */
  toJson(): JsonMap {
    return {
      style: this.style,
      formMargin: this.formMargin,
      padding: this.paddingText,
      agreement: this.agreement.toJson(),
    };
  }
}
