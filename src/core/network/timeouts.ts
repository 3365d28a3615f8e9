/** Connect and receive time-outs of every request of the API clients and the token refresh. */
export const CONNECT_TIMEOUT_MS = 45_000;
export const RECEIVE_TIMEOUT_MS = 45_000;

export interface Timeouts {
  readonly connect: number;
  readonly receive: number;
}

export const API_TIMEOUTS: Timeouts = { connect: CONNECT_TIMEOUT_MS, receive: RECEIVE_TIMEOUT_MS };
