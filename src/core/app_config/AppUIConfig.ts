import { ConfigJson, type JsonMap } from './ConfigJson';

/** One element of the share poster: whether it shows, its style and its value. */
export interface SharePicBean {
  readonly checked: boolean;
  readonly style: number | undefined;
  readonly value: string | undefined;
}

export const SharePicBean = {
  fromJson(json: JsonMap): SharePicBean {
    return {
      checked: ConfigJson.textBool(json, 'checked'),
      style: ConfigJson.int(json, 'style'),
      value: ConfigJson.text(json, 'value'),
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
    const pic = (key: string) => SharePicBean.fromJson(ConfigJson.requiredObject(json, key));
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
    const shareImage = ConfigJson.object(json, 'shareImage');
    return {
      status: ConfigJson.int(json, 'status'),
      topStyle: ConfigJson.int(json, 'topSyle'),
      themeColor: ConfigJson.text(json, 'themeColor'),
      logo: ConfigJson.text(json, 'logo'),
      personalCenterIcon: ConfigJson.text(json, 'personalCenterIcon'),
      about: ConfigJson.text(json, 'about'),
      topImage: ConfigJson.text(json, 'topImage'),
      topFrontImage: ConfigJson.text(json, 'topFrontImage'),
      sliderStyle: ConfigJson.int(json, 'sliderStyle'),
      topWhite: ConfigJson.int(json, 'topWhite'),
      shareImage: shareImage && ShareImageBean.fromJson(shareImage),
    };
  },
};
