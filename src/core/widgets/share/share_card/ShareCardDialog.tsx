/*
 * Builds the share poster: a card with picture, texts and a QR code of the link, lying on a dark
 * layer above a row of tools. The dialog holds one ref to the card and hands the tools a `capture`
 * function that reads it when a tool is tapped. `shareCardParts` decides from the app's
 * configuration which parts the card has. Card colours are taken from the light values, while the
 * tool panel follows the theme. QR code, perforation and packaged logo are filled in by effects,
 * so the card is not complete on its first render.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import QRCode from 'qrcode';
import { rootBundle } from '../../../../basic/image/AssetBundle';
import { logUtil } from '../../../../platform/log/LogUtil';
import { ImageHelper } from '../../../../basic/image/ImageHelper';
import { PlaceholderWidget } from '../../../../basic_widgets/view_state/PlaceholderWidget';
import { useGreyMode } from '../../../../basic_widgets/view_state/RetryTag';
import { S } from '../../../../generated/S';
import type { FixedMessageKey } from '../../../../generated/intl/messageTable';
import { unawaited } from '../../../../platform/unawaited';
import type { NavigatorState } from '../../../../router/NavigatorState';
import { AppColor } from '../../../../utils/design/AppColor';
import { AppLayout } from '../../../../utils/design/AppLayout';
import { AppPlaceholder } from '../../../../utils/design/AppPlaceholder';
import { AppTextStyle, textStyleCss, type TextStyle } from '../../../../utils/design/AppTextStyle';
import { cssColor } from '../../../../utils/design/ColorExt';
import { useTheme } from '../../../../utils/design/ThemeProvider';
import { ScreenUtil, screenUtil, useScreen } from '../../../../utils/ScreenUtil';
import { appConfig } from '../../../app_config/AppConfig';
import { SharePlatform } from '../../../global/OutsideSdks';
import type { Article } from '../../../model/Article';
import { SheetCancelButton } from '../SheetCancelButton';
import { captureShareCard, drawPerforation } from './captureShareCard';
import { shareCardContentWidth, shareCardParts, shareCardWidth } from './shareCardParts';
import { onShareCardSave, onShareCardShare } from './shareCardActions';
import { Translucent } from '../../../../utils/design/FixedColors';

/** What the poster shows: the share sheet's object. */
export interface ShareCardInput {
  readonly id: number;
  /**
   * Given to the `img` as it is, without the bundle lookup that the bottom logo goes through.
   */
  readonly imageUrl: string;
  /**
   * Line feeds are removed before it is shown, joining the lines without a space.
   */
  readonly title: string;
  readonly content: string;
  /**
   * Appears on the card only as the QR code, not as readable text.
   */
  readonly url: string;
  readonly article?: Article;
}

/** A light colour of a token, as configured: the card ignores the dark theme and grey mode. */
function light(token: AppColor): string {
  return cssColor(token.lightColor);
}

/**
 * Copies the style with its colour pinned to the light value, so that `textStyleCss` gets a
 * finished colour and not a token to resolve against the theme. A style without a colour gets
 * null.
 */
function lightText(style: AppTextStyle): TextStyle {
  return { ...style.value, color: style.color?.lightColor ?? null };
}

/**
 * Cuts a text after the given number of lines. All three box properties are needed together for
 * the clamp to work, and `break-all` lets a long link or word wrap instead of running out of the
 * card.
 */
const CLAMP = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  wordBreak: 'break-all',
});

/**
 * A box of fixed size whose picture is laid over it absolutely, so the card's layout does not move
 * when the picture arrives. The `img` asks for its source with `crossOrigin`, because a canvas
 * that draws a foreign picture without CORS can no longer be read out. The price is that a server
 * which does not allow it causes an error, and the picture counts as failed.
 */
