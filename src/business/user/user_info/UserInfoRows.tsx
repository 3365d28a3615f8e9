/*
 * Draws the profile page as a scrolling list of rows and reports taps through UserInfoRowActions,
 * without changing any data itself. The user, the fresh avatar bytes and the bound accounts arrive
 * as props, so a change shows up only when the parent renders again. Server configuration and the
 * user's isOpen value decide which rows appear and how they are labelled. The page's state calls
 * canEdit() and isBindPhoneCase() as well, which keeps what a row shows in step with what its tap
 * does.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { settingRow } from '../../../utils/design/sharedStyleMaps';
import { AssetImage } from '../../../basic/image/AssetImage';
import { DEFAULT_HEAD, ImageHelper } from '../../../basic/image/ImageHelper';
import { ImageView } from '../../../basic/image/ImageView';
import { appConfig } from '../../../core/app_config/AppConfig';
import { Sex, type User } from '../../../core/model/User';
import { S } from '../../../generated/S';
import { platform } from '../../../platform/Platform';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { QVSettingItem, QVSettingItemConfig } from '../../../qv_ui/molecule/QVSettingItem';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { useIosMajorVersion } from '../../../business_kit/account/useIosMajorVersion';
import type { BoundAccounts } from '../../../core/model/BoundAccounts';
import { hidePhone } from '../../../business_kit/account/hidePhone';
import { SOCIAL_PROVIDERS, type SocialProvider } from './socialProviders';

/**
 * Built once at module level and shared by all the rows, as is the arrow below.
 */
const ROW_CONFIG = QVSettingItemConfig.fromJson(
  settingRow('title,expand,subTitle,switcher,widget,more', 15),
);
const ARROW = new QVTagModel({ icon: QVIcons.arrowForward });

/** Whether the server lets the reader change this profile field: refused only by "canEdit" 0. */
export function canEdit(field: 'memberHead' | 'memberNickName'): boolean {
  // A missing configuration gives undefined, which is not 0, so the field stays editable until the
  // server says otherwise.
  return appConfig.app.appSpecialConf?.[field]?.canEdit !== 0;
}

/** Whether the phone row binds a phone: the server allows it and the account has none. */
export function isBindPhoneCase(user: User | null): boolean {
  // The two flags treat absence differently: a missing isOpen passes, while a missing bindPhone
  // fails because undefined is not 0. An account with isOpen 0 never gets the binding, whatever
  // its phone.
  return (
    user !== null &&
    user.isOpen !== 0 &&
    appConfig.app.appSpecialConf?.bindPhone === 0 &&
    (user.phone ?? '') === ''
  );
}

/** The sex the page shows: the reader's, male when there is none or it is unknown. */
export function shownSex(user: User | null): Sex {
  const sex = user?.sex;
  return sex === Sex.female ? Sex.female : Sex.male;
}

/**
 * The arrow and the tap are independent: the password row can be tapped without showing an arrow,
 * and a locked avatar row loses its arrow but still answers. Without onTap the row has no button
 * role, as with the sex row, whose tags are buttons themselves. An empty value leaves the subtitle
 * out.
 */
function Row({
  title,
  value,
  arrow = true,
  extra,
  onTap,
  testId,
}: {
  readonly title: string;
  readonly value?: string;
  readonly arrow?: boolean;
  readonly extra?: ReactNode;
  readonly onTap?: () => void;
  readonly testId: string;
}): ReactNode {
  return (
    <div data-testid={testId} role={onTap ? 'button' : undefined} onClick={onTap}>
      <QVSettingItem
        config={ROW_CONFIG}
        model={{
          title: new QVTagModel({ text: title }),
          subTitle: value ? new QVTagModel({ text: value }) : null,
          more: arrow ? ARROW : null,
        }}
        extraView={extra}
      />
    </div>
  );
}

function Divider(): ReactNode {
  const theme = useTheme();
  return <div style={{ height: 0.5, marginLeft: 15, background: AppColor.divider.css(theme) }} />;
}

function Header({ text }: { readonly text: string }): ReactNode {
  const theme = useTheme();
  return (
    <div
      style={{
        padding: '8px 15px',
        fontSize: 13,
        color: AppColor.text3.css(theme),
        background: AppColor.divider.css(theme),
      }}
    >
      {text}
    </div>
  );
}

/** The avatar: the bytes just uploaded, else the address, else the default picture. */
function Avatar({
  head,
  bytes,
}: {
  readonly head: string | null;
  readonly bytes: Uint8Array | null;
}): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  // The object URL is made after the render, so new bytes appear one render later; until then the
  // previous picture, the address or the default shows. The effect follows the array's identity,
  // so bytes changed in place would go unnoticed.
  useEffect(() => {
    // An array of at most one byte counts as no picture, and the address or the default takes
    // over.
    if (!bytes || bytes.length <= 1) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    // Runs when the bytes change and on unmount. Without it the browser would hold each replaced
    // blob in memory for the life of the document.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  const box = {
    display: 'inline-block',
    width: 36,
    height: 36,
    borderRadius: '50%',
    overflow: 'hidden',
    lineHeight: 0,
  } as const;
  let picture: ReactNode;
  if (url) {
    picture = (
      <img
        data-testid="avatar-bytes"
        src={url}
        alt=""
        style={{ width: 36, height: 36, objectFit: 'cover' }}
      />
    );
  } else if (head && head.length > 1) {
    // Reached only for an address longer than one character; null, '' and a single character get
    // the default picture. The same default stands in while the address loads or when it fails.
    picture = ImageHelper.loadNetImg(head, 'cover', {
      width: 36,
      height: 36,
      placeHolder: DEFAULT_HEAD,
      errorHolder: DEFAULT_HEAD,
      canClearCache: false,
    });
  } else {
    picture = (
      <ImageView provider={new AssetImage(DEFAULT_HEAD)} width={36} height={36} fit="cover" />
    );
  }
  return (
    <span data-testid="avatar" style={box}>
      {picture}
    </span>
  );
}

