/*
 * Answers the member service's userInfo call. The signature check over uid comes first, and its
 * refusal is returned unchanged before any account is looked up.
 */
import type { Route } from '../route';
import { envelope, failure } from '../route';
import { checkProgramSign } from './_programSign';
import { accountRecord } from './account';

export const routes: Route[] = [
  {
    service: 'member',
    method: 'GET',
    path: 'v1/api/userInfo',
    handle(request) {
      const refused = checkProgramSign(request, 'uid');
      if (refused) return refused;
      const user = accountRecord(request.query.get('uid') ?? '', request.origin);
      return user ? envelope(user) : failure(20001, '用户不存在');
    },
  },
];