function CardImage({
  src,
  style,
  placeholder,
}: {
  /** Null while the address is still looked up: the box stands empty (as for no address). */
  src: string | null;
  style: CSSProperties;
  placeholder?: boolean;
}) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Stays up until the picture has loaded, and for good when it fails or there is no address, as
  // `onLoad` then never comes. Without the `placeholder` flag the box is simply empty in those
  // cases.
  const showPlaceholder = placeholder && (failed || !loaded);
  return (
    <div style={{ ...style, position: 'relative', overflow: 'hidden', flexShrink: 0 }}>
      {showPlaceholder && (
        <div
          data-paint="box"
          style={{
            position: 'absolute',
            inset: 0,
            background: light(AppPlaceholder.large.background),
          }}
        >
          <PlaceholderWidget preset={AppPlaceholder.large} />
        </div>
      )}
      {!failed && src && (
        <img
          data-paint="image"
          alt=""
          src={src}
          crossOrigin="anonymous"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            borderRadius: style.borderRadius,
          }}
        />
      )}
    </div>
  );
}

/**
 * The address of a picture of the card: a packaged asset ("assets/…") is looked up in the app's
 * bundle (null until it is known, or when it cannot be), any other text is the address itself.
 */
function useCardPictureSrc(picture: string | null): string | null {
  // Null for a web address as well as for no picture at all; in both cases the effect does nothing
  // and the input is returned unchanged.
  const asset = picture?.startsWith('assets/') ? picture : null;
  const [found, setFound] = useState<{ asset: string; src: string } | null>(null);
  useEffect(() => {
    if (asset === null) return;
    // Belongs to this run of the effect. The cleanup clears it when the asset changes or the card
    // goes, so a late answer is dropped and cannot replace a newer one.
    let live = true;
    rootBundle.urlOf(asset).then(
      (src) => {
        if (live) setFound({ asset, src });
      },
      (error: unknown) => logUtil.e(`the poster picture ${asset} is missing: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [asset]);
  if (asset === null) return picture;
  // After a change of asset the state still holds the previous result until the new lookup ends.
  // Comparing the names returns null for that time and not the old picture.
  return found?.asset === asset ? found.src : null;
}

/** The QR code of the link, black squares on a transparent ground, drawn at three times size. */
function QrCode({ url, size }: { url: string; size: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let live = true;
    // The library rejects an empty text, so a missing link is drawn as a single space. The pixel
    // width is three times the area inside the padding: a size of 90 leaves 90 - 20 = 70, which
    // gives 210 pixels.
    QRCode.toCanvas(element, url || ' ', {
      errorCorrectionLevel: 'L',
      margin: 0,
      width: Math.round((size - 20) * 3),
      color: { dark: '#000000ff', light: '#00000000' },
    }).then(
      () => {
        // Drawing sets a fixed pixel size in the canvas's own style, which would make it three
        // times too large here. Both sides are put back to 100% of the padded box, unless the code
        // has meanwhile been replaced or removed.
        if (!live) return;
        element.style.width = '100%';
        element.style.height = '100%';
      },
      (error: unknown) => logUtil.e(`the poster's QR code was not drawn: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [url, size]);
  // The padding of 10 lies inside `size` because of `border-box`; the 20 subtracted for the
  // drawing above has to match it.
  return (
    <div style={{ width: size, height: size, padding: 10, boxSizing: 'border-box', flexShrink: 0 }}>
      <canvas
        ref={canvas}
        data-paint="canvas"
        data-testid="share-card-qr"
        role="img"
        aria-label="二维码"
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </div>
  );
}

/**
 * Draws the tear line once the canvas has been laid out, since its width is known only then. The
 * colour is the one dependency, so the drawing is repeated when it changes.
 */
function Perforation({ color }: { color: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    const [w, h] = [element.clientWidth, element.clientHeight];
    // The bitmap is sized in device pixels: 300 by 20 at a ratio of 3 becomes 900 by 60. Setting
    // the width also resets the context's transform, so the `scale` that follows does not add up
    // over repeated runs, and the drawing can use CSS pixels.
    element.width = Math.round(w * ratio);
    element.height = Math.round(h * ratio);
    context.scale(ratio, ratio);
    drawPerforation(context, { x: 0, y: 0, w, h }, color);
  }, [color]);
  return (
    <canvas
      ref={canvas}
      data-paint="perforation"
      data-color={color}
      aria-hidden
      style={{ display: 'block', alignSelf: 'stretch', height: 20, marginTop: 9 }}
    />
  );
}

/** The card that becomes the picture. */
export function ShareCard({
  input,
  cardRef,
}: {
  input: ShareCardInput;
  cardRef: React.Ref<HTMLDivElement>;
}): ReactNode {
  const screen = useScreen();
  const metrics = screenUtil;
  // The unscaled screen size, from which the card's width, content width and top logo height
  // follow. The logo is 80 high on a screen of 640 and grows in proportion, so 800 gives 100; a
  // height of 0, as before any measurement, falls back to 80.
  const [W, H] = [metrics.screenWidth, metrics.screenHeight];
  // The common width of logo, picture and texts. The title picture keeps 16:9 to it, so a width of
  // 320 would give a height of 180.
  const m = shareCardContentWidth(W, H);
  // A null logo or guide and a false flag each leave their part out of the card altogether, while
  // the perforation and the QR code are there in every case.
  const parts = shareCardParts(appConfig.app.appUIConf);
  // Called even when there is no bottom logo, because a hook must run on every render; null simply
  // passes through.
  const bottomLogo = useCardPictureSrc(parts.bottomLogo);
  const title = input.title.replaceAll('\n', '');
  // Used for the card's rim of 9 and for the perforation, so both have the same colour around the
  // background panel.
  const divider = light(AppColor.divider);
  return (
    <div
      ref={cardRef}
      data-paint="card"
      data-testid="share-card"
      style={{
        width: shareCardWidth(W),
        boxSizing: 'border-box',
        padding: 9,
        background: divider,
      }}
    >
      <div
        data-paint="box"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          background: light(AppColor.background),
        }}
      >
        {parts.topLogo !== null && (
          <CardImage
            src={parts.topLogo}
            style={{
              width: m,
              height: H === 0 ? 80 : (80 * H) / 640,
              margin: '10px 0',
              alignSelf: 'center',
            }}
          />
        )}
        {parts.titleImage && (
          <CardImage
            placeholder
            src={input.imageUrl}
            style={{ width: m, height: (m * 9) / 16, marginTop: 9, alignSelf: 'center' }}
          />
        )}
        <div style={{ width: m, alignSelf: 'center' }}>
          {parts.title && (
            <div
              data-paint="text"
              data-lines="2"
              data-testid="share-card-title"
              style={{
                ...textStyleCss(lightText(AppTextStyle.headline6)),
                ...CLAMP(2),
                marginTop: 10,
              }}
            >
              {title}
            </div>
          )}
          {parts.content && (
            <div
              data-paint="text"
              data-lines="4"
              style={{
                ...textStyleCss(lightText(AppTextStyle.caption)),
                ...CLAMP(4),
                marginTop: 10,
              }}
            >
              {input.content}
            </div>
          )}
        </div>
        <Perforation color={divider} />
        <div
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            margin: '5px 0 10px',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <QrCode url={input.url} size={ScreenUtil.getScaleW(screen, 90)} />
            {parts.guide !== null && (
              <div
                data-paint="text"
                data-lines="3"
                data-testid="share-card-guide"
                style={{
                  width: 90,
                  fontSize: 10,
                  lineHeight: 1.3,
                  color: light(AppColor.text4),
                  ...CLAMP(3),
                }}
              >
                {parts.guide}
              </div>
            )}
          </div>
          {parts.bottomLogo !== null && (
            <CardImage
              src={bottomLogo}
              style={{ width: 50, height: 50, borderRadius: 8, margin: 10 }}
            />
          )}
        </div>
      </div>
    </div>
  );
}

interface ToolItem {
  readonly label: FixedMessageKey;
  readonly icon: string;
  /**
   * Null marks the entry that saves the picture instead of sharing it.
   */
  readonly platform: SharePlatform | null;
}

/**
 * Shown in this order. The label is both the message key and the React key, so it has to be
 * unique. The row's outer padding of 10 is tied to the labels 'saveToAlbum' and 'qZone', so a new
 * first or last entry needs those conditions changed too.
 */
const TOOL_ITEMS: readonly ToolItem[] = [
  { label: 'saveToAlbum', icon: 'assets/images/share_tool_save_image.png', platform: null },
  {
    label: 'wechatTimeline',
    icon: 'assets/images/share_tool_wechat_moment.png',
    platform: SharePlatform.wechatTimeline,
  },
  {
    label: 'wechat',
    icon: 'assets/images/share_tool_wechat.png',
    platform: SharePlatform.wechatSession,
  },
  { label: 'weibo', icon: 'assets/images/share_tool_weibo.png', platform: SharePlatform.sina },
  { label: 'qq', icon: 'assets/images/share_tool_qq.png', platform: SharePlatform.qq },
  { label: 'qZone', icon: 'assets/images/share_tool_q_zone.png', platform: SharePlatform.qZone },
];

/** The poster: the card over a dark layer and the tool panel of save and the platforms. */
export function ShareCardDialog({
  input,
  navigator,
  onClose,
}: {
  input: ShareCardInput;
  navigator: NavigatorState;
  onClose: () => void;
}): ReactNode {
  const theme = useTheme();
  const screen = useScreen();
  const s = S.current;
  useGreyMode();
  const card = useRef<HTMLDivElement>(null);
  const unit = (size: number) => ScreenUtil.getScaleW(screen, size);
  // Looks up the card at the moment of the call. Reading the ref here during render would give
  // null the first time, as the card is not mounted yet.
  const capture = () => captureShareCard(card.current);
  // Both actions get `onClose` and so decide themselves when the poster goes; sharing also needs
  // the input and the navigator.
  const onItem = (item: ToolItem) => {
    if (item.platform === null) {
      unawaited(onShareCardSave(capture, onClose));
    } else {
      unawaited(onShareCardShare(item.platform, input, navigator, capture, onClose));
    }
  };
  // The root closes on any click that bubbles up to it, which includes taps on the card and on
  // gaps in the tool row. The area above the tools is at least the screen height less the status
  // bar and the panel's scaled 177, so a short card is centred and a tall one scrolls.
  return (
    <div
      data-testid="share-card-dialog"
      onClick={onClose}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: Translucent.black54,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            minHeight: ScreenUtil.getScreenH(screen) - unit(177) - ScreenUtil.getStatusBarH(screen),
            boxSizing: 'border-box',
            paddingBottom: 25,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ShareCard input={input} cardRef={card} />
        </div>
      </div>
      <div
        data-testid="share-card-tools"
        style={{
          flexShrink: 0,
          height: unit(177),
          display: 'flex',
          flexDirection: 'column',
          background: AppColor.divider.css(theme),
        }}
      >
        <div
          style={{
            flex: 1,
            minHeight: 0,
            paddingBottom: 5,
            display: 'flex',
            alignItems: 'center',
            gap: unit(35),
            overflowX: 'auto',
            scrollbarWidth: 'none',
          }}
        >
          {TOOL_ITEMS.map((item) => (
            <button
              key={item.label}
              type="button"
              onClick={(event) => {
                // Without this the tap would reach the root and close the poster at once, before
                // the action has captured the card.
                event.stopPropagation();
                onItem(item);
              }}
              style={{
                flexShrink: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                border: 0,
                background: 'transparent',
                paddingLeft: item.label === 'saveToAlbum' ? 10 : 0,
                paddingRight: item.label === 'qZone' ? 10 : 0,
                fontFamily: 'inherit',
                cursor: 'pointer',
              }}
            >
              {ImageHelper.assetGray(item.icon, { width: unit(52), height: unit(52) })}
              {AppLayout.gap14.vAdaptFromWidth}
              <span style={{ color: AppColor.text2.css(theme), fontSize: 13 }}>
                {s[item.label]}
              </span>
            </button>
          ))}
        </div>
        <SheetCancelButton
          onClick={(event) => {
            // Keeps the root from handling the same tap, which would call `onClose` a second time.
            event.stopPropagation();
            onClose();
          }}
        />
      </div>
    </div>
  );
}
