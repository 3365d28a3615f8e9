import { http } from '../http';

/** Uploads a reader's avatar picture in one multipart request under "file", the reply as handed over. */
export function postPortrait(
  member: number,
  bytes: Uint8Array,
  fileName: string,
): Promise<unknown> {
  const form = new FormData();
  form.append('file', new Blob([bytes as BlobPart], { type: 'multipart/form-data' }), fileName);
  return http.post('vesk/api/member/uploadPortrait', form, { query: { id: member } });
}
