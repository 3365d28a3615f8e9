import type { BaseResponseData } from './ResponseData';

/** A reply of the member service whose envelope reports a failure; carries the server's text. */
export class NotSuccessException extends Error {
  /** The server's message, null when the envelope had none. */
  readonly serverMessage: string | null;
  /** The failed envelope. */
  readonly data: BaseResponseData | null;

  constructor(message: string | null, data: BaseResponseData | null = null) {
    super(message ?? '');
    this.name = 'NotSuccessException';
    this.serverMessage = message;
    this.data = data;
  }
}
