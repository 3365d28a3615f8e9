/** The title of both pages of the phone binding. */
export const BIND_TITLE = '绑定账号';
/** Asked when the number's account has a name and avatar of its own. */
export const KEEP_SOCIAL_QUESTION = '是否用“微信(微博、QQ)”昵称头像作为默认用户名和头像';
