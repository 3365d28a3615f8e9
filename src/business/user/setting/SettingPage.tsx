/*
 * Shows the settings list and carries out what its rows ask for. Plain rows go through run to
 * settingPage, which picks the action by row; the push, wifi and statistics switches call
 * settingPage with their new position, while the dark-mode switch has a delayed handler of its
 * own. Switch positions live in userRecordManager, not in component state, so a handler stores the
 * value first and then bumps a revision to make the switches read it again. Work that outlives a
 * tap checks a mounted flag before touching state. Logging out clears the local user before the
 * page closes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../basic/provider/useNotifier';
import { storageManager } from '../../../basic/storage/StorageManager';
import { DialogHelper } from '../../../basic_widgets/DialogHelper';
import { PermissionDialog } from '../../../basic_widgets/PermissionDialog';
import { ZkAppBar } from '../../../basic_widgets/ZkAppBar';
import { appConfig } from '../../../core/app_config/AppConfig';
import { outsideSdks } from '../../../core/global/OutsideSdks';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { appModel } from '../../../core/view_model/AppModel';
import { userModel } from '../../../core/view_model/UserModel';
import { progressHUD } from '../../../core/widgets/ProgressHud';
import { ChangeFontSizeRadio } from '../../../core/widgets/share/ChangeFontSizeRadio';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { S } from '../../../generated/S';
import { logUtil } from '../../../platform/log/LogUtil';
import { unawaited } from '../../../platform/unawaited';
import { QVSettingItemConfig } from '../../../qv_ui/molecule/QVSettingItem';
import type { NavigatorState } from '../../../router/NavigatorState';
import { useNavigator, usePopOwnRoute } from '../../../router/routeContext';
import { Scaffold } from '../../../router/Scaffold';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { deviceUtil } from '../../../utils/DeviceUtil';
import { toastUtil } from '../../../utils/ToastUtil';
import { CacheUtils } from './CacheUtils';
import { LogoutModel } from './LogoutModel';
import { setting } from './setting';
import { SettingRow } from './SettingRow';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

/** Set once the settings page has applied the build's push default. */
export const GETUI_DEFAULT_OPEN_KEY = 'geTuiDefaultOpen';
/** The preference of the push switch. */
export const ENABLE_PUSH_KEY = 'kEnablePushMsg';
/** The pause before the theme follows the dark-mode switch, and after the logout request. */
export const SETTING_DELAY_MS = 300;
/**
 * Shown by clearCache after the new size is on the row.
 */
export const CLEARED = '清理完成';
/** Shown when the cache could not be emptied, in place of "清理完成". */
export const CLEAR_FAILED = '清理失败';

/** Every row of the page shares one look. */
const ROW_CONFIG = QVSettingItemConfig.fromJson({
  items: 'title,expand,subTitle,switcher,more',
  height: 45,
  padding: '0,15,0,15',
  backgroundColor: 'background',
  title: { textStyle: { fontSize: 15, color: 'text1' } },
  subTitle: { textStyle: { fontSize: 14, color: 'text4' }, margin: '0,5,0,0' },
  more: { iconSize: 13, iconColor: 'text1' },
  switcher: { activeColor: 'primary' },
});

/** The name of a text-size step; a step of no name keeps `current`. */
export function fontSizeName(step: number, current: string): string {
  // Read on each call, not once at load, so the names come from the texts current at that moment.
  const texts = S.current;
  switch (step) {
    case 10:
      return texts.superLarge;
    case 5:
      return texts.large;
    case 0:
      return texts.standard;
    case -5:
      return texts.small;
    default:
      return current;
  }
}

/**
 * The first opening of the page sets the push switch to the build's default; later openings
 * leave the reader's choice alone. The push service itself is not touched here.
 */
