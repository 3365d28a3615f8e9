/** What an attachment claims to be: the file input it came from asked for pictures or videos. */
export type MediaKind = 'picture' | 'video';

/** A file's first bytes as a format writes them; null stands for any byte. */
type Signature = readonly (number | null)[];

const HEAD_BYTES = 12;

/** The picture formats a browser decodes, SVG not among them (a document that may run script). */
const PICTURE_SIGNATURES: readonly Signature[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x42, 0x4d], // BMP
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // WebP
];

const VIDEO_SIGNATURES: readonly Signature[] = [
  [0x1a, 0x45, 0xdf, 0xa3], // WebM, Matroska
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x41, 0x56, 0x49, 0x20], // AVI
  [0x00, 0x00, 0x01, 0xba], // MPEG program stream
  [0x00, 0x00, 0x01, 0xb3], // MPEG video
  [0x46, 0x4c, 0x56, 0x01], // FLV
  [0x4f, 0x67, 0x67, 0x53], // Ogg
  [0x30, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11], // ASF, WMV
];

/**
 * Pictures and videos alike may be ISO media files (HEIF and AVIF; MP4, MOV, 3GP): their first
 * box, "ftyp", names the major brand, which tells a picture from a video.
 */
const PICTURE_BRANDS = new Set([
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'mif1',
  'msf1',
  'avif',
  'avis',
]);
/** The first boxes of a QuickTime film written without "ftyp". */
const QUICKTIME_BOXES = new Set(['moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

function matches(head: Uint8Array, signature: Signature): boolean {
  return signature.every((byte, index) => byte === null || head[index] === byte);
}

function ascii(head: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...head.subarray(from, to));
}

/** The kind the file's first bytes show, whatever its name and type say; null for neither. */
async function kindOf(file: Blob): Promise<MediaKind | null> {
  const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
  if (PICTURE_SIGNATURES.some((signature) => matches(head, signature))) return 'picture';
  if (VIDEO_SIGNATURES.some((signature) => matches(head, signature))) return 'video';
  if (head.length < HEAD_BYTES) return null;
  const box = ascii(head, 4, 8);
  if (box === 'ftyp') return PICTURE_BRANDS.has(ascii(head, 8, 12)) ? 'picture' : 'video';
  return QUICKTIME_BOXES.has(box) ? 'video' : null;
}

/** Whether the file begins as a picture does, whatever its name says. */
export async function looksLikePicture(file: Blob): Promise<boolean> {
  return (await kindOf(file)) === 'picture';
}

/** The name as a message shows it: no direction or other format characters, at most 30 long. */
function shownName(name: string): string {
  const plain = name.replace(/\p{Cf}/gu, '');
  const characters = [...plain];
  return characters.length > 30 ? `${characters.slice(0, 29).join('')}…` : plain;
}

const NOT_OF_KIND: Record<MediaKind, string> = { picture: '不是图片', video: '不是视频' };

/**
 * The files that are not the pictures or videos they were chosen as (an SVG or a renamed file
 * among pictures), or that are empty, with the message that names them for the reader; the rest
 * are kept. Nothing of a refused file is sent.
 */
export async function checkMediaFiles<F extends Blob & { readonly name: string }>(
  files: readonly F[],
  kind: MediaKind,
): Promise<{ readonly kept: F[]; readonly refusal: string | null }> {
  const kept: F[] = [];
  const reasons: string[] = [];
  for (const file of files) {
    const name = `「${shownName(file.name)}」`;
    if (file.size === 0) reasons.push(`${name}是空文件`);
    else if ((await kindOf(file)) !== kind) reasons.push(`${name}${NOT_OF_KIND[kind]}`);
    else kept.push(file);
  }
  return { kept, refusal: reasons.length === 0 ? null : `${reasons.join('，')}，不能上传` };
}
