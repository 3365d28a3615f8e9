import { ThirdLoginType } from '../../../core/helper/ThirdLogin';

/** A social platform the profile binds: its provider key, row title and sign-in type. */
export interface SocialProvider {
  readonly key: 'tencent_wechat' | 'tencent_QQ' | 'sina_weibo' | 'apple';
  readonly titleKey: 'tencentWeChat' | 'tencentQQ' | 'sina' | 'apple';
  readonly type: ThirdLoginType;
}

/** The social rows, in the order the profile shows them. */
export const SOCIAL_PROVIDERS: readonly SocialProvider[] = [
  { key: 'tencent_wechat', titleKey: 'tencentWeChat', type: ThirdLoginType.WECHAT },
  { key: 'tencent_QQ', titleKey: 'tencentQQ', type: ThirdLoginType.QQ },
  { key: 'sina_weibo', titleKey: 'sina', type: ThirdLoginType.SINA },
  { key: 'apple', titleKey: 'apple', type: ThirdLoginType.APPLE },
];
