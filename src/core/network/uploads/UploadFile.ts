/** What the uploads of one form's attachments gave. */
export class UploadFile {
  constructor(
    /** URLs of the uploaded pictures, in the order of the reply. */
    readonly imageUrls: string[] = [],
    /** URL of the uploaded video (at most one). */
    readonly videoUrls: string[] = [],
    /** URL of the video's cover picture; "" when there is none. */
    public coverUrl = '',
    /** The upload token the video was stored under; "" when no video was uploaded. */
    public uploadToken = '',
  ) {}
}
