/*
 * Parses the interface settings of the configuration reply, from the outside in: `AppUIConfig`
 * reads the flat values and passes the optional poster map to `ShareImageBean`, which builds each
 * element through `SharePicBean`. Strictness changes on the way down, since the poster as a whole
 * may be missing but its elements may not.
 */
import type { JsonMap } from '../../json/JsonMap';
import { ConfigJson } from './ConfigJson';
import { boolOf } from '../../json/textFormReaders';

/** One element of the share poster: whether it shows, its style and its value. */
export interface SharePicBean {
  readonly checked: boolean;
  readonly style: number | undefined;
  readonly value: string | undefined;
}

export const SharePicBean = {
  fromJson(json: JsonMap): SharePicBean {
    // `boolOf` also accepts the text "true" and turns an absent value into false, so an element
    // without `checked` is simply not shown.
    return {
      checked: boolOf(json['checked']),
      style: ConfigJson.optInt(json, 'style'),
      value: ConfigJson.optString(json, 'value'),
    };
  },
};

/** The six elements of the share poster; each must be present. */
export interface ShareImageBean {
  readonly topLogo: SharePicBean;
  readonly titleImage: SharePicBean;
  readonly titleSource: SharePicBean;
  readonly contentSource: SharePicBean;
  readonly bottomLogo: SharePicBean;
  readonly guideWord: SharePicBean;
}

export const ShareImageBean = {
  fromJson(json: JsonMap): ShareImageBean {
    // `requiredMap` throws for a missing element. A poster with `topLogo` but no `guideWord`
    // therefore yields no partial record, and the error passes up through `App.fromJson`, which
    // then makes no `App` at all.
    const pic = (key: string) => SharePicBean.fromJson(ConfigJson.requiredMap(json, key));
    return {
      topLogo: pic('topLogo'),
      titleImage: pic('titleImage'),
      titleSource: pic('titleSource'),
      contentSource: pic('contentSource'),
      bottomLogo: pic('bottomLogo'),
      guideWord: pic('guideWord'),
    };
  },
};

/** The look of the home page and the share poster ("app_UIConf"). */
export interface AppUIConfig {
  readonly status: number | undefined;
  /** Home top style code; the server spells its key "topSyle". */
  readonly topStyle: number | undefined;
  readonly themeColor: string | undefined;
  readonly logo: string | undefined;
  readonly personalCenterIcon: string | undefined;
  readonly about: string | undefined;
  readonly topImage: string | undefined;
  readonly topFrontImage: string | undefined;
  readonly sliderStyle: number | undefined;
  readonly topWhite: number | undefined;
  readonly shareImage: ShareImageBean | undefined;
}

export const AppUIConfig = {
  fromJson(json: JsonMap): AppUIConfig {
    // Without "shareImage" the parser for the six elements is never called, so leaving the poster
    // out is valid while sending an empty map for it is an error.
    const shareImage = ConfigJson.optMap(json, 'shareImage');
    return {
      status: ConfigJson.optInt(json, 'status'),
      topStyle: ConfigJson.optInt(json, 'topSyle'),
      themeColor: ConfigJson.optString(json, 'themeColor'),
      logo: ConfigJson.optString(json, 'logo'),
      personalCenterIcon: ConfigJson.optString(json, 'personalCenterIcon'),
      about: ConfigJson.optString(json, 'about'),
      topImage: ConfigJson.optString(json, 'topImage'),
      topFrontImage: ConfigJson.optString(json, 'topFrontImage'),
      sliderStyle: ConfigJson.optInt(json, 'sliderStyle'),
      topWhite: ConfigJson.optInt(json, 'topWhite'),
      shareImage: shareImage && ShareImageBean.fromJson(shareImage),
    };
  },
};
