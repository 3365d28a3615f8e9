import { bodyFields, type SampleRequest } from './route';

type Json = Record<string, unknown>;

/** The one comment id a "delCommemtDiscuss" body names (a JSON list or form fields), else null. */
export function deletionOf(request: SampleRequest): number | null {
  let ids: unknown;
  try {
    ids = JSON.parse(request.body.toString('utf8'));
  } catch {
    ids = bodyFields(request);
  }
  return Array.isArray(ids) && ids.length === 1 && Number.isInteger(ids[0]) ? ids[0] : null;
}

/** A comment list without the deleted comments, and without the deleted ones of their top replies. */
export function withoutDeleted(list: readonly Json[], deleted: ReadonlySet<number>): Json[] {
  return list
    .filter((item) => !deleted.has(item.id as number))
    .map((item) => {
      const top = item.topDiscuss as { list: Json[] } | undefined;
      if (!top) return item;
      const replies = top.list.filter((reply) => !deleted.has(reply.id as number));
      return { ...item, topDiscuss: { ...top, list: replies, totalCount: replies.length } };
    });
}

/** The comments a list of main comments stands for: each of them and their replies. */
export function threadSize(list: readonly Json[]): number {
  return list.reduce(
    (count, main) => count + 1 + (typeof main.countDiscuss === 'number' ? main.countDiscuss : 0),
    0,
  );
}
