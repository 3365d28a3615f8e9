import { outsideSdks } from '../OutsideSdks';
import { linkMessageOf, setMagicLinkMessage } from './pendingMessages';

/** Takes the link message WeChat opened the app with, now and whenever it opens the app again. */
export function initWXApi(): Promise<void> {
  const host = outsideSdks.get().hostApp;
  host.setCallHandler((method, args) => {
    if (method !== 'wxOpenLaunchApp') return;
    const message = linkMessageOf(args);
    if (message) setMagicLinkMessage(message);
  });
  return host.getWxOpenData().then(
    (reply) => {
      if (reply === null || reply === undefined || String(reply) === '') return;
      const message = linkMessageOf(String(reply));
      if (message) setMagicLinkMessage(message);
    },
    () => undefined,
  );
}
