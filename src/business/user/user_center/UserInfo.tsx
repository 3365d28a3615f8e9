/*
 * Draws the user center header from userModel and a config with one form for each session state.
 * Each render picks the form, builds the slots named in its action list and hands them to a fixed
 * arrangement chosen by its style. The words in action therefore decide what appears, while the
 * style decides where. Taps ask userModel for the user again instead of relying on the rendered
 * one, and the sign-in button and the points stop their clicks before the header's handler sees
 * them.
 */
import { pressKey } from '../../../utils/design/pressKey';
import type { CSSProperties, ReactNode } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { useNotifier } from '../../../basic/provider/useNotifier';
import type { User } from '../../../core/model/User';
import { userModel } from '../../../core/view_model/UserModel';
import { QVButtonStyle } from '../../../core/widgets/QVButtonStyle';
import { ZkButton, ZkButtonConfig } from '../../../core/widgets/ZkButton';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { QVIcon } from '../../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { QVTag } from '../../../qv_ui/atom/QVTag';
import { QVText } from '../../../qv_ui/atom/QVText';
import { QVImageTag } from '../../../qv_ui/molecule/QVImageTag';
import type { NavigatorState } from '../../../router/NavigatorState';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import type { EdgeInsets } from '../../../utils/ext/Geometry';
import type { LoginStateConfig, UserInfoConfig } from './UserInfoConfig';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

const SIGN_IN_BUTTON = new ZkButtonConfig(new QVButtonStyle(12, 13, 'background', 'text2'));

/** The signed-in reader the header shows, or null for the signed-out form. */
function shownReader(): User | null {
  // A stored user with id 0 or below counts as signed out, so the header then takes the unLogin
  // form.
  const user = userModel.user;
  return user && user.id >= 1 ? user : null;
}

/** The profile page for a signed-in reader; the login otherwise. */
function openProfileOrLogin(navigator: NavigatorState): void {
  // This handler also runs for signed-out readers, where the first request yields no user and
  // control falls through to the second one, made without isUse.
  if (userModel.getCurrentUser(navigator, { autoLogin: true, isUse: true })) {
    unawaited(openRoute(navigator, appRoutes.userInfo));
    return;
  }
  userModel.getCurrentUser(navigator, { autoLogin: true });
}

