import type { S } from '../../generated/S';

// The rules of the account forms. Each gives the empty text when the value passes, else the
// message to show; the first failing rule wins.

const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;

/** A mainland mobile number: 11 digits, 1, then 3 to 9, then nine digits. */
export function isMainlandMobile(phone: string): boolean {
  return MAINLAND_MOBILE.test(phone);
}
const STRONG = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{6,16}$/s;

type Texts = Pick<
  S,
  | 'inputPhoneUnEmpty'
  | 'inputCorrectPhone'
  | 'verificationCodeEmpty'
  | 'passwordEmpty'
  | 'passwordError'
  | 'passwordRuleError'
  | 'passwordNotSame'
>;

/** 11 digits: 1, then 3 to 9, then nine digits. */
export function validateUserName(texts: Texts, phone: string): string {
  if (phone === '') return texts.inputPhoneUnEmpty;
  return isMainlandMobile(phone) ? '' : texts.inputCorrectPhone;
}

export function validateCode(texts: Texts, code: string): string {
  return code === '' ? texts.verificationCodeEmpty : '';
}

/** 6 to 16 characters once the white space at both ends is cut. */
export function validatePassWord(texts: Texts, password: string): string {
  if (password === '') return texts.passwordEmpty;
  const length = password.trim().length;
  return length >= 6 && length <= 16 ? '' : texts.passwordError;
}

/** The length rule, then a lower-case and an upper-case letter and a digit, 6 to 16 in all. */
export function validatePasswordRule(texts: Texts, password: string): string {
  const length = validatePassWord(texts, password);
  if (length !== '') return length;
  return STRONG.test(password) ? '' : texts.passwordRuleError;
}

/** The length rule, then equal to the password. */
export function validateSurePassWord(texts: Texts, sure: string, password: string): string {
  const length = validatePassWord(texts, sure);
  if (length !== '') return length;
  return sure === password ? '' : texts.passwordNotSame;
}
