/*
 * Shows the reader's own page, as a tab or pushed over other pages. The style template is parsed
 * into a config whose item keys are turned into rows one by one, while the header, the shortcuts
 * and the band below them have a fixed place. Reader data comes from the shared userModel:
 * mounting starts its refresh, and its notifications redraw the page. Entries that need a reader
 * go through doWithLogin, which receives the navigator and the action to run.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ImageView } from '../../../basic/image/ImageView';
import { useNotifier } from '../../../basic/provider/useNotifier';
import { storageManager } from '../../../basic/storage/StorageManager';
import { appConfig } from '../../../core/app_config/AppConfig';
import type { MemberLinks } from '../../../core/app_config/SpecialConf';
import { AppLocalStorageKey } from '../../../core/constant/AppLocalStorageKey';
import { ColumnModel } from '../../../core/model/ColumnModel';
import { userModel } from '../../../core/view_model/UserModel';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { S } from '../../../generated/S';
import { isJsonMap } from '../../../json/JsonMap';
import { unawaited } from '../../../platform/unawaited';
import { QVDivider, QVDividerConfig } from '../../../qv_ui/atom/QVDivider';
import { QVIcon } from '../../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { QVSettingItem, QVSettingItemConfig } from '../../../qv_ui/molecule/QVSettingItem';
import type { NavigatorState } from '../../../router/NavigatorState';
import { useNavigator, usePopOwnRoute } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { deviceUtil } from '../../../utils/DeviceUtil';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import { useGreyMode } from '../../../business_kit/base/moduleStyle';
import { UserInfoModel } from '../../../business_kit/account/UserInfoModel';
import { doWithLogin, openInvite, openMemberLink, openScan } from './userCenterActions';
import { UserCenterConfig } from './UserCenterConfig';
import { UserInfo } from './UserInfo';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

const PAGE = new BasePage('UserCenterPage', { defaultConfig: UserCenterConfig.defaultConfig });
const BAND = QVDividerConfig.fromJson({ height: 10, thickness: 10 });
const LINE = QVDividerConfig.fromJson({ indent: 15, endIndent: 15 });
const GREY_BAND = '#9E9E9E';

/** The points shown on the header: the stored reader's, else the last points fetched. */
function shownScore(): number {
  // Any stored map counts as a reader: without a numeric score it shows 0 and does not fall back
  // to appConfig.score. The fallback serves only when no map is stored.
  const stored = storageManager.localStorage.getItem(AppLocalStorageKey.user);
  if (isJsonMap(stored)) return typeof stored.score === 'number' ? stored.score : 0;
  return appConfig.score;
}

/** One row of the list: its title, an optional subtitle, the arrow and the line below. */
function Row({
  config,
  title,
  subtitle,
  showDivider = true,
  onTap,
}: {
  config: QVSettingItemConfig;
  title: string;
  subtitle?: string;
  showDivider?: boolean;
  onTap?: () => void;
}) {
  const theme = useTheme();
  // An empty subtitle is treated like a missing one, so no blank tag is handed to the row.
  const model = {
    title: new QVTagModel({ text: title }),
    subTitle: subtitle ? new QVTagModel({ text: subtitle }) : null,
    more: new QVTagModel({ icon: QVIcons.arrowForward }),
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="user-center-row"
      style={{ background: AppColor.background.css(theme), cursor: 'pointer' }}
      onClick={onTap}
    >
      <QVSettingItem model={model} config={config} />
      {showDivider && <QVDivider config={LINE} />}
    </div>
  );
}

/** One shortcut under the header: its picture left of its text. */
function Shortcut({ image, text, onTap }: { image: string; text: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        border: 0,
        background: 'transparent',
        padding: '14px 8px',
        fontSize: 15,
        color: AppColor.text1.css(theme),
      }}
    >
      <ImageView provider={ImageHelper.assetImage(image)} width={20} height={20} fit="contain" />
      {text}
    </button>
  );
}

function VerticalLine() {
  const theme = useTheme();
  return <span style={{ width: 1, height: 16, background: AppColor.divider.css(theme) }} />;
}

/** The column record the news-tip page is opened with from here. */
const REPORT_COLUMN = new ColumnModel({ columnId: -1 });

