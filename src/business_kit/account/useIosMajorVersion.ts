/*
 * Reads the system version once after mount, so on iOS a component first renders with 0 and again
 * when a non-zero version arrives.
 */
import { useEffect, useState } from 'react';
import { deviceInfo } from '../../platform/device/DeviceInfo';
import { platform } from '../../platform/Platform';
import { toInt } from '../../utils/ext/StringExt';

/** The iOS major version (0 elsewhere, or until it is read). */
export function useIosMajorVersion(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    if (!platform.isIOS) return;
    let live = true;
    void deviceInfo.iosInfo().then((info) => {
      // A version such as "17.4" is cut to "17"; an answer after unmount is dropped.
      if (live) setVersion(toInt(info.systemVersion.split('.')[0]));
    });
    return () => {
      live = false;
    };
  }, []);
  return version;
}
