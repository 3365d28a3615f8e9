/*
 * Reads an activity's sign-up form from nested maps: the form builds its fields, and a field
 * builds its limits when its map holds them. Absent switches, texts and numbers become 0, false or
 * empty text, which leaves `limits` as the one value that can be null. Wrong kinds are not caught
 * here, so one bad field fails the whole form.
 */
import { JsonTypeError, type JsonMap } from '../../json/JsonMap';
import { mapList, optBool, optInt, optMap, optString } from '../../json/jsonReaders';
import { toInt } from '../../utils/ext/StringExt';

/** Length limits of a sign-up form field. */
export class LimitBean {
  multiline = false;
  min = 0;
  max = 0;

  static fromJson(json: JsonMap): LimitBean {
    const limit = new LimitBean();
    limit.multiline = optBool(json, 'multiline') ?? false;
    limit.min = textOrInt(json, 'min');
    limit.max = textOrInt(json, 'max');
    return limit;
  }

  toJson(): { multiline: boolean; min: number; max: number } {
    return { multiline: this.multiline, min: this.min, max: this.max };
  }
}

/** A text holding an integer (0 when it holds none) or a JSON integer. */
function textOrInt(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value === 'string') return toInt(value);
  // A fraction such as 2.5 is refused here rather than rounded, and the error names the key.
  if (typeof value === 'number' && !Number.isInteger(value)) {
    throw new JsonTypeError(key, 'an integer', value);
  }
  // Absence becomes 0, so a `max` of 0 may mean either a sent 0 or no value at all.
  return optInt(json, key) ?? 0;
}

/** One field of an activity's sign-up form. */
export class FieldBean {
  label = '';
  name = '';
  tips = '';
  require = false;
  type = '';
  /**
   * Null means the field came without limits, which differs from a `LimitBean` whose bounds are 0.
   */
  limits: LimitBean | null = null;

  static fromJson(json: JsonMap): FieldBean {
    const field = new FieldBean();
    field.label = optString(json, 'label') ?? '';
    field.name = optString(json, 'name') ?? '';
    field.tips = optString(json, 'tips') ?? '';
    field.require = optBool(json, 'require') ?? false;
    field.type = optString(json, 'type') ?? '';
    const limits = optMap(json, 'limits');
    field.limits = limits === null ? null : LimitBean.fromJson(limits);
    return field;
  }

  toJson(): Record<string, unknown> {
    return {
      label: this.label,
      name: this.name,
      tips: this.tips,
      require: this.require,
      type: this.type,
      limits: this.limits?.toJson() ?? null,
    };
  }
}

/** The sign-up form of an activity. */
export class Info {
  showSchoolClass = 0;
  showAge = 0;
  fields: FieldBean[] = [];

  static fromJson(json: JsonMap): Info {
    const info = new Info();
    info.showSchoolClass = optInt(json, 'showSchoolClass') ?? 0;
    info.showAge = optInt(json, 'showAge') ?? 0;
    // `FieldBean.fromJson` can be passed unbound because it names its classes directly and does
    // not use `this`.
    info.fields = mapList(json, 'fields', FieldBean.fromJson);
    return info;
  }

  /** The two switches; the fields are not written. */
  toJson(): { showSchoolClass: number; showAge: number } {
    return { showSchoolClass: this.showSchoolClass, showAge: this.showAge };
  }
}