export function applyPushDefault(): void {
  // Only a stored true counts as applied; a missing entry or a stored false lets the default
  // through.
  const prefs = storageManager.sharedPreferences;
  if (prefs.getBool(GETUI_DEFAULT_OPEN_KEY) === true) return;
  unawaited(prefs.setBool(GETUI_DEFAULT_OPEN_KEY, true));
  userRecordManager.enablePushMsg = appConfig.geTuiDefaultOpen;
}

/** The megabytes of the image store and the video cache together. */
async function measureCache(): Promise<number> {
  // The stores are measured one after the other, and a failure of either rejects the sum. The
  // callers deal with that: the mount effect logs it, clearCache turns it into null.
  const images = await CacheUtils.getImageCacheSize();
  const videos = await CacheUtils.getVideoCacheCacheSize();
  return images + videos;
}

/**
 * This timer is not among the page's tracked timers, so unmounting the page does not cut short the
 * pause in logout.
 */
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The logout: the member service is told under the busy indicator, then, whatever it answered,
 * the reader is signed out locally and the page closes (300 ms after a request that completed).
 */
export async function logout(navigator: NavigatorState, closePage: () => void): Promise<void> {
  // Without a user the request, the indicator and the pause are skipped, but the local sign-out
  // and the closing below still run.
  const user = userModel.getCurrentUser(navigator, { autoLogin: true });
  if (user) {
    // Fetched before the indicator goes up. From showProgress on, the one awaited call that can
    // fail sits inside the try, so dismiss is reached.
    const devid = await deviceUtil.deviceId();
    progressHUD.showProgress(navigator, S.current.exiting);
    let completed = true;
    try {
      await new LogoutModel().logout(user.uid, devid);
    } catch (error) {
      // The error stops here on purpose of the flow: rethrowing would skip clearUser and leave the
      // reader signed in locally.
      logUtil.debug('logout request failed; signing out locally', error);
      completed = false;
    }
    // Placed after the try and catch so that both outcomes take the indicator down before the page
    // closes.
    progressHUD.dismiss(navigator);
    if (completed) await wait(SETTING_DELAY_MS);
  }
  userModel.clearUser();
  closePage();
}

/**
 * The button at the foot of the list, shared by login and logout. The 30px taken off the width
 * make room for the 15px margins: in a list 390px wide the button is 360px.
 */
function BigButton({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      data-testid="setting-button"
      onClick={onTap}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: 'calc(100% - 30px)',
        margin: 15,
        height: 44,
        border: 0,
        borderRadius: 18,
        background: AppColor.primary.css(theme),
        color: AppColor.background.css(theme),
        fontSize: 18,
      }}
    >
      {text}
    </button>
  );
}

/**
 * The reader's settings: profile, agreements, text size, read-aloud settings, the four switches,
 * the cache and, in non-release builds, the template switch; then log out or log in.
 */
