/*
 * Parses the "qa" settings into a record with optional nested content and two optional lists.
 * `AskPolicySorts.fromJson` reads the scalar values itself and delegates the content map and each
 * list entry to the small parsers above it. These are passed as plain functions, so none of them
 * may rely on `this`.
 */
import type { JsonMap } from '../../json/JsonMap';
import { ConfigJson } from './ConfigJson';

export interface Content {
  readonly innerPath: string | undefined;
}

export const Content = {
  fromJson(json: JsonMap): Content {
    return { innerPath: ConfigJson.optString(json, 'innerPath') };
  },
};

/** A public body that questions can be addressed to. */
export interface Departments {
  readonly departmentId: number | undefined;
  readonly departmentName: string | undefined;
  readonly head: string | undefined;
}

export const Departments = {
  // All fields are optional, so an entry without `departmentId` is still accepted and kept; code
  // that uses the id has to handle undefined.
  fromJson(json: JsonMap): Departments {
    return {
      departmentId: ConfigJson.optInt(json, 'departmentId'),
      departmentName: ConfigJson.optString(json, 'departmentName'),
      head: ConfigJson.optString(json, 'head'),
    };
  },
};

/** A question category. */
export interface Groups {
  readonly groupId: number | undefined;
  readonly groupName: string | undefined;
}

export const Groups = {
  fromJson(json: JsonMap): Groups {
    return {
      groupId: ConfigJson.optInt(json, 'groupId'),
      groupName: ConfigJson.optString(json, 'groupName'),
    };
  },
};

/** The question (public-affairs) settings: rules, categories and departments ("qa"). */
export interface AskPolicySorts {
  readonly auditRule: number | undefined;
  readonly content: Content | undefined;
  /** In reply order; undefined when the reply has no "departments". */
  readonly departments: readonly Departments[] | undefined;
  readonly discussRule: number | undefined;
  readonly groupDisplay: number | undefined;
  /** In reply order; undefined when the reply has no "groups". */
  readonly groups: readonly Groups[] | undefined;
  readonly seed: number | undefined;
  readonly title: string | undefined;
}

export const AskPolicySorts = {
  fromJson(json: JsonMap): AskPolicySorts {
    const content = ConfigJson.optMap(json, 'content');
    // The lists get no `?? []` fallback, so undefined (key absent) stays distinct from an empty
    // list, and readers must handle both. A value of the wrong type inside one entry fails the
    // whole configuration parse instead of dropping that entry.
    return {
      auditRule: ConfigJson.optInt(json, 'auditRule'),
      content: content && Content.fromJson(content),
      departments: ConfigJson.optMapList(json, 'departments', Departments.fromJson),
      discussRule: ConfigJson.optInt(json, 'discussRule'),
      groupDisplay: ConfigJson.optInt(json, 'groupDisplay'),
      groups: ConfigJson.optMapList(json, 'groups', Groups.fromJson),
      seed: ConfigJson.optInt(json, 'seed'),
      title: ConfigJson.optString(json, 'title'),
    };
  },
};
