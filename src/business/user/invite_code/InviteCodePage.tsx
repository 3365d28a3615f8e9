import { useRef, useState } from 'react';
import { storageManager } from '../../../basic/storage/StorageManager';
import { userModel } from '../../../core/view_model/UserModel';
import { ZkWebView } from '../../../core/widgets/ZkWebView';
import { logUtil } from '../../../platform/log/LogUtil';
import { unawaited } from '../../../platform/unawaited';
import type { WebViewController } from '../../../platform/web_view/EmbeddedWebView';
import { useNavigator } from '../../../router/routeContext';
import { deviceUtil } from '../../../utils/DeviceUtil';
import { inviteUrl } from './inviteAddress';

const DEVID_KEY = 'devid';

function storedDevid(): string {
  const stored = storageManager.localStorage.getItem(DEVID_KEY);
  return typeof stored === 'string' ? stored : '';
}

/**
 * The platform's invite-code page in the in-app web view. Its links (share a code, activate one,
 * log in) are answered by the web view's bridge. A device without a stored device id fetches
 * one, keeps it, and loads the page again with it.
 */
export default function InviteCodePage() {
  const navigator = useNavigator();
  const [start] = useState(() => {
    const reader = userModel.getCurrentUser(navigator);
    const devid = storedDevid();
    return { reader, devid, url: inviteUrl(reader, devid) };
  });
  const fetching = useRef(false);

  // The web view keeps the address it was first given (a back press then closes the page); the
  // address with the fetched id goes to the frame itself.
  const fetchDeviceId = async (controller: WebViewController) => {
    try {
      const fetched = await deviceUtil.deviceId();
      await storageManager.localStorage.setItem(DEVID_KEY, fetched);
      controller.loadUrl(inviteUrl(start.reader, fetched));
    } catch (error) {
      logUtil.warn('The device id for the invite page could not be had', error);
    }
  };

  return (
    <ZkWebView
      title="邀请码"
      url={start.url}
      onWebViewCreated={(controller) => {
        if (start.devid !== '' || fetching.current) return;
        fetching.current = true;
        unawaited(fetchDeviceId(controller));
      }}
    />
  );
}
