import { useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { SharePlatform } from '../../core/global/OutsideSdks';
import { Share } from '../../core/widgets/share/Share';
import { ShareToolDialog } from '../../core/widgets/share/ShareToolDialog';
import { logUtil } from '../../platform/log/LogUtil';
import { unawaited } from '../../platform/unawaited';
import { ZidadoRadovPlugin } from '../../plugins/zidado_radov_plugin/ZidadoRadovPlugin';
import {
  ZidadoRadovConfig,
  ZidadoRadovView,
  type ShareInfo,
} from '../../plugins/zidado_radov_plugin/ZidadoRadovView';
import type { NavigatorState } from '../../router/NavigatorState';
import { useNavigator } from '../../router/routeContext';
import { toastUtil } from '../../utils/ToastUtil';
import { newspaperKeys, newspaperShareParams } from './newspaperShares';

const PAGE = new BasePage('ZidadoRadovAgentPage');

export const COPY_SUCCEEDED = '复制成功！';
export const COPY_FAILED = '复制失败！';

/** The share of a share info, each absent text "". */
function paramsOf(info: ShareInfo | null) {
  return newspaperShareParams({
    title: info?.title ?? '',
    content: info?.content ?? '',
    imageUrl: info?.imageUrl ?? '',
    url: info?.webUrl ?? '',
  });
}

/** A direct share of the view; a request without share info is not carried out. */
function sharer(navigator: NavigatorState, platform: SharePlatform) {
  return (info: ShareInfo | null) => {
    if (info) unawaited(Share.toPlatform(navigator, platform, paramsOf(info)));
  };
}

function logPlatformVersion(): void {
  ZidadoRadovPlugin.platformVersion.then(
    (version) => logUtil.debug(`newspaper SDK ${version ?? 'Unknown platform version'}`),
    (error: unknown) => logUtil.warn('newspaper SDK version not read', error),
  );
}

/**
 * The outside newspaper on iOS: its SDK draws the whole list and its pages in a native view; the
 * app answers the view's share and copy-link requests with its own share sheet, shares and toasts.
 */
export default function ZidadoRadovAgentPage(): ReactNode {
  useBasePageState(PAGE);
  const navigator = useNavigator();
  const [config] = useState(() => new ZidadoRadovConfig(newspaperKeys().contentKey));
  return (
    <div data-testid="zidado-radov-agent-page" style={{ height: '100%' }}>
      <ZidadoRadovView
        config={config}
        onNavBarShare={(info) => ShareToolDialog.showToolDialog(navigator, paramsOf(info))}
        onShareToQQ={sharer(navigator, SharePlatform.qq)}
        onShareToQQZone={sharer(navigator, SharePlatform.qZone)}
        onShareToWeibo={sharer(navigator, SharePlatform.sina)}
        onShareToWechatFriend={sharer(navigator, SharePlatform.wechatSession)}
        onShareToWechatTimeline={sharer(navigator, SharePlatform.wechatTimeline)}
        onShareToDingTalk={sharer(navigator, SharePlatform.dingding)}
        onCopyLink={(map) => {
          const status = map?.status;
          if (status === undefined || status === null) return;
          toastUtil.show(status === 1 || status === '1' ? COPY_SUCCEEDED : COPY_FAILED);
        }}
        onViewCreated={logPlatformVersion}
      />
    </div>
  );
}