/**
 * The selection comes from the caller and no copy is kept here, so a tapped tag lights up only
 * after the user record has changed. As shownSex() returns either male or female, exactly one tag
 * is pressed.
 */
function SexTags({
  selected,
  onTap,
}: {
  readonly selected: Sex;
  readonly onTap: (sex: Sex) => void;
}): ReactNode {
  const theme = useTheme();
  const tag = (sex: Sex, text: string) => {
    const on = sex === selected;
    const color = on ? AppColor.primary.css(theme) : AppColor.text3.css(theme);
    return (
      <button
        type="button"
        aria-pressed={on}
        onClick={() => onTap(sex)}
        style={{
          padding: '2px 10px',
          fontSize: 14,
          fontFamily: 'inherit',
          background: 'none',
          color,
          border: `0.5px solid ${on ? color : AppColor.border.css(theme)}`,
          borderRadius: 3,
        }}
      >
        {text}
      </button>
    );
  };
  return (
    <span style={{ display: 'inline-flex', gap: 8 }}>
      {tag(Sex.male, S.current.male)}
      {tag(Sex.female, S.current.female)}
    </span>
  );
}

/** What the rows' taps ask of the profile page's state. */
export interface UserInfoRowActions {
  /**
   * Declared beside the rows and implemented by the page's state, so the rows need no import from
   * the page.
   */
  changeAvatar(): void;
  changeNickname(): void;
  changeSex(sex: Sex): void;
  openPhone(): void;
  openModifyPassword(): void;
  tapProvider(provider: SocialProvider): void;
  openLogout(): void;
}

/** The rows of the profile page, from the signed-in reader (or none, while signing out). */
export function UserInfoRows({
  user,
  avatarBytes,
  bound,
  state,
}: {
  readonly user: User | null;
  readonly avatarBytes: Uint8Array | null;
  readonly bound: BoundAccounts;
  readonly state: UserInfoRowActions;
}): ReactNode {
  const texts = S.current;
  const iosVersion = useIosMajorVersion();
  // Apple's row needs iOS 13 or later: version 12 drops it, 13 keeps it, and other platforms drop
  // it whatever the version. The remaining providers pass unchanged and in order.
  const providers = SOCIAL_PROVIDERS.filter(
    (provider: SocialProvider) => provider.key !== 'apple' || (platform.isIOS && iosVersion >= 13),
  );
  // Password and social rows need a user whose isOpen is exactly 0. That value also rules out
  // isBindPhoneCase(), so next to these rows the phone row always offers a change of number.
  const manages = user !== null && user.isOpen === 0;
  return (
    <div style={{ flex: '1 1 auto', overflowY: 'auto', overscrollBehavior: 'none' }}>
      <Row
        testId="row-head"
        title={texts.head}
        arrow={canEdit('memberHead')}
        extra={<Avatar head={user?.head ?? null} bytes={avatarBytes} />}
        onTap={() => state.changeAvatar()}
      />
      <Divider />
      <Row
        testId="row-nick"
        title={texts.nick}
        value={user?.nickname ?? ''}
        arrow={canEdit('memberNickName')}
        onTap={() => state.changeNickname()}
      />
      <Divider />
      <Row
        testId="row-sex"
        title={texts.sex}
        arrow={false}
        extra={<SexTags selected={shownSex(user)} onTap={(sex) => state.changeSex(sex)} />}
      />
      <Divider />
      <Row
        testId="row-phone"
        title={isBindPhoneCase(user) ? texts.bindPhone : texts.modifyPhoneNum}
        value={hidePhone(user?.phone)}
        onTap={() => state.openPhone()}
      />
      {manages && (
        <>
          <Divider />
          <Row
            testId="row-password"
            title={texts.modifyPassWord}
            arrow={false}
            onTap={() => state.openModifyPassword()}
          />
          <Header text={texts.thirdBind} />
          {providers.map((provider, index) => (
            <div key={provider.key}>
              {index > 0 && <Divider />}
              <Row
                testId={`row-${provider.key}`}
                title={texts[provider.titleKey]}
                value={bound[provider.key]?.nickname ?? ''}
                onTap={() => state.tapProvider(provider)}
              />
            </div>
          ))}
        </>
      )}
      <Header text={texts.advanceSetting} />
      <Row testId="row-close-account" title={texts.closeAccount} onTap={() => state.openLogout()} />
    </div>
  );
}
