/*
 * Runs the scan page in a browser with real canvases, video and QR decoding; only `getUserMedia`
 * is replaced. One test feeds the page a stream captured from a canvas, the other refuses the
 * camera and goes through the file input. Both open the page on a navigator and wait for the value
 * its route closes with.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import QRCode from 'qrcode';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder, PageRoute } from '../../router/Route';
import { AppColor } from '../../utils/design/AppColor';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { QVScanPage, type ScanResult } from './QVScanPage';

// The page reads its texts from `S.current` while rendering, so the locale has to be loaded before
// the first test.
beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A canvas showing the QR code of `text` on a white margin. */
async function qrCanvas(text: string): Promise<HTMLCanvasElement> {
  return QRCode.toCanvas(text, { width: 320, margin: 4 });
}

/** Opens the scan page over a home page; resolves with what the page closes with. */
function openScanPage(): { navigator: NavigatorState; result: Promise<ScanResult | undefined> } {
  const navigator = new NavigatorState();
  // The home route stays below the scan page, so one route is left after the page closes. Its own
  // result is of no interest, hence `void`.
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  let result!: Promise<ScanResult | undefined>;
  // `act` runs this callback synchronously, so `result` is set before the function returns it.
  act(() => {
    result = navigator.push(
      new PageRoute<ScanResult>({
        builder: () => <QVScanPage colors={[0xffffffff, AppColor.primary, AppColor.primary]} />,
      }),
    );
  });
  return { navigator, result };
}

describe('QVScanPage', () => {
  it('reads a code from the camera picture and stops the camera when it closes', async () => {
    const source = await qrCanvas('inviteCode:QX2024INVITE');
    const stream = source.captureStream(10);
    const [track] = stream.getVideoTracks();
    // Keep frames coming: a canvas stream only sends a frame when the canvas is drawn.
    const context = source.getContext('2d')!;
    const redraw = setInterval(() => context.drawImage(source, 0, 0), 50);
    const getUserMedia = vi.fn(async () => stream);
    vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockImplementation(getUserMedia);

    const { navigator: nav, result } = openScanPage();
    await expect(result).resolves.toEqual({ message: 'inviteCode:QX2024INVITE' });
    clearInterval(redraw);
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });
    // The track is stopped by the page's effect cleanup, which can run after the result has
    // arrived, so the state is polled instead of checked once.
    await vi.waitFor(() => expect(track.readyState).toBe('ended'), { timeout: 10_000 });
    expect(nav.routes).toHaveLength(1);
  });

  it('offers a picture file when the camera cannot be used, and reads its code', async () => {
    // The refusal leads to the "unavailable" state, and the permission text awaited below shows
    // that the page has reached it.
    vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockRejectedValue(
      new DOMException('denied', 'NotAllowedError'),
    );
    const { result } = openScanPage();
    await screen.findByText(S.current.cameraPermissionTip);

    const input = screen.getByTestId<HTMLInputElement>('scan-file');
    const choose = async (file: File) => {
      // A script cannot pick a file in the dialog, so the property is overridden on the element.
      // It is configurable because the second choice defines it again. The event must bubble to
      // reach React's listener at the root.
      Object.defineProperty(input, 'files', { value: [file], configurable: true });
      await act(async () => {
        input.dispatchEvent(new Event('change', { bubbles: true }));
      });
    };

    // A valid picture without a code must show the alert and leave the page open, so that another
    // file can be chosen.
    const blank = document.createElement('canvas');
    blank.width = 200;
    blank.height = 200;
    const blankFile = await new Promise<Blob>((done) => blank.toBlob((blob) => done(blob!)));
    await choose(new File([blankFile], 'blank.png', { type: 'image/png' }));
    await screen.findByRole('alert');

    const code = await qrCanvas('https://news.test/article/88');
    const png = await new Promise<Blob>((done) => code.toBlob((blob) => done(blob!)));
    await choose(new File([png], 'code.png', { type: 'image/png' }));
    await expect(result).resolves.toEqual({ message: 'https://news.test/article/88' });
  });
});
