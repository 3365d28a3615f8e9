/*
 * Shows the launch ad and makes sure the page is left only once, whichever of its exits comes
 * first. The ad's type picks the content: pager, single picture, video or an error text, with the
 * skip button laid over it. All exits end in onSkip, which pauses a video and replaces the route;
 * a tap on the ad goes through gotoDetailPage, which first stores the ad in appConfig for the tab
 * frame. The ref named left is the shared guard, and the video hands its controller over through
 * another ref.
 */
import { useRef, useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { lazyPage } from '../../basic_widgets/lazyPage';
import { appConfig } from '../../core/app_config/AppConfig';
import { unawaited } from '../../platform/unawaited';
import { NavigatorHelper } from '../../router/NavigatorHelper';
import { useNavigator } from '../../router/routeContext';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import type { Alignment } from '../../utils/ext/Geometry';
import { useScreen } from '../../utils/ScreenUtil';
import { CountDownButton } from './CountDownButton';
import { SplashConfig } from './SplashConfig';
import { SplashImage } from './SplashImage';
import type { SplashVideoController } from './SplashVideo';
import { CenteredBlock } from '../../basic_widgets/view_state/CenteredBlock';
import { Palette, Translucent } from '../../utils/design/FixedColors';

// The pager and the player load only with an ad that needs them.
const GuideView = lazyPage(
  () => import('./GuideView'),
  () => null,
);
const SplashVideo = lazyPage(
  () => import('./SplashVideo'),
  () => null,
);

export const SPLASH_PAGE = new BasePage('SplashOpen', { pageName: 'splash' });

/** The text of an ad type the page cannot show. */
export const WRONG_TYPE_TEXT = '开屏位类型不对';

/**
 * Added to the layer's paddings and the look-now button's offsets, so they clear notches and
 * rounded corners; the 0px fallback keeps calc() valid where the variable is not defined.
 */
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
const SAFE_RIGHT = 'env(safe-area-inset-right, 0px)';
const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';
const SAFE_LEFT = 'env(safe-area-inset-left, 0px)';

/**
 * Translates one alignment axis to flexbox: x 1 and y -1 give flex-end and flex-start, the top
 * right corner. Values between the three keys fall back to the centre where this is read.
 */
const FLEX_PLACE = { [-1]: 'flex-start', 0: 'center', 1: 'flex-end' } as Record<number, string>;

/** A layer over the whole page that places its child by an alignment inside insets. */
function Aligned({
  alignment,
  padding,
  children,
}: {
  alignment: Alignment;
  padding: EdgeInsets;
  children: ReactNode;
}) {
  // The layer covers the whole ad, so it ignores the pointer itself and clicks fall through to the
  // ad; only the wrapper around the child takes them.
  return (
    <div
      data-testid="splash-skip-area"
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        paddingTop: `calc(${padding.top}px + ${SAFE_TOP})`,
        paddingRight: `calc(${padding.right}px + ${SAFE_RIGHT})`,
        paddingBottom: `calc(${padding.bottom}px + ${SAFE_BOTTOM})`,
        paddingLeft: `calc(${padding.left}px + ${SAFE_LEFT})`,
        display: 'flex',
        justifyContent: FLEX_PLACE[alignment.x] ?? 'center',
        alignItems: FLEX_PLACE[alignment.y] ?? 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>{children}</div>
    </div>
  );
}

/**
 * Used for ads of type 1 only. The pressed colour is kept in state and is also cleared when the
 * pointer slides off, as no pointer-up arrives here then.
 */
function LookNowButton({ onTap }: { onTap: () => void }) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      data-testid="splash-look-now"
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={(event) => {
        // The page's root has the same tap handler, so without this one click would reach it twice
        // and only the left guard would absorb the second.
        event.stopPropagation();
        onTap();
      }}
      style={{
        position: 'absolute',
        top: `calc(15px + ${SAFE_TOP})`,
        right: `calc(105px + ${SAFE_RIGHT})`,
        width: 75,
        height: 33,
        padding: 0,
        border: 0,
        background: pressed ? Palette.skipPressed : Translucent.black19_6,
        color: Palette.white,
        fontSize: 13,
        cursor: 'pointer',
      }}
    >
      立即查看
    </button>
  );
}

/**
 * The launch ad: its picture, pictures or silent video over the whole screen with the skip
 * countdown. Skipping, the countdown's end and the video's end leave for the tab frame; a tap on
 * the ad first leaves the ad for the frame, which opens its link.
 */
export function SplashOpen(): ReactNode {
  const base = useBasePageState(SPLASH_PAGE);
  const navigator = useNavigator();
  const screen = useScreen();
  // Asked for once per mount, so re-renders keep showing the same ad even if the call would answer
  // differently later.
  const [ad] = useState(() => appConfig.app.getShowSplash());
  // Stays null for picture ads and until the player reports its controller, hence the optional
  // call when leaving.
  const video = useRef<SplashVideoController | null>(null);
  // A ref rather than state, because the guard must hold at once, before any re-render, when two
  // exits follow each other closely.
  const left = useRef(false);

  const onSkip = () => {
    if (left.current) return;
    left.current = true;
    video.current?.pause();
    unawaited(NavigatorHelper.pushReplacementWithQVRouteName(navigator));
  };
  const gotoDetailPage = () => {
    // Repeats the guard of onSkip because the ad is stored before that call: a tap arriving after
    // a skip would otherwise leave the ad behind for the frame to open.
    if (left.current) return;
    // Stored before the route changes, so the frame finds it when it is built.
    if (ad) appConfig.lanuchAdv = ad;
    onSkip();
  };

  // With no ad there is just an empty box and no countdown, so nothing here leaves the page. The
  // return stands after the hooks, which have to run in the same order on every render.
  if (!ad) return <div data-testid="splash-open" />;
  const config = SplashConfig.fromJson(base.pageConfig);
  const urls = ad.info?.picUrls ?? [];
  let content: ReactNode = null;
  // Types 0, 1 and 3 share the picture branch, where the number of pictures decides between pager
  // and single image. With no picture the content stays null, but the countdown still runs and
  // leaves.
  switch (ad.type) {
    case 0:
    case 1:
    case 3:
      if (urls.length >= 2) content = <GuideView urls={urls} onDone={onSkip} />;
      else if (urls.length === 1) content = <SplashImage url={urls[0]} />;
      break;
    case 2: {
      const url = ad.info?.videos?.[0]?.url;
      if (url !== undefined) {
        content = (
          <SplashVideo
            url={url}
            onCreated={(controller) => {
              video.current = controller;
            }}
            onEnd={onSkip}
          />
        );
      }
      break;
    }
    // Only type 2 counts as a video for the skip button, so an unknown type keeps its timer and
    // the error text goes away by itself.
    default:
      content = <CenteredBlock style={{ width: '100%' }}>{WRONG_TYPE_TEXT}</CenteredBlock>;
  }

  return (
    <div
      data-testid="splash-open"
      data-ad-type={ad.type}
      onClick={gotoDetailPage}
      style={{
        position: 'relative',
        width: screen.width,
        height: screen.height,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{content}</div>
      <Aligned alignment={config.open.aligns.skip} padding={config.open.padding}>
        <CountDownButton pageTime={ad.pageTime} onSkip={onSkip} isVideo={ad.type === 2} />
      </Aligned>
      {ad.type === 1 && <LookNowButton onTap={gotoDetailPage} />}
    </div>
  );
}
