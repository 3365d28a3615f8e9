/** Gives the signed-in reader's login token; "" when nobody is signed in. */
export type SessionTokenProvider = () => string | null | undefined;

let provider: SessionTokenProvider = () => '';

/** The session code registers where the member-service calls read the reader's token. */
export function registerSessionTokenProvider(next: SessionTokenProvider): void {
  provider = next;
}

/** The reader's token as the member service wants it: a missing token or "null" is "". */
export function sessionToken(): string {
  const token = provider();
  return token === null || token === undefined || token === 'null' ? '' : token;
}
