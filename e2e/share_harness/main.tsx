/*
 * Starts the shared app harness, swaps in a URL launcher that records, and puts one object on
 * `window` through which a browser test drives the share sheet, the web page and the font-size
 * dialog. The openers hand their work to `rootNavigator` and drop the returned promise, so a
 * caller has to wait for the screen itself. Results come back through `launched`, `fontSize` and
 * `readShareCard`.
 */
import { renderHarness, startHarnessApp } from '../harnessApp';
import jsQR from 'jsqr';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { rsaHelper } from '../../src/core/helper/RSAHelper';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { Article } from '../../src/core/model/Article';
import { User } from '../../src/core/model/User';
import { userModel } from '../../src/core/view_model/UserModel';
import { ChangeFontSizeRadio } from '../../src/core/widgets/share/ChangeFontSizeRadio';
import { SHARE_CARD_FILE } from '../../src/core/widgets/share/Share';
import { ShareToolDialog } from '../../src/core/widgets/share/ShareToolDialog';
import { urlLauncher, browserUrlLauncher } from '../../src/platform/url_launcher/UrlLauncher';
import { openRoute } from '../../src/router/openRoute';
import { appRoutes } from '../../src/core/route/appRoutes';
import { rootNavigator } from '../../src/router/rootNavigator';
import { setGreyMode } from '../../src/utils/design/GreyMode';

// The share sheet, the poster, the font-size dialogs and the in-app web page's bridge, built
// from the app's modules over the sample service's configuration and web pages.

interface SheetOptions {
  url?: string;
  title?: string;
  showPlatforms?: boolean;
  isFromBottom?: boolean;
  article?: boolean;
}

declare global {
  interface Window {
    shareHarness: {
      openSheet(options?: SheetOptions): void;
      openWebView(url: string): void;
      openFontSizeRadio(): void;
      signIn(nickname: string): void;
      configureRsaKey(pem: string): void;
      setGreyMode(on: boolean): void;
      fontSize(): number;
      /** The poster file: its pixel size and the text of its QR code. */
      readShareCard(): Promise<{ width: number; height: number; qr: string | null } | null>;
      /** Addresses handed to the system's URL launcher. */
      launched: string[];
    };
  }
}

// Holds the rest of the module until start-up has resolved, so `window.shareHarness` does not
// exist before then and a test has to wait for it.
await startHarnessApp();

/**
 * The same array is exposed below, so a later push shows there; assigning a new array would cut
 * that link.
 */
const launched: string[] = [];
// The browser launcher still decides what can be launched, but a launch only notes the address and
// reports success, so the page under test stays where it is.
urlLauncher.set({
  canLaunch: (url) => browserUrlLauncher.canLaunch(url),
  launch: async (url) => {
    launched.push(url);
    return true;
  },
});

const article = Article.fromJson({ fileId: 1001, columnID: 8, title: '样例稿件', articleType: 0 });

window.shareHarness = {
  launched,
  // Callable with no argument at all. An explicit `showPlatforms: false` survives, since `??`
  // replaces only null and undefined.
  openSheet({ url = 'https://news.example/a/1001', title = '样例稿件', ...options } = {}) {
    void ShareToolDialog.showShareToolDialog(
      rootNavigator,
      1001,
      title,
      '稿件摘要',
      '',
      url,
      options.showPlatforms ?? true,
      true,
      { isFromBottom: options.isFromBottom, article: options.article ? article : undefined },
    );
  },
  openWebView(url) {
    void openRoute(rootNavigator, appRoutes.webView, { url, showMore: true });
  },
  openFontSizeRadio() {
    void ChangeFontSizeRadio.showChangeFontSizeDialog(rootNavigator);
  },
  // The ids are fixed, so signing in again changes the nickname of the same user.
  signIn(nickname) {
    userModel.saveUser(User.fromJson({ id: '77', uid: '301', nickname, phone: '138' }));
  },
  configureRsaKey: (pem?: string) => rsaHelper.configureRsaPublicKey(pem),
  setGreyMode,
  fontSize: () => userRecordManager.fontSize,
  async readShareCard() {
    const bytes = await storageManager.externalStorageDirectory.readFile(SHARE_CARD_FILE);
    // Null means there is no poster file; a poster whose code cannot be read gives an object with
    // `qr` null.
    if (!bytes) return null;
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    // Transparent pixels read back with zero colour channels, as black would, so white goes under
    // the picture first.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, bitmap.width, bitmap.height);
    context.drawImage(bitmap, 0, 0);
    // The QR code sits in the bottom left corner; the decoder reads that corner alone.
    const side = Math.round(bitmap.width * 0.45);
    // For a 1000 × 1500 poster the side is 450 and the square starts at x 0, y 1050.
    const pixels = context.getImageData(0, bitmap.height - side, side, side);
    const code = jsQR(pixels.data, side, side);
    return { width: bitmap.width, height: bitmap.height, qr: code?.data ?? null };
  },
};

renderHarness(<p data-testid="home">首页</p>, { style: null });
