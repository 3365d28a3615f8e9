import { Slot } from '../../platform/Slot';

/** Gives the signed-in reader's login token; "" when nobody is signed in. */
export type SessionTokenProvider = () => string | null | undefined;

/** Where the member-service calls read the reader's token; the session code sets it. */
export const sessionTokenProvider = new Slot<SessionTokenProvider>(() => () => '');

/** The reader's token as the member service wants it: a missing token or "null" is "". */
export function sessionToken(): string {
  const token = sessionTokenProvider.get()();
  return token === null || token === undefined || token === 'null' ? '' : token;
}
