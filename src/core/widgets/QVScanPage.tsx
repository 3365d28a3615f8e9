/*
 * Scans a QR code from the live camera or from a chosen picture and closes the route with its
 * text. An effect opens the camera, plays the stream in the video element and decodes one frame
 * after another; a picked file goes through the same `decodeQr` once it is a bitmap. Both paths
 * share the `done` flag, so the first result closes the page and later ones are dropped. Without a
 * camera the page stays open and offers the file button with a hint.
 */
import jsQR from 'jsqr';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { cssColor } from '../../utils/design/ColorExt';
import type { Color } from '../../utils/design/HexColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { S } from '../../generated/S';

// The camera view is black in every theme, with white texts and black shades over it.
const CAMERA = new AppColor(0xff000000);
const ON_CAMERA = new AppColor(0xffffffff);
/**
 * The first byte is the alpha: 0x73 is 115 of 255, about 45 percent black, and 0x4d below is 77 of
 * 255, about 30 percent.
 */
const SHADE = new AppColor(0x73000000);
const BUTTON_SHADE = new AppColor(0x4d000000);

/** What the scan page closes with: the decoded text of the code. */
export interface ScanResult {
  /**
   * Not empty when it comes from this page: both paths treat an empty text as no code.
   */
  readonly message: string;
}

/** A viewfinder colour: a fixed colour or a token resolved for the current theme. */
export type ViewfinderColor = Color | AppColor;

/** The label of the way in through a picture file (the text accessor has no getter for it). */
const PICK_FILE_TEXT = '从相册选择';
/**
 * Shown for a file without a code and equally for one that cannot be opened as a picture.
 */
const NOT_FOUND_TEXT = '未识别到二维码';

/** Larger frames are scaled down to this width before decoding, which keeps each frame quick. */
const DECODE_WIDTH = 640;

/** The text of a QR code in a picture (a camera frame or a chosen file); null when there is none. */
export function decodeQr(source: CanvasImageSource, width: number, height: number): string | null {
  // A video has size 0 until its dimensions are known; this also keeps the division below from
  // dividing by zero.
  if (width <= 0 || height <= 0) return null;
  // A 1920 by 1080 frame gets scale 1/3 and is decoded at 640 by 360; a 320 wide picture keeps
  // scale 1 and is never enlarged.
  const scale = Math.min(1, DECODE_WIDTH / width);
  // A very flat picture could round to 0, which cannot be read back: 10000 by 5 scales to a height
  // of 0.32, so 1 is used.
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const canvas = new OffscreenCanvas(w, h);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, w, h);
  // jsQR expects four bytes per pixel for exactly this width and height, so the sizes must match
  // the area read.
  const code = jsQR(context.getImageData(0, 0, w, h).data, w, h);
  return code ? code.data : null;
}

