// Encodes the sample service's video fixtures into dev/sample-server/media with ffmpeg (Debian:
// apt-get install ffmpeg): npx tsx dev/generateMediaFixtures.ts
//
// Each file comes from one ffmpeg command over generated sources (a test pattern with a frame
// counter drawn on it, and a sine tone where the file has sound). Only missing files are written,
// so the committed ones stay byte for byte and the tests never depend on an encoder's version.
// The outputs are committed; nothing encodes them at test time.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const MEDIA = join(import.meta.dirname, 'sample-server', 'media');

interface Fixture {
  /** Path below the media folder. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly seconds: number;
  /** A 440 Hz AAC tone beside the picture. */
  readonly sound: boolean;
  /** The output options after the inputs and filters. */
  readonly output: readonly string[];
}

const H264 = ['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p'];

const FIXTURES: readonly Fixture[] = [
  // Landscape, no sound: the video column's and the detail page's clip.
  {
    file: 'clip.mp4',
    width: 160,
    height: 90,
    seconds: 4,
    sound: false,
    output: [...H264, '-movflags', '+faststart'],
  },
  // The same clip as an HLS stream of one-second segments.
  {
    file: 'hls/clip.m3u8',
    width: 160,
    height: 90,
    seconds: 4,
    sound: false,
    output: [
      ...H264,
      '-g',
      '15',
      '-f',
      'hls',
      '-hls_time',
      '1',
      '-hls_list_size',
      '0',
      '-hls_segment_filename',
      join(MEDIA, 'hls', 'clip%d.m2ts'),
    ],
  },
  // Portrait with sound: the short-video pager's clip.
  {
    file: 'portrait.mp4',
    width: 180,
    height: 320,
    seconds: 8,
    sound: true,
    output: [
      ...H264,
      '-crf',
      '36',
      '-c:a',
      'aac',
      '-b:a',
      '32k',
      '-shortest',
      '-movflags',
      '+faststart',
    ],
  },
];

function ffmpegArguments(fixture: Fixture, target: string): string[] {
  const size = `${fixture.width}x${fixture.height}`;
  const picture = [
    '-f',
    'lavfi',
    '-i',
    `testsrc2=size=${size}:rate=15:duration=${fixture.seconds}`,
  ];
  const tone = fixture.sound
    ? ['-f', 'lavfi', '-i', `sine=frequency=440:sample_rate=44100:duration=${fixture.seconds}`]
    : [];
  const counter =
    "drawtext=text='%{frame_num}':x=4:y=4:fontsize=14:fontcolor=white:box=1:boxcolor=black";
  return [
    '-hide_banner',
    '-loglevel',
    'error',
    ...picture,
    ...tone,
    '-vf',
    counter,
    ...fixture.output,
    target,
  ];
}

for (const fixture of FIXTURES) {
  const target = join(MEDIA, fixture.file);
  if (existsSync(target)) {
    console.log(`kept ${fixture.file}`);
    continue;
  }
  mkdirSync(dirname(target), { recursive: true });
  execFileSync('ffmpeg', ffmpegArguments(fixture, target), { stdio: 'inherit' });
  console.log(`wrote ${fixture.file}`);
}
