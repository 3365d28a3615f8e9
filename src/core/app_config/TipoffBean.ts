/*
 * Reads the one setting of the news-tip page; absent or null gives undefined, another type throws.
 */
import type { JsonMap } from '../../json/JsonMap';
import { ConfigJson } from './ConfigJson';

/** Settings of the news-tip page ("tipoff"). */
export interface TipoffBean {
  readonly scrollInfo: string | undefined;
}

export const TipoffBean = {
  fromJson(json: JsonMap): TipoffBean {
    return { scrollInfo: ConfigJson.optString(json, 'scrollInfo') };
  },
};
