import { json, type Route, type SampleRequest } from '../route';

/**
 * Where the browser's analytics SDK and crash reporter send their reports: each is one JSON body
 * (sent as a beacon, so its content type is plain text). Both answer 204 and keep nothing but the
 * request log, which the browser tests read; a body that is not a JSON object is refused.
 */
function accept(request: SampleRequest, required: readonly string[]) {
  try {
    const value: unknown = JSON.parse(request.body.toString('utf8'));
    const complete =
      typeof value === 'object' &&
      value !== null &&
      required.every((key) => key in (value as Record<string, unknown>));
    return complete ? { status: 204, body: '' } : json({ error: 'incomplete report' }, 400);
  } catch {
    return json({ error: 'not a JSON report' }, 400);
  }
}

export const routes: Route[] = [
  {
    service: 'raw',
    method: 'POST',
    path: '/analytics/report',
    handle: (request) => accept(request, ['event', 'anonymousId', 'time']),
  },
  {
    service: 'raw',
    method: 'POST',
    path: '/crash/report',
    handle: (request) => accept(request, ['message', 'detail', 'time']),
  },
];
