/** A text that should hold a number, a Base64 block or another format does not. */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(source === undefined ? message : `${message}: "${source}"`);
    this.name = 'FormatException';
  }
}
