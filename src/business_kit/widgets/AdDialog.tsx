/*
 * Shows a pop-up advertisement as a modal card on the navigator. `AdDialog.shpwAdvDoalog` turns
 * away other ads, records the show-once preference and picks the card: type 4 gets the text card,
 * any other type the picture card. `openCard` puts that card on a dialog route and hands it a
 * `close` that removes this very route; the close icon, the button and the end of the countdown
 * all go through it. On the picture card the button then also opens the ad's link or article, on
 * the navigator that holds the card.
 */
import type { ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ImageView } from '../../basic/image/ImageView';
import { storageManager } from '../../basic/storage/StorageManager';
import { AdvDialogType, type LanuchAdv } from '../../core/app_config/LanuchAdv';
import { DetailHelper } from '../../core/helper/DetailHelper';
import { ColumnModel } from '../../core/model/ColumnModel';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import { QVButton, QVButtonConfig } from '../../qv_ui/atom/QVButton';
import type { NavigatorState } from '../../router/NavigatorState';
import { DialogRoute, type Route } from '../../router/Route';
import { useWillPop } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { adaptFromWidth, useScreen } from '../../utils/ScreenUtil';
import { pushZkAppWebView } from './zk_app_webview/ZkAppWebView';
import { AdvDialogCountDown } from './AdvDialogCountDown';
import { Translucent } from '../../utils/design/FixedColors';
import { hitAreaStyle } from '../../utils/design/hitArea';

/** The preference that marks a show-once pop-up ad as shown: "advdialogshow" + its id. */
export function advDialogShowKey(advID: number): string {
  // Ad 12 gives "advdialogshow12". Values already stored are found by this exact text, so a
  // changed prefix would leave them unread.
  return `advdialogshow${advID}`;
}

/** A text longer than this many characters scrolls in a box of fixed height. */
const LONG_TEXT = 65;
/**
 * In design units; the text card scales it with `adaptFromWidth` before using it.
 */
const LONG_TEXT_BOX_HEIGHT = 54;

export const AD_CLOSE_ICON = 'assets/images/icon_adv_close.png';
/**
 * Shown when the ad has no picture address, and also passed as the placeholder and error picture
 * of a network one.
 */
export const AD_PICTURE_PLACEHOLDER = 'assets/images/nflogo.png';
export const AD_WORD_LOGO = 'assets/images/img_adv_word_logo.png';

/**
 * Shared by the buttons of both cards, in the JSON form that `QVButtonConfig.fromJson` reads; the
 * label is passed to the button apart from it.
 */
const BUTTON_STYLE = {
  items: 'icon,text',
  direction: 'horizontal',
  mainAxisAlignment: 'center',
  spacing: 4,
  padding: '10,20,10,20',
  backgroundColor: 'primary',
  textColor: '#ffffff',
  fontSize: 15,
  cornerRadius: 5,
  elevation: 0,
};

/** The height of the text card's text box: fixed (and scrolling) for a long text, else the text's. */
export function messageBoxHeight(content: string): number | undefined {
  // `length` counts UTF-16 units, so a character outside the basic plane, as many emoji are,
  // counts as two. A length of 66 gives 54; 65 and the empty text give undefined, which leaves the
  // height to the content.
  return content.length > LONG_TEXT ? LONG_TEXT_BOX_HEIGHT : undefined;
}

/** The card's frame: back refused, centred on a layer that takes the taps beside it. */
function CardLayer({ testId, children }: { testId: string; children: ReactNode }) {
  // Refuses back while the card is mounted. The card's own closing does not come this way: it
  // removes the route directly instead of asking for a pop.
  useWillPop(() => false);
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'center',
        pointerEvents: 'auto',
      }}
    >
      {children}
    </div>
  );
}

