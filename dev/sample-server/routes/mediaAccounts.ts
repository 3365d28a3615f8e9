/*
 * Maps the media-account and search calls of the content service to functions in
 * ../subscribe/mediaAccounts. Each handler reads its query parameters, fills in defaults, passes
 * on the request's origin and wraps the result in an envelope; only subscribeSubCols can answer a
 * failure from here. No state is kept in this module: reset hands over to resetFollows.
 */
import { envelope, failure, type Route, type SampleRequest } from '../route';
import {
  mySubscribe,
  resetFollows,
  searchAll,
  subscribeMore,
  subscribeSearch,
  subscribeSubCols,
  subscribeView,
} from '../subscribe/mediaAccounts';

// The media-account pages and the search: the subscription feed, the catalogue and its search,
// the reader's subscriptions, an account's page and the search results.

export function reset(): void {
  resetFollows();
}

/**
 * The whole text must be an optionally signed run of digits, so "-3" gives -3 while "1.5", "12a"
 * and an empty value give null. Callers default with ??, which keeps an explicit 0.
 */
function intParam(request: SampleRequest, name: string): number | null {
  const text = request.query.get(name);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'subscribeView',
    handle: (request) => envelope(subscribeView(request.origin)),
  },
  {
    service: 'content',
    method: 'GET',
    path: 'mySubscribe',
    handle: (request) => envelope(mySubscribe(request.origin)),
  },
  {
    service: 'content',
    method: 'GET',
    path: 'subscribeMore',
    handle: (request) =>
      envelope(subscribeMore(request.origin, intParam(request, 'columnID') ?? 0)),
  },
  {
    service: 'content',
    method: 'GET',
    path: 'subscribeSearch',
    // The key goes as typed: spaces find nothing.
    handle: (request) => envelope(subscribeSearch(request.origin, request.query.get('key') ?? '')),
  },
  {
    service: 'content',
    method: 'GET',
    path: 'subscribeSubCols',
    handle: (request) => {
      const account = subscribeSubCols(request.origin, intParam(request, 'columnID') ?? 0);
      return account ? envelope(account) : failure(1004, '订阅号不存在');
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'searchAll',
    handle: (request) => {
      const key = request.query.get('key') ?? '';
      const start = intParam(request, 'start') ?? 0;
      const count = intParam(request, 'count') ?? 20;
      // Unlike start and count, type gets no default: searchAll receives null when it is absent or
      // malformed.
      return envelope({
        list: searchAll(request.origin, key, start, count, intParam(request, 'type')),
      });
    },
  },
];
