/** A reply of the member service whose envelope reports a failure; carries the server's text. */
export class NotSuccessException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotSuccessException';
  }
}
