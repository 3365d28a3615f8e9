/** How a failure is shown: a transport failure of the HTTP client, or anything else. */
export class ErrorType {
  static readonly defaultError = new ErrorType('defaultError');
  static readonly networkError = new ErrorType('networkError');

  private constructor(readonly name: string) {}
}

/** The text every error record carries, and its message when the failure brought none. */
export const contentErrorText = '内容出错！';

/** The classified error of a model in the error state. */
export class ViewStateError {
  constructor(
    readonly errorType: ErrorType,
    /** The text to show: the server's message, else "内容出错！". */
    readonly message: string,
    readonly errorMessage: string = contentErrorText,
  ) {}

  toString(): string {
    return `ViewStateError{errorType: ErrorType.${this.errorType.name}, message: ${this.message}, errorMessage: ${this.errorMessage}}`;
  }
}
