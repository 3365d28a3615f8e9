import { afterNextPaint } from '../../../../basic/visibility/afterNextPaint';
import { ValueNotifier } from '../../../../basic/visibility/ValueNotifier';
import type { NavigatorObserver } from '../../../../router/NavigatorObserver';
import type { Route } from '../../../../router/Route';
import { LaunchInfo } from './LaunchInfo';

/** The latest timed push; nothing timed yet reads cost 0 and empty names. */
export const launchNotifier = new ValueNotifier(new LaunchInfo(0, '', ''));

/** Pushes are timed only while this is on. */
export const launchTiming = { enabled: false };

/**
 * Times every push while timing is on, from the push to the end of the frame that first shows
 * the new route; pops and replacements are not timed.
 */
export class LaunchObserver implements NavigatorObserver {
  didPush(route: Route, previousRoute: Route | null): void {
    if (!launchTiming.enabled) return;
    const start = Date.now();
    afterNextPaint(() => {
      launchNotifier.value = new LaunchInfo(
        Date.now() - start,
        previousRoute ? previousRoute.settings.name : null,
        route.settings.name,
      );
    });
  }
}
