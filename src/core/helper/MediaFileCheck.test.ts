/*
 * Checks that attachments are judged by their first bytes and not by their names, and that the
 * refusal message lists what was turned down. Small byte arrays imitate the start of each format
 * and are wrapped in files with deliberately misleading names. The same table drives both
 * checkMediaFiles and looksLikePicture.
 */
import { describe, expect, it } from 'vitest';
import { checkMediaFiles, looksLikePicture, type MediaKind } from './MediaFileCheck';

/**
 * Gives one byte per character for ASCII text, so signatures can be spelled out.
 */
const text = (value: string) => [...new TextEncoder().encode(value)];
/** An ISO media file's first box, "ftyp" with the major brand given. */
const isoMedia = (brand: string) => [0, 0, 0, 0x18, ...text('ftyp'), ...text(brand), 0, 0];

function file(name: string, bytes: number[]): File {
  return new File([new Uint8Array(bytes)], name);
}

describe('checkMediaFiles', () => {
  // The first bytes of each format, the kind they are taken as, null for neither.
  const heads: [string, number[], MediaKind | null][] = [
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'picture'],
    ['PNG', [0x89, ...text('PNG\r\n\x1a\n')], 'picture'],
    ['GIF', text('GIF89a'), 'picture'],
    ['BMP', text('BM\0\0'), 'picture'],
    ['WebP', [...text('RIFF'), 0, 0, 0, 0, ...text('WEBP')], 'picture'],
    ['HEIC', isoMedia('heic'), 'picture'],
    ['AVIF', isoMedia('avif'), 'picture'],
    ['MP4', isoMedia('isom'), 'video'],
    ['MOV', isoMedia('qt  '), 'video'],
    ['QuickTime without ftyp', [0, 0, 0, 8, ...text('wide'), 0, 0, 0, 0], 'video'],
    ['WebM', [0x1a, 0x45, 0xdf, 0xa3, 0x9f], 'video'],
    ['AVI', [...text('RIFF'), 0, 0, 0, 0, ...text('AVI ')], 'video'],
    ['SVG', text('<svg xmlns="http://www.w3.org/2000/svg"><script>'), null],
    ['HTML', text('<!doctype html><script>'), null],
    ['a short text', text('hi'), null],
  ];

  it.each(heads)('takes a %s file as its kind whatever its name', async (_, bytes, kind) => {
    // Each file is offered as both kinds: a picture passes once, and content of neither kind is
    // refused twice.
    for (const wanted of ['picture', 'video'] as const) {
      const { kept, refusal } = await checkMediaFiles([file('a.jpg', bytes)], wanted);
      expect(kept.length === 1).toBe(kind === wanted);
      expect(refusal === null).toBe(kind === wanted);
    }
    // The video name must not sway the answer either.
    expect(await looksLikePicture(file('a.mp4', bytes))).toBe(kind === 'picture');
  });

  // The good file between the refused ones shows that one refusal does not stop the rest from
  // being kept.
  it('names each refused file, empty ones too, without their direction marks, cut at 30', async () => {
    const long = `${'长'.repeat(40)}.png`;
    const { kept, refusal } = await checkMediaFiles(
      [
        file('\u202Egpj.svg', text('<svg>')),
        file('good.jpg', [0xff, 0xd8, 0xff]),
        file('empty.png', []),
        file(long, text('<svg>')),
      ],
      'picture',
    );
    expect(kept.map(({ name }) => name)).toEqual(['good.jpg']);
    // The long name has 44 characters, so 29 remain and the ellipsis makes 30. The direction mark
    // in front of the first name is gone, and the empty file gets its own reason because size is
    // tested before content.
    expect(refusal).toBe(
      `「gpj.svg」不是图片，「empty.png」是空文件，「${'长'.repeat(29)}…」不是图片，不能上传`,
    );
  });
});
