/** The app schemes the launcher hands to the system: the payment apps'. */
const APP_SCHEMES: readonly string[] = ['weixin:', 'alipays:'];

/** The part of a window the launcher needs. */
export interface LaunchTarget {
  readonly location: Pick<Location, 'assign'>;
}

/**
 * The system's URL launcher for app addresses: the browser hands an address of an app scheme to
 * the app that registered it (the page stays where it is) and ignores it when there is none.
 * Only the payment apps' schemes are launched; anything else is refused. Returns whether the
 * address was handed on.
 */
export const UrlLauncher = {
  launch(url: string, target: LaunchTarget = window): boolean {
    let scheme: string;
    try {
      scheme = new URL(url).protocol.toLowerCase();
    } catch {
      return false;
    }
    if (!APP_SCHEMES.includes(scheme)) return false;
    try {
      target.location.assign(url);
      return true;
    } catch (error) {
      console.warn('The address could not be launched', error);
      return false;
    }
  },
};
