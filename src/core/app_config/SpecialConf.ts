/*
 * Parses the account, policy and mourning settings into one record, handing nested maps to the
 * parsers of policies, links and edit switches. The readers are strict, so one value of the wrong
 * type, even under a key that is not kept, throws and no `SpecialConf` results. Absent parts stay
 * undefined, except the link list and `oneClickLogin`, which get defaults.
 */
import type { JsonMap } from '../../json/JsonMap';
import { ConfigJson } from './ConfigJson';

/** A policy document: its page address and title. */
export interface PolicyConf {
  readonly webPath: string | undefined;
  readonly title: string | undefined;
}

export const PolicyConf = {
  fromJson(json: JsonMap): PolicyConf {
    // Read only for its type check: a number here throws although the value is not kept.
    ConfigJson.optString(json, 'innerPath');
    return {
      webPath: ConfigJson.optString(json, 'webPath'),
      title: ConfigJson.optString(json, 'title'),
    };
  },
};

/** A link of the reader's own page. */
export interface MemberLinks {
  readonly title: string | undefined;
  readonly url: string | undefined;
}

export const MemberLinks = {
  fromJson(json: JsonMap): MemberLinks {
    return { title: ConfigJson.optString(json, 'title'), url: ConfigJson.optString(json, 'url') };
  },
};

/** Whether a profile field may be edited. */
export interface MemberEdit {
  readonly canEdit: number | undefined;
}

export const MemberEdit = {
  fromJson(json: JsonMap): MemberEdit {
    // Checked and dropped: a text here throws, while an empty map passes and gives an undefined
    // `canEdit`.
    ConfigJson.optInt(json, 'canAudit');
    return { canEdit: ConfigJson.optInt(json, 'canEdit') };
  },
};

/** Account, policy and mourning settings ("app_specialConf"). */
export interface SpecialConf {
  readonly bindPhone: number | undefined;
  /** 1 switches grey (mourning) mode on. */
  readonly turnGray: number | undefined;
  readonly serviceTerms: PolicyConf | undefined;
  readonly privacyPolicy: PolicyConf | undefined;
  readonly deactivatePolicy: PolicyConf | undefined;
  /** Empty when the reply has none. */
  readonly memberLinks: readonly MemberLinks[];
  readonly memberHead: MemberEdit | undefined;
  readonly memberNickName: MemberEdit | undefined;
  /** 0 when the reply has none. */
  readonly oneClickLogin: number;
}

export const SpecialConf = {
  fromJson(json: JsonMap): SpecialConf {
    // An absent or null map ends here as undefined; an empty map still gives a policy whose two
    // fields are undefined.
    const policy = (key: string) => {
      const value = ConfigJson.optMap(json, key);
      return value && PolicyConf.fromJson(value);
    };
    const edit = (key: string) => {
      const value = ConfigJson.optMap(json, key);
      return value && MemberEdit.fromJson(value);
    };
    // `bindPhone` and `turnGray` keep a missing value apart from 0, while `oneClickLogin` reads 0
    // in both cases.
    return {
      bindPhone: ConfigJson.optInt(json, 'bindPhone'),
      turnGray: ConfigJson.optInt(json, 'turnGray'),
      serviceTerms: policy('serviceTerms'),
      privacyPolicy: policy('privacyPolicy'),
      deactivatePolicy: policy('deactivatePolicy'),
      memberLinks: ConfigJson.optMapList(json, 'memberLinks', MemberLinks.fromJson) ?? [],
      memberHead: edit('memberHead'),
      memberNickName: edit('memberNickName'),
      oneClickLogin: ConfigJson.optInt(json, 'oneClickLogin') ?? 0,
    };
  },
};
