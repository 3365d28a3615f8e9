/** The kinds of account form, each with the label of its submit button (a message key). */
export class PageType {
  static readonly login = new PageType('login', 0, 'loginPageText');
  static readonly register = new PageType('register', 1, 'register');
  static readonly fastLogin = new PageType('fastLogin', 2, 'login');
  static readonly resetPassword = new PageType('resetPassword', 3, 'confirm');
  static readonly resetPasswordFirst = new PageType('resetPasswordFirst', 4, 'next');
  static readonly resetPasswordSecond = new PageType('resetPasswordSecond', 5, 'confirm');
  static readonly bindPhone = new PageType('bindPhone', 6, 'confirm');
  static readonly unBindPhone = new PageType('unBindPhone', 7, 'next');

  static readonly values: readonly PageType[] = [
    PageType.login,
    PageType.register,
    PageType.fastLogin,
    PageType.resetPassword,
    PageType.resetPasswordFirst,
    PageType.resetPasswordSecond,
    PageType.bindPhone,
    PageType.unBindPhone,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly buttonTextKey: 'loginPageText' | 'register' | 'login' | 'confirm' | 'next',
  ) {}

  toString(): string {
    return `PageType.${this.name}`;
  }
}