function insetsCss(insets: EdgeInsets): string {
  // CSS order is top, right, bottom, left: a bottom inset of 20 alone gives "0px 0px 20px 0px".
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

const row: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center' };
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
const startColumn: CSSProperties = { ...column, alignItems: 'flex-start' };

/**
 * A slot that stays null takes no place in the arrangement, as React renders nothing for it.
 */
interface Slots {
  head: ReactNode;
  name: ReactNode;
  score: ReactNode;
  info: ReactNode;
}

/** The slots laid out by the form's style; null where the style draws nothing. */
function arrange(style: number | null, signedIn: boolean, slots: Slots): ReactNode {
  const { head, name, score, info } = slots;
  switch (style) {
    case 1:
      return (
        <div style={column}>
          {head}
          {name}
          {score}
        </div>
      );
    case 2:
      // Signed in, all four slots share one row. Signed out, the points go under the name and info
      // is left out.
      return signedIn ? (
        <div style={row}>
          {head}
          {name}
          {score}
          {info}
        </div>
      ) : (
        <div style={row}>
          {head}
          <div style={startColumn}>
            {name}
            {score}
          </div>
        </div>
      );
    case 3:
      // The reverse of style 2: the signed-in form stacks the points under the name, and the empty
      // flexible div pushes info to the far end of the row.
      return signedIn ? (
        <div style={row}>
          {head}
          <div style={startColumn}>
            {name}
            {score}
          </div>
          <div style={{ flex: 1 }} />
          {info}
        </div>
      ) : (
        <div style={row}>
          {head}
          {name}
          {score}
        </div>
      );
    case 4:
      // This style has a signed-in form only; signed out, the header keeps its margin and tap
      // target without content. The minWidth of 0 lets the text column shrink below its content's
      // width instead of overflowing the row.
      return signedIn ? (
        <div style={row}>
          {head}
          <div style={{ ...startColumn, flex: 1, minWidth: 0 }}>
            <div style={row}>
              {name}
              {score}
            </div>
            {info}
          </div>
        </div>
      ) : null;
    default:
      return null;
  }
}

/**
 * The user center's header: avatar, name and points of the reader, laid out by the form of the
 * config that fits the session. A tap opens the profile page, or the login when nobody is signed
 * in; a tap on the points does neither.
 */
export function UserInfo({ config }: { config: UserInfoConfig }) {
  // Subscribes the header to userModel; the reader is read from the model during render, so
  // without this a login or a new avatar would not redraw it.
  useNotifier(userModel);
  const navigator = useNavigator();
  const theme = useTheme();
  const user = shownReader();
  const form: LoginStateConfig = user ? config.login : config.unLogin;

  // The key is the avatar address, so a changed address mounts a fresh image instead of reusing
  // the state of the old one.
  const headSlot = () => (
    <QVImageTag
      key={user?.head ?? ''}
      model={{ imageUrl: user?.head ?? '' }}
      config={form.header}
      placeholder={ImageHelper.assetOpaque()}
    />
  );
  const nameSlot = () =>
    user ? (
      <QVText text={user.nickname ?? ''} config={form.userName} />
    ) : (
      // The button's tap is its own: it does not reach the header's.
      <span onClick={(event) => event.stopPropagation()}>
        <ZkButton
          text={`${S.current.login}/${S.current.register}`}
          config={SIGN_IN_BUTTON}
          width={88}
          height={26}
          onTap={() => {
            // The session is checked at the moment of the tap: a reader who has signed in since
            // the render goes to the profile, anyone else to the login.
            if (userModel.getCurrentUser(navigator, { autoLogin: true })) {
              unawaited(openRoute(navigator, appRoutes.userInfo));
            }
          }}
        />
      </span>
    );
  const scoreSlot = () => (
    // The points take their own taps so that they open neither the profile nor the login.
    <div
      data-testid="user-info-score"
      style={{ ...row, justifyContent: 'center' }}
      onClick={(event) => event.stopPropagation()}
    >
      <QVTag
        config={form.score}
        text={user ? S.current.score(user.score ?? 0) : S.current.afterLogin}
      />
      {user && form.scoreClickable && (
        <QVIcon icon={QVIcons.arrowForward} size={12} color={AppColor.sub.css(theme)} />
      )}
    </div>
  );
  const infoSlot = () => <QVTag config={form.info} icon={QVIcons.arrowForward} text="个人主页" />;

  const slots: Slots = { head: null, name: null, score: null, info: null };
  const builders: Record<keyof Slots, () => ReactNode> = {
    head: headSlot,
    name: nameSlot,
    score: scoreSlot,
    info: infoSlot,
  };
  // Words are matched exactly, without trimming. A null action splits into one empty word and
  // fills nothing, and "scoreCard" has no builder here and is skipped. With 'name,head' the avatar
  // still comes first, because arrange fixes the positions; a repeated word just fills its slot
  // again.
  for (const word of (form.action ?? '').split(',')) {
    if (!(word in builders) || (word === 'info' && !user)) continue;
    const slot = word as keyof Slots;
    const view = builders[slot]();
    // The wrapper grows along the main axis of whatever holds the slot: width in a row, height in
    // a column. Only a slot that action also names can expand.
    slots[slot] =
      word === form.expand ? (
        <div key={slot} style={{ flex: 1, minWidth: 0 }}>
          {view}
        </div>
      ) : (
        view
      );
  }

  return (
    <div
      data-testid="user-info"
      data-signed-in={user ? 'true' : 'false'}
      // Signed out, the sign-in button inside is the control; a button may not hold another.
      role={user ? 'button' : undefined}
      tabIndex={user ? 0 : undefined}
      onKeyDown={user ? pressKey(() => openProfileOrLogin(navigator)) : undefined}
      style={{ margin: insetsCss(form.margin), cursor: 'pointer' }}
      onClick={() => openProfileOrLogin(navigator)}
    >
      {arrange(form.style, user !== null, slots)}
    </div>
  );
}
