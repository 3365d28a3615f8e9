import { toInt } from '../../utils/ext/StringExt';
import type { JsonMap } from '../../json/JsonMap';
import { optInt, optString } from '../../json/jsonReaders';

/** A picture type sent as text ("3", null when it holds no integer) or as a JSON integer. */
function readPicType(json: JsonMap): number | null {
  const value = json.picType;
  if (typeof value === 'string') {
    const parsed = toInt(value, Number.NaN);
    return Number.isNaN(parsed) ? null : parsed;
  }
  return optInt(json, 'picType');
}

/** One picture of a picture gallery with its caption. */
export class GroupImage {
  ref: string | null = null;
  picType: number | null = null;
  summary: string | null = null;
  imageUrl: string | null = null;
  imageUrlWeb: string | null = null;

  static fromJsonMap(json: JsonMap): GroupImage {
    const image = new GroupImage();
    image.ref = optString(json, 'ref');
    image.picType = readPicType(json);
    image.summary = optString(json, 'summary');
    image.imageUrl = optString(json, 'imageUrl');
    image.imageUrlWeb = optString(json, 'imageUrlWeb');
    return image;
  }

  toJson(): Record<string, unknown> {
    return {
      ref: this.ref,
      picType: this.picType,
      summary: this.summary,
      imageUrl: this.imageUrl,
      imageUrlWeb: this.imageUrlWeb,
    };
  }
}