/** The rows of one key of the config; a key the page does not know gives nothing. */
function rowsOf(
  key: string,
  navigator: NavigatorState,
  settingItem: QVSettingItemConfig,
  version: string,
  memberLinks: readonly MemberLinks[],
): ReactNode {
  // Gives back a handler instead of acting at once, so the login check happens at each tap and not
  // while the rows are being built.
  const gated = (action: () => unknown) => () => doWithLogin(navigator, action);
  // Shared by the keys that stand for a single row; the line below is drawn unless the caller
  // turns it off.
  const row = (
    title: string,
    onTap: () => void,
    extra: { subtitle?: string; line?: boolean } = {},
  ) => (
    <Row
      config={settingItem}
      title={title}
      subtitle={extra.subtitle}
      showDivider={extra.line ?? true}
      onTap={onTap}
    />
  );
  const s = S.current;
  // "score" has no case here because it only switches on the points button in the header. It
  // therefore falls to the default and gives null, and its place in the list has no effect.
  switch (key) {
    case 'scoreShop':
      return row(
        s.scoreMall,
        gated(() => openRoute(navigator, appRoutes.scoreMall)),
      );
    case 'report':
      return row(
        s.toReport,
        gated(() => openRoute(navigator, appRoutes.baoliao, { column: REPORT_COLUMN })),
      );
    case 'activity':
      return row(
        s.myActivities,
        gated(() => openRoute(navigator, appRoutes.myActivity)),
      );
    case 'topic':
      return row(
        s.myTopic,
        gated(() => openRoute(navigator, appRoutes.myTopic)),
      );
    // Drawn without its own line: in the built-in order the "divider" band follows directly and
    // does the separating.
    case 'policy':
      return row(
        s.myAskPolitics,
        gated(() => openRoute(navigator, appRoutes.myAskPolitics)),
        { line: false },
      );
    case 'divider':
      return <QVDivider config={BAND} />;
    case 'invite':
      return row(
        s.inviteCode,
        gated(() => openInvite(navigator)),
      );
    case 'scan':
      return row(
        s.scan,
        gated(() => openScan(navigator)),
      );
    // Open to everyone, so it skips the login check. Until the app version has arrived the
    // subtitle shows the label and the colon with nothing after them.
    case 'about':
      return row(s.about, () => unawaited(openRoute(navigator, appRoutes.aboutUs)), {
        subtitle: `${s.curVersion}：${version}`,
      });
    // Also open without a login. The built-in items do not list it, so it appears only when a
    // template names it.
    case 'feedback':
      return row(s.userCenterFeedback, () => unawaited(openRoute(navigator, appRoutes.feedback)), {
        line: false,
      });
    // One key gives as many rows as there are member links, and none for an empty list. The tap is
    // not gated here, because whether a link needs a reader is decided in openMemberLink. The
    // index serves as the React key, since two links may share a title.
    case 'links':
      return memberLinks.map((link, index) => (
        <Row
          key={index}
          config={settingItem}
          title={link.title ?? ''}
          onTap={() => openMemberLink(navigator, link)}
        />
      ));
    default:
      return null;
  }
}

export interface UserCenterPageProps {
  /** Pushed over other pages: a back button, and "finishUserCenterPage" closes it. */
  readonly showBack?: boolean;
}

/**
 * The reader's own page: the header band with the profile, settings and points, the shortcuts
 * to comments, favourites and history, then the rows the style template lists.
 */
