import { envelope, type Route } from '../route';
import { fixture } from '../fixtures';

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'getConfig',
    handle: (request) => envelope(fixture('config.json', request.origin)),
  },
];
