/*
 * Draws a black full-height page of pictures that can be paged through, with a back button, a
 * counter and a save button laid over the viewer. The viewer reports each page change, and that
 * one number feeds both the counter and the choice of picture to save. Saving is handed to
 * ImageBrowserUtil, which asks for permission and shows the toasts, so its result is not used
 * here.
 */
import { useState } from 'react';
import { ZkBackButton } from '../../basic_widgets/ZkAppBar';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { GroupImagesViewer, type SingleImage } from './GroupImagesViewer';
import { ImageBrowserUtil } from './ImageBrowserUtil';
import { Palette } from '../../utils/design/FixedColors';

export interface MediaImagesBrowserProps {
  readonly images: readonly string[];
  readonly initialIndex: number;
}

const GREY = 0xff9e9e9e;
const SAVE_DELAY_MS = 150;

/** The hero tags of the pictures: their positions, or none at all in grey mode. */
export function heroTags(images: readonly string[], grey: boolean): SingleImage[] {
  // Tags come from positions, not addresses, so the same picture listed twice still gets two tags,
  // '0' and '1', outside grey mode.
  return images.map((imageUrl, i) => ({ imageUrl, tag: grey ? '' : String(i) }));
}

/** A full-screen browser of network pictures with a page counter and a save button. */
export default function MediaImagesBrowser({ images, initialIndex }: MediaImagesBrowserProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const screen = useScreen();
  // Counted from 1 for display: an initialIndex of 2 shows 3, and save subtracts 1 again to reach
  // images[2].
  const [pageNumber, setPageNumber] = useState(initialIndex + 1);
  // Built once, on the first render; a later change of images or of grey mode does not alter the
  // list or the tags the viewer gets.
  const [pictures] = useState(() => heroTags(images, ThemeHelper.greyMode));
  const bottom = ScreenUtil.getBottomBarH(screen);

  // The timer keeps the page number of the render whose button was tapped, so a swipe during the
  // delay does not change which picture is saved. With an empty list the address is undefined, and
  // saveImage answers with the failure toast.
  const save = () =>
    setTimeout(() => unawaited(ImageBrowserUtil.saveImage(images[pageNumber - 1])), SAVE_DELAY_MS);

  return (
    <div style={{ position: 'relative', height: '100%', background: Palette.black }}>
      <GroupImagesViewer
        images={pictures}
        initialIndex={initialIndex}
        onSaved={() => {}}
        onTap={() => {
          if (navigator.canPop()) navigator.pop();
        }}
        onIndexChanged={(n) => setPageNumber(n + 1)}
      />
      <div style={{ position: 'absolute', left: 0, top: ScreenUtil.getStatusBarH(screen) }}>
        <ZkBackButton color={GREY} />
      </div>
      <div
        data-testid="page-counter"
        style={{ position: 'absolute', left: 15, bottom, color: Palette.white, fontSize: 14 }}
      >
        <span style={{ color: AppColor.primary.css(theme), fontSize: 20 }}>{pageNumber}</span>/
        {images.length}
      </div>
      <button
        type="button"
        onClick={save}
        style={{
          position: 'absolute',
          right: 15,
          bottom,
          border: 0,
          background: 'none',
          color: Palette.white,
          fontSize: 15,
          fontFamily: 'inherit',
        }}
      >
        保存
      </button>
    </div>
  );
}
