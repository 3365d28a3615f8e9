import { bodyFields, envelope, type Route } from '../route';

// What readers write in: opinions ("feed") and news tips ("tipoff"). Each is kept until the next
// test reset, so tests can read what arrived; a tip whose content is "拒收" is refused, to show
// the form's failure.

const received: { feed: Record<string, unknown>[]; tipoff: Record<string, unknown>[] } = {
  feed: [],
  tipoff: [],
};

export function reset(): void {
  received.feed.length = 0;
  received.tipoff.length = 0;
}

export const routes: Route[] = [
  {
    service: 'content',
    method: 'POST',
    path: 'feed',
    handle: (request) => {
      const body = bodyFields(request);
      received.feed.push(body);
      return envelope({ result: typeof body.content === 'string' && body.content !== '' });
    },
  },
  {
    service: 'content',
    method: 'POST',
    path: 'tipoff',
    handle: (request) => {
      const body = bodyFields(request);
      received.tipoff.push(body);
      return envelope({ result: body.content !== '拒收' });
    },
  },
];
