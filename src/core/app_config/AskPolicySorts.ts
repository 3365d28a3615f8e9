import { ConfigJson, type JsonMap } from './ConfigJson';

export interface Content {
  readonly innerPath: string | undefined;
}

export const Content = {
  fromJson(json: JsonMap): Content {
    return { innerPath: ConfigJson.text(json, 'innerPath') };
  },
};

/** A public body that questions can be addressed to. */
export interface Departments {
  readonly departmentId: number | undefined;
  readonly departmentName: string | undefined;
  readonly head: string | undefined;
}

export const Departments = {
  fromJson(json: JsonMap): Departments {
    return {
      departmentId: ConfigJson.int(json, 'departmentId'),
      departmentName: ConfigJson.text(json, 'departmentName'),
      head: ConfigJson.text(json, 'head'),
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
      groupId: ConfigJson.int(json, 'groupId'),
      groupName: ConfigJson.text(json, 'groupName'),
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
    const content = ConfigJson.object(json, 'content');
    return {
      auditRule: ConfigJson.int(json, 'auditRule'),
      content: content && Content.fromJson(content),
      departments: ConfigJson.objectList(json, 'departments', Departments.fromJson),
      discussRule: ConfigJson.int(json, 'discussRule'),
      groupDisplay: ConfigJson.int(json, 'groupDisplay'),
      groups: ConfigJson.objectList(json, 'groups', Groups.fromJson),
      seed: ConfigJson.int(json, 'seed'),
      title: ConfigJson.text(json, 'title'),
    };
  },
};
