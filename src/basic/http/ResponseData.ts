/** The content API's reply envelope {"status", "message", "data"}. */
export interface ResponseData<T = unknown> {
  readonly status: number | null;
  readonly message: string | null;
  readonly data: T | null;
}
