/** At most this many attachments, pictures and the video together. */
export const MAX_ATTACHMENTS = 9;
/** Camera pictures of this many megabytes or more are refused. */
export const CAMERA_IMAGE_LIMIT_MB = 5;
/** Videos of this many megabytes or more are refused. */
export const VIDEO_LIMIT_MB = 500;

export type EnclosureCell =
  | { readonly kind: 'image'; readonly index: number }
  | { readonly kind: 'video' }
  | { readonly kind: 'add' };

/** The picker's cells: the pictures, then the video when there is one, then the add tile while there is room. */
export function enclosureCells(imageCount: number, hasVideo: boolean): EnclosureCell[] {
  const cells: EnclosureCell[] = Array.from({ length: imageCount }, (_, index) => ({
    kind: 'image' as const,
    index,
  }));
  if (hasVideo) cells.push({ kind: 'video' });
  if (cells.length < MAX_ATTACHMENTS) cells.push({ kind: 'add' });
  return cells;
}

/** How many gallery pictures may be picked next to the camera pictures and the video. */
export function galleryPickMax(cameraCount: number, videoCount: number): number {
  return MAX_ATTACHMENTS - cameraCount - videoCount;
}

/** Whether a file of `bytes` is at or over a limit of `limitMb` megabytes. */
export function overLimit(bytes: number, limitMb: number): boolean {
  return bytes / 1024 / 1024 >= limitMb;
}