/** The text of a QR code in a picture file; null when the file holds none or is no picture. */
export async function decodeQrFile(file: Blob): Promise<string | null> {
  let bitmap: ImageBitmap;
  try {
    // This rejects when the data is no picture the browser can decode.
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  try {
    return decodeQr(bitmap, bitmap.width, bitmap.height);
  } finally {
    // Frees the bitmap's memory at once, also when decoding throws.
    bitmap.close();
  }
}

/**
 * Goes from "starting" to "running" or "unavailable"; only "unavailable" changes what is drawn.
 */
type CameraState = 'starting' | 'running' | 'unavailable';

/**
 * The QR scan page: the back camera's picture with a viewfinder, read frame by frame, and a
 * picture file as the other way in. It closes with the first code it reads.
 */
export function QVScanPage({ colors }: { colors: readonly ViewfinderColor[] }) {
  // This hides the browser's global `navigator` inside the component, so the camera is reached
  // through `window.navigator`.
  const navigator = useNavigator();
  const theme = useTheme();
  const video = useRef<HTMLVideoElement>(null);
  const picker = useRef<HTMLInputElement>(null);
  // A ref and not state, because a frame and a file can finish close together and the second must
  // see the change without waiting for a render.
  const done = useRef(false);
  const [camera, setCamera] = useState<CameraState>('starting');
  const [notFound, setNotFound] = useState(false);

  // The colours are frame, corners and line, in that order. A missing one falls back to the first,
  // and an empty list to white.
  const [frameColor, cornerColor, lineColor] = [0, 1, 2].map((index) => {
    const color = colors[index] ?? colors[0] ?? 0xffffffff;
    return typeof color === 'number' ? cssColor(color) : color.css(theme);
  });

  const finish = (message: string) => {
    // A second pop could close the route beneath this page.
    if (done.current) return;
    done.current = true;
    navigator.pop({ message } satisfies ScanResult);
  };
  // Depends on the navigator alone. `finish` is a new function on each render and as a dependency
  // would reopen the camera each time, so the loop does its own check of the same flag.
  useEffect(() => {
    let stream: MediaStream | null = null;
    let frame = 0;
    let stopped = false;
    const element = video.current;
    const readFrame = () => {
      if (stopped || !element) return;
      if (element.readyState >= element.HAVE_CURRENT_DATA) {
        const text = decodeQr(element, element.videoWidth, element.videoHeight);
        // A code with an empty text does not count as a result, and reading goes on.
        if (text !== null && text !== '') {
          if (!done.current) {
            done.current = true;
            navigator.pop({ message: text } satisfies ScanResult);
          }
          return;
        }
      }
      // Asked for only after this frame is decoded, so a slow decode delays the next one and they
      // never pile up.
      frame = requestAnimationFrame(readFrame);
    };
    const start = async () => {
      // Browsers leave `mediaDevices` out on insecure pages. The throw ends in the same catch as a
      // refused permission.
      if (!navigatorHasCamera()) throw new Error('no camera');
      const opened = await window.navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      // The permission prompt may be answered after the page has closed. The cleanup found no
      // stream then, so the camera has to be released here.
      if (stopped) {
        for (const track of opened.getTracks()) track.stop();
        return;
      }
      // Stored before playback starts, so the cleanup can stop the tracks even while `play()` is
      // pending.
      stream = opened;
      if (!element) return;
      element.srcObject = opened;
      await element.play();
      setCamera('running');
      frame = requestAnimationFrame(readFrame);
    };
    start().catch(() => {
      // Closing the page can make a pending `play()` reject; that is no camera failure and changes
      // nothing.
      if (!stopped) setCamera('unavailable');
    });
    // Sets the flag first, so that a `start` still waiting sees it, then cancels the next frame,
    // releases the camera and detaches the stream.
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      for (const track of stream?.getTracks() ?? []) track.stop();
      if (element) element.srcObject = null;
    };
  }, [navigator]);

  const onFile = async (file: File | undefined) => {
    // No file is given when the selection is empty.
    if (!file) return;
    const text = await decodeQrFile(file);
    if (text === null || text === '') setNotFound(true);
    else finish(text);
  };

  // The position is spread last so that its two 4 pixel sides override the zero width and form an
  // L-shaped corner.
  const corner = (position: CSSProperties): CSSProperties => ({
    position: 'absolute',
    width: 20,
    height: 20,
    borderColor: cornerColor,
    borderStyle: 'solid',
    borderWidth: 0,
    ...position,
  });

  // The viewfinder is only a guide: `decodeQr` reads the whole frame, so a code outside the square
  // counts too. Its huge shadow spread darkens everything around the square, and the hidden
  // overflow keeps that shade off the app bar.
  return (
    <div
      data-testid="scan-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <ZkAppBar title={S.current.scan} />
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          background: CAMERA.css(theme),
          overflow: 'hidden',
        }}
      >
        <video
          ref={video}
          muted
          playsInline
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: '50%',
            top: '45%',
            width: 240,
            height: 240,
            transform: 'translate(-50%, -50%)',
            border: `1px solid ${frameColor}`,
            boxShadow: `0 0 0 100vmax ${SHADE.css(theme)}`,
          }}
        >
          <div style={corner({ left: -2, top: -2, borderLeftWidth: 4, borderTopWidth: 4 })} />
          <div style={corner({ right: -2, top: -2, borderRightWidth: 4, borderTopWidth: 4 })} />
          <div style={corner({ left: -2, bottom: -2, borderLeftWidth: 4, borderBottomWidth: 4 })} />
          <div
            style={corner({ right: -2, bottom: -2, borderRightWidth: 4, borderBottomWidth: 4 })}
          />
          <div
            style={{
              position: 'absolute',
              left: 8,
              right: 8,
              top: '50%',
              height: 2,
              background: lineColor,
            }}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 24,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
            color: ON_CAMERA.css(theme),
            fontSize: 14,
            textAlign: 'center',
          }}
        >
          {camera === 'unavailable' && <div role="status">{S.current.cameraPermissionTip}</div>}
          {notFound && <div role="alert">{NOT_FOUND_TEXT}</div>}
          <button
            type="button"
            onClick={() => picker.current?.click()}
            style={{
              padding: '8px 20px',
              borderRadius: 18,
              border: `1px solid ${frameColor}`,
              background: BUTTON_SHADE.css(theme),
              color: ON_CAMERA.css(theme),
              fontSize: 14,
            }}
          >
            {PICK_FILE_TEXT}
          </button>
          <input
            ref={picker}
            data-testid="scan-file"
            type="file"
            accept="image/*"
            style={{ display: 'none' }}
            onChange={(event) => {
              // Kept in a variable because React clears `currentTarget` once the handler returns,
              // and the reset below runs later.
              const input = event.currentTarget;
              // Emptying the input lets the same file be chosen again; with an unchanged value the
              // browser would send no change event.
              void onFile(input.files?.[0]).finally(() => (input.value = ''));
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Tests only that the camera interface exists, not that a camera is connected or allowed;
 * `getUserMedia` reports those by rejecting.
 */
function navigatorHasCamera(): boolean {
  return typeof window !== 'undefined' && !!window.navigator.mediaDevices?.getUserMedia;
}
