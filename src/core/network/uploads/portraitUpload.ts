import { isJsonMap } from '../../../json/JsonMap';
import { http } from '../http';

/** The member service's answer to an avatar upload: the new avatar's address, or its refusal. */
export interface PortraitReply {
  /** The address as text; null when the reply names none. */
  readonly head: string | null;
  /** The service's text when it names no address; null when it sent none as text. */
  readonly message: string | null;
}

/** The reader of an avatar upload's reply: anything but an object is a failed request. */
export class PortraitReplyError extends TypeError {
  constructor(readonly replyKind: string) {
    super(`the avatar upload answered no object (${replyKind})`);
    this.name = 'PortraitReplyError';
  }
}

function portraitReplyOf(reply: unknown): PortraitReply {
  if (!isJsonMap(reply)) throw new PortraitReplyError(typeof reply);
  const head = reply.head;
  return {
    head: head === undefined || head === null ? null : String(head),
    message: typeof reply.message === 'string' ? reply.message : null,
  };
}

/** Uploads a reader's avatar picture in one multipart request under "file". */
export async function postPortrait(
  member: number,
  bytes: Uint8Array,
  fileName: string,
): Promise<PortraitReply> {
  const form = new FormData();
  form.append('file', new Blob([bytes as BlobPart], { type: 'multipart/form-data' }), fileName);
  return portraitReplyOf(
    await http.post('vesk/api/member/uploadPortrait', form, { query: { id: member } }),
  );
}