export default function SettingPage(): ReactNode {
  // The user and the night mode are read during render and not copied into state, so a change in
  // them appears only when the page renders again.
  useNotifier(appModel);
  useNotifier(userModel);
  const navigator = useNavigator();
  const popOwnRoute = usePopOwnRoute();
  const texts = S.current;
  // A stored step without a name, such as 7, starts as the standard name. Later events fall back
  // to the name already shown instead.
  const [fontName, setFontName] = useState(() =>
    fontSizeName(userRecordManager.fontSize, texts.standard),
  );
  // In megabytes; the row reads 0.00MB until the first measurement arrives.
  const [cacheSize, setCacheSize] = useState(0);
  // Bumped after each switch action, so every switch shows the stored value again.
  const [revision, setRevision] = useState(0);
  // Read after awaits, when the page may be gone. A ref is used because closures from older
  // renders must see the latest value.
  const mounted = useRef(true);
  // Dark-mode changes still waiting for their delay; a timer removes itself when it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // React's Strict Mode runs setup, cleanup and setup again on the same refs in development, so
    // the flag has to be raised here as well as in useRef.
    mounted.current = true;
    applyPushDefault();
    // The first render has already read enablePushMsg, before applyPushDefault could change it.
    // This bump renders the switches again with the stored value.
    setRevision((n) => n + 1);
    measureCache().then(
      (size) => {
        if (mounted.current) setCacheSize(size);
      },
      (error: unknown) => logUtil.debug('cache size not measured', error),
    );
    const pending = timers.current;
    return () => {
      mounted.current = false;
      // A theme change still inside its 300 ms is dropped with the page.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The updater form hands over the latest name, so a step without a name keeps what is on screen.
  useBusListener(AppEvent.kChangeFontSize, (step) =>
    setFontName((name) => fontSizeName(step, name)),
  );

  // Call this after the new value is stored: the new revision remounts the switches, which then
  // take their position from the store.
  const redraw = () => {
    if (mounted.current) setRevision((n) => n + 1);
  };

  const openAgreement = (webPath: string | null | undefined) => {
    // Null, undefined and the empty string all open nothing, which also covers a configuration
    // without the agreement, as the callers use optional chaining.
    if (!webPath) return;
    unawaited(openRoute(navigator, appRoutes.agreementLink, { url: webPath }));
  };

  const clearCache = async () => {
    try {
      // Resolves to the size the row shows afterwards. If the page closes meanwhile, the deletion
      // still stands and only the label and the toast are skipped.
      const size = await CacheUtils.deleteTotalCache();
      if (!mounted.current) return;
      setCacheSize(size);
      toastUtil.show(CLEARED);
    } catch {
      // A failed deletion may have removed part of the cache, so the size is measured again. If
      // that fails too, null leaves the old figure in place.
      const size = await measureCache().catch(() => null);
      if (!mounted.current) return;
      if (size !== null) setCacheSize(size);
      toastUtil.show(CLEAR_FAILED);
    }
  };

  // Turning push on depends on the notification permission, so the stored value is what was
  // granted and not what was asked. With on true and the permission refused, false is stored and
  // redraw puts the switch back to off.
  const switchPush = async (on: boolean) => {
    const push = outsideSdks.get().push;
    if (on) {
      const granted = await PermissionDialog.checkAndRequestPermission('notification', {
        navigator,
      });
      if (granted) push.resumePush();
      userRecordManager.enablePushMsg = granted;
    } else {
      push.stopPush();
      userRecordManager.enablePushMsg = false;
    }
    redraw();
  };

  // Runs the action of one row. switchValue matters only to push, wifi and statistics; plain rows
  // pass undefined through run and get the default, which their cases ignore.
  const settingPage = async (row: setting, switchValue = true): Promise<void> => {
    const special = appConfig.app.appSpecialConf;
    switch (row) {
      case setting.person:
        // The profile opens only if a user comes back from this call.
        if (userModel.getCurrentUser(navigator, { autoLogin: true })) {
          unawaited(openRoute(navigator, appRoutes.userInfo));
        }
        return;
      case setting.protocol:
        openAgreement(special?.serviceTerms?.webPath);
        return;
      case setting.privacy:
        openAgreement(special?.privacyPolicy?.webPath);
        return;
      case setting.fontsize:
        unawaited(ChangeFontSizeRadio.showChangeFontSizeDialog(navigator));
        return;
      case setting.clearcache:
        // The tap only opens the dialog; clearCache is handed over as its callback.
        unawaited(
          DialogHelper.showTipDialog(navigator, texts.confirmClearCache, () =>
            unawaited(clearCache()),
          ),
        );
        return;
      case setting.push:
        await switchPush(switchValue);
        return;
      case setting.wifi:
        userRecordManager.autoPlayVideoUnderWIFI = switchValue;
        redraw();
        return;
      case setting.statistics:
        userRecordManager.statisticsState = switchValue;
        redraw();
        return;
      case setting.tts:
        unawaited(openRoute(navigator, appRoutes.ttsSetting));
        return;
      case setting.feedback:
        unawaited(openRoute(navigator, appRoutes.feedback));
        return;
      case setting.template:
        unawaited(openRoute(navigator, appRoutes.templateConfig));
        return;
      // The dark-mode row calls switchDarkMode directly, so there is nothing to do here.
      case setting.darkmode:
        return;
    }
  };

  // Returns a handler, so writing run(...) in the markup starts nothing during render.
  const run = (row: setting, value?: boolean) => () => unawaited(settingPage(row, value));

  // Whatever the switch says, the theme goes to light from dark and to dark from anything else.
  const switchDarkMode = () => {
    // The mode is read when the timer fires, not when the switch is flipped, so a change made
    // during the delay counts.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // The mode is read as a string but set as a number: 1 for light, 2 for dark.
      appModel.updateThemeMode(appModel.getThemeMode() === 'dark' ? 1 : 2);
      redraw();
    }, SETTING_DELAY_MS);
    timers.current.add(timer);
  };

  // Asked without autoLogin, unlike the taps, because this runs on every render.
  const user = userModel.getCurrentUser(navigator);
  // An id below 1 counts as signed out: a user object with id 0 still gets the login button.
  const signedIn = user !== null && user.id >= 1;
  const row = (title: string, action: setting, subTitle?: string) => (
    <SettingRow config={ROW_CONFIG} title={title} subTitle={subTitle} onTap={run(action)} />
  );
  // The revision is part of the key, so a bump from "推送设置-0" to "推送设置-1" makes React build a new
  // row and drop any position the old one held itself. Titles must stay distinct among the switch
  // rows.
  const switchRow = (title: string, value: boolean, onChange: (on: boolean) => void) => (
    <SettingRow
      key={`${title}-${revision}`}
      config={ROW_CONFIG}
      title={title}
      switchValue={value}
      showMore={false}
      onSwitchChanged={onChange}
    />
  );
  // The size is printed with two decimals, so 3.14159 reads 3.14MB. The template row is left out
  // in release builds.
  return (
    <Scaffold data-testid="setting-page" appBar={<ZkAppBar title={<span>{texts.setting}</span>} />}>
      <div style={{ flex: '1 1 auto', overflowY: 'auto', overscrollBehavior: 'none' }}>
        {row('个人设置', setting.person)}
        {row('服务协议', setting.protocol)}
        {row('隐私政策', setting.privacy)}
        {row('正文字号', setting.fontsize, fontName)}
        {row('语言播报设置', setting.tts)}
        {switchRow('夜间模式', userRecordManager.nightMode === 2, switchDarkMode)}
        {switchRow('推送设置', userRecordManager.enablePushMsg, (on) =>
          unawaited(settingPage(setting.push, on)),
        )}
        {switchRow('仅wifi下下载图片', userRecordManager.autoPlayVideoUnderWIFI, (on) =>
          unawaited(settingPage(setting.wifi, on)),
        )}
        {switchRow('数据统计与分析：大数据、友盟', userRecordManager.statisticsState, (on) =>
          unawaited(settingPage(setting.statistics, on)),
        )}
        <SettingRow
          config={ROW_CONFIG}
          title="清理缓存"
          subTitle={`${cacheSize.toFixed(2)}MB`}
          showMore={false}
          onTap={run(setting.clearcache)}
        />
        {!appConfig.isRelease && (
          <SettingRow
            config={ROW_CONFIG}
            title="切换模板"
            showMore={false}
            onTap={run(setting.template)}
          />
        )}
        <div style={{ height: 50 }} />
        {signedIn ? (
          <BigButton
            text={texts.logout}
            onTap={() => unawaited(logout(navigator, () => popOwnRoute()))}
          />
        ) : (
          <BigButton
            text={texts.settingLoginText}
            onTap={() => userModel.getCurrentUser(navigator, { autoLogin: true })}
          />
        )}
      </div>
    </Scaffold>
  );
}
