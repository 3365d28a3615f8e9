import { EventContentType } from './EventContentType';

/** What a share carries. Readers take a missing id as 0 and a missing picture as "". */
export class ShareParams {
  id?: number;
  contentType?: EventContentType;
  title?: string;
  content?: string;
  imageUrl?: string;
  url?: string;

  constructor(fields: Partial<ShareParams> = {}) {
    Object.assign(this, fields);
  }
}