function CloseIcon({ onTap }: { onTap: () => void }) {
  // Used for the picture and handed to `hitAreaStyle` for the button around it, so the two follow
  // the same scaled size.
  const size = adaptFromWidth(31);
  return (
    <div style={{ alignSelf: 'center', marginTop: adaptFromWidth(30), lineHeight: 0 }}>
      <button
        type="button"
        aria-label="关闭"
        data-testid="adv-dialog-close"
        onClick={onTap}
        style={{ ...hitAreaStyle(size), border: 0, background: 'transparent', lineHeight: 0 }}
      >
        <ImageView provider={ImageHelper.assetImage(AD_CLOSE_ICON)} width={size} height={size} />
      </button>
    </div>
  );
}

function CardButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <QVButton config={QVButtonConfig.fromJson(BUTTON_STYLE)} text={text} onTap={onTap} />
    </div>
  );
}

/**
 * Both cards take the same props, so `openCard` can build either. `navigator` is the one the card
 * lies on, needed for the pages its button opens.
 */
interface CardProps {
  readonly ad: LanuchAdv;
  readonly close: () => void;
  readonly navigator: NavigatorState;
}

/** The picture card: picture with countdown, title, the button of the ad's target, close icon. */
function ImageCard({ ad, close, navigator }: CardProps) {
  const theme = useTheme();
  // The network picture needs its width in pixels, so it is worked out as the screen less the
  // card's two side margins: 375 wide with `w(35)` at 35 gives 305.
  const screen = useScreen();
  const w = adaptFromWidth;
  // Decides both the button's label and what the tap does, so the label for an ad without a target
  // stands on a button that only closes.
  const kind = ad.getadvDialogtype;
  // A missing `info`, an empty `pics` or a picture without an address all come to '', which
  // selects the bundled placeholder.
  const picture = ad.info?.pics?.[0]?.url ?? '';
  const onButton = () => {
    // The card goes first, so the page opens in its place and going back from it does not return
    // to the ad. Without a target this is all the button does.
    close();
    if (kind === AdvDialogType.link) {
      pushZkAppWebView(navigator, { url: ad.info?.linkUrl ?? '', showMore: false });
    } else if (kind === AdvDialogType.article && ad.info) {
      // The tap handler has nothing to do after the push, so its promise is not waited for. The
      // article opens with a fresh `ColumnModel`, as no column is at hand here.
      unawaited(
        DetailHelper.pushDetail(navigator, ad.info.article, { columnModel: new ColumnModel() }),
      );
    }
  };
  return (
    <CardLayer testId="adv-image-dialog">
      <div
        style={{
          margin: `0 ${w(35)}px`,
          background: AppColor.background.css(theme),
          borderRadius: w(5),
          paddingBottom: w(28),
          overflow: 'hidden',
        }}
      >
        <div
          style={{ position: 'relative', height: w(220), borderRadius: w(5), overflow: 'hidden' }}
        >
          {picture === '' ? (
            <ImageView
              provider={ImageHelper.assetImage(AD_PICTURE_PLACEHOLDER)}
              width="100%"
              height="100%"
              fit="cover"
            />
          ) : (
            ImageHelper.loadNetImg(picture, 'cover', {
              width: screen.width - 2 * w(35),
              height: w(220),
              placeHolder: AD_PICTURE_PLACEHOLDER,
              errorHolder: AD_PICTURE_PLACEHOLDER,
            })
          )}
          <div style={{ position: 'absolute', top: w(13), right: w(17) }}>
            <AdvDialogCountDown pageTime={ad.pageTime} onEnd={close} />
          </div>
        </div>
        <div
          data-testid="adv-dialog-title"
          style={{
            marginTop: w(14),
            height: w(60),
            padding: `0 ${w(25)}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <span
            style={{
              fontSize: w(18),
              color: AppColor.text2.css(theme),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {ad.title ?? ''}
          </span>
        </div>
        <div style={{ marginTop: w(14) }}>
          <CardButton
            text={kind === AdvDialogType.none ? S.current.isee : S.current.clickto}
            onTap={onButton}
          />
        </div>
      </div>
      <CloseIcon onTap={close} />
    </CardLayer>
  );
}

/** The text card: countdown row, word logo, one-line title, the text, "我知道了", close icon. */
function MessageCard({ ad, close }: CardProps) {
  const theme = useTheme();
  // Needed for the word logo's height, which follows the screen's width: (375 − 150) / 1.81 gives
  // about 124 on a screen 375 wide.
  const screen = useScreen();
  const w = adaptFromWidth;
  const content = ad.info?.content ?? '';
  // Undefined lets the box grow with its text, also for an ad without content; a number is scaled
  // below and the text scrolls inside it.
  const boxHeight = messageBoxHeight(content);
  return (
    <CardLayer testId="adv-message-dialog">
      <div
        style={{
          margin: `0 ${w(45)}px`,
          paddingTop: w(20),
          paddingBottom: w(28),
          background: AppColor.background.css(theme),
          borderRadius: w(5),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: w(18) }}>
          <AdvDialogCountDown pageTime={ad.pageTime} onEnd={close} />
        </div>
        <div style={{ margin: `0 ${w(30)}px`, height: (screen.width - 150) / 1.81 }}>
          <ImageView
            provider={ImageHelper.assetImage(AD_WORD_LOGO)}
            width="100%"
            height="100%"
            fit="cover"
          />
        </div>
        <div
          style={{
            marginTop: w(14),
            padding: `0 ${w(25)}px`,
            fontSize: w(15),
            color: AppColor.text2.css(theme),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'clip',
          }}
        >
          {ad.title ?? ''}
        </div>
        <div
          data-testid="adv-dialog-content"
          style={{
            marginTop: w(25),
            padding: `0 ${w(15)}px`,
            height: boxHeight === undefined ? undefined : w(boxHeight),
            overflowY: 'auto',
            fontSize: w(14),
            color: AppColor.text4.css(theme),
            textAlign: 'center',
          }}
        >
          {content}
        </div>
        <div style={{ marginTop: w(15) }}>
          <CardButton text={S.current.isee} onTap={close} />
        </div>
      </div>
      <CloseIcon onTap={close} />
    </CardLayer>
  );
}

function openCard(
  navigator: NavigatorState,
  ad: LanuchAdv,
  Card: (props: CardProps) => ReactNode,
): Promise<unknown> {
  // `close` names `route` inside the expression that initialises it, which works because the name
  // is read only when the card closes, after the assignment. Removing this route, and not
  // whichever is on top, takes away the right card even when another route lies above it.
  const route: Route = new DialogRoute({
    builder: () => (
      <Card ad={ad} navigator={navigator} close={() => navigator.removeRoute(route)} />
    ),
    barrierDismissible: false,
    barrierColor: Translucent.black50,
  });
  return navigator.push(route);
}

/** The pop-up ad as a modal card that only its close icon, its button or its countdown closes. */
export const AdDialog = {
  /** Records the show-once preference, then shows the card of the ad's kind; pop-up ads only. */
  shpwAdvDoalog(navigator: NavigatorState, ad: LanuchAdv): void {
    // Comes before the preference is written, so an ad of another kind leaves no mark under its
    // id.
    if (ad.showType !== 1) return;
    // Stores true for frequency 0 and false for a repeating ad, such as one with frequency 2. It
    // is recorded on opening, so the way the card is later closed makes no difference. The write
    // is not waited for, and the card opens without its result.
    unawaited(
      storageManager.sharedPreferences.setBool(advDialogShowKey(ad.advID), ad.frequency === 0),
    );
    if (ad.type === 4) AdDialog.showMessageDialog(navigator, ad);
    else AdDialog.showImgDialog(navigator, ad);
  },

  // Opens the picture card without looking at `showType` or recording anything; `shpwAdvDoalog`
  // does both before it calls this.
  showImgDialog(navigator: NavigatorState, ad: LanuchAdv): void {
    unawaited(openCard(navigator, ad, ImageCard));
  },

  showMessageDialog(navigator: NavigatorState, ad: LanuchAdv): void {
    // The promise of the push is dropped because the card hands no result back; closing it is all
    // its button does.
    unawaited(openCard(navigator, ad, MessageCard));
  },
};