export default function UserCenterPage({ showBack = false }: UserCenterPageProps) {
  const base = useBasePageState(PAGE);
  // The signed-in state and the points are computed during render, so each notification of the
  // model has to bring about a new render for them to stay current.
  useNotifier(userModel);
  useGreyMode();
  const navigator = useNavigator();
  const popOwnRoute = usePopOwnRoute();
  const theme = useTheme();
  const statusBar = ScreenUtil.getStatusBarH(useScreen());
  // Parsed again only when the page config is another object. The row style below depends on a
  // part of this result, so it too is kept until then.
  const config = useMemo(() => UserCenterConfig.fromJson(base.pageConfig), [base.pageConfig]);
  const settingItem = useMemo(
    () => QVSettingItemConfig.fromJson(config.settingItem),
    [config.settingItem],
  );
  const [version, setVersion] = useState('');

  // The version may arrive after the page has closed. The cleanup sets the flag to false, and the
  // late answer is then dropped instead of being put into state.
  useEffect(() => {
    let live = true;
    unawaited(deviceUtil.appVersion().then((text) => live && setVersion(text)));
    return () => {
      live = false;
    };
  }, []);

  // Only this page's own listeners: a pushed user center leaves the tab's in place.
  useBusListener(AppEvent.enterUserCenter, () => unawaited(userModel.memberInfo()));
  // Every mounted user center receives this event. The check on showBack keeps the tab page open
  // while a pushed one closes itself.
  useBusListener(AppEvent.finishUserCenterPage, () => {
    if (showBack) popOwnRoute();
  });

  // Starts two independent requests without waiting for either, so they may finish in any order.
  // The member data is asked for only with an id above 0; the profile is asked for by uid, and
  // only if getCurrentUser returns a reader.
  useEffect(() => {
    const user = userModel.user;
    if (user && user.id > 0) unawaited(userModel.memberInfo());
    const reader = userModel.getCurrentUser(navigator);
    if (reader) {
      // This model serves a single call. It is given the shared userModel before getUserInfo runs,
      // so that the request already finds it set.
      const profile = new UserInfoModel();
      profile.userModel = userModel;
      unawaited(profile.getUserInfo(reader.uid));
    }
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing user counts as id 0 and so as signed out; an id of 1 or more counts as signed in.
  const signedIn = (userModel.user?.id ?? 0) >= 1;
  // The special config and its links are both optional; without them the "links" key simply gives
  // no rows.
  const memberLinks = appConfig.app.appSpecialConf?.memberLinks ?? [];
  const s = S.current;

  // The band is the positioned parent of the settings and points buttons, so both scroll away with
  // it. Offsets start below the status bar: with a bar of 20 the profile begins at 64 and the
  // settings icon at 30.
  const header = (
    <div
      data-testid="user-center-band"
      style={{
        position: 'relative',
        paddingTop: statusBar + 44,
        background: ThemeHelper.greyMode ? GREY_BAND : AppColor.primary.css(theme),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        aria-label="设置"
        onClick={() => unawaited(openRoute(navigator, appRoutes.setting))}
        style={{
          position: 'absolute',
          top: statusBar + 10,
          right: 15,
          border: 0,
          padding: 0,
          background: 'transparent',
        }}
      >
        <ImageView
          provider={ImageHelper.assetImage('assets/images/user_center_setting.png')}
          width={22}
          height={22}
          fit="contain"
        />
      </button>
      <UserInfo config={config.userInfo} />
      {config.items.includes('score') && (
        <button
          type="button"
          data-testid="user-center-score"
          onClick={() => doWithLogin(navigator, () => openRoute(navigator, appRoutes.score))}
          style={{
            position: 'absolute',
            right: 0,
            bottom: 20,
            border: 0,
            padding: '5px 10px 5px 12px',
            borderRadius: '14px 0 0 14px',
            background: AppColor.background.css(theme),
            color: AppColor.primary.css(theme),
            fontSize: 12,
          }}
        >
          {signedIn ? `${shownScore()}${s.integral}` : s.afterLogin}
        </button>
      )}
    </div>
  );

  // The outer box stays still and only the inner one scrolls. The back button sits outside the
  // scrolling box, so it remains in reach however far the list has moved. Row wrappers join key
  // and index, because a template may list the same key twice.
  return (
    <div data-testid="user-center-page" style={{ position: 'relative', height: '100%' }}>
      <div
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          background: AppColor.divider.css(theme),
        }}
      >
        {header}
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            background: AppColor.background.css(theme),
          }}
        >
          <Shortcut
            image="assets/images/mine_commnets.png"
            text={s.comment}
            onTap={() => doWithLogin(navigator, () => openRoute(navigator, appRoutes.myComments))}
          />
          <VerticalLine />
          <Shortcut
            image="assets/images/mine_collect.png"
            text={s.favorite}
            onTap={() => doWithLogin(navigator, () => openRoute(navigator, appRoutes.myFavourites))}
          />
          <VerticalLine />
          <Shortcut
            image="assets/images/mine_history.png"
            text={s.history}
            onTap={() => unawaited(openRoute(navigator, appRoutes.readingHistory))}
          />
        </div>
        <QVDivider config={BAND} />
        {config.items.map((key, index) => (
          <div key={`${key}-${index}`}>
            {rowsOf(key, navigator, settingItem, version, memberLinks)}
          </div>
        ))}
      </div>
      {showBack && (
        <button
          type="button"
          aria-label="返回"
          data-testid="user-center-back"
          onClick={() => popOwnRoute()}
          style={{
            position: 'absolute',
            top: statusBar + 6,
            left: 6,
            border: 0,
            padding: 6,
            background: 'transparent',
          }}
        >
          <QVIcon icon={QVIcons.back} size={20} color="#ffffff" />
        </button>
      )}
    </div>
  );
}
