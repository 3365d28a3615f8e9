import { ValueNotifier } from '../../../../basic/visibility/ValueNotifier';
import type { NavigatorObserver } from '../../../../router/NavigatorObserver';
import type { Route } from '../../../../router/Route';
import { LaunchInfo } from './LaunchInfo';

/** The latest timed push; nothing timed yet reads cost 0 and empty names. */
export const launchNotifier = new ValueNotifier(new LaunchInfo(0, '', ''));

/** Pushes are timed only while this is on. */
export const launchTiming = { enabled: false };

/**
 * Runs `step` once the next frame has been painted: the frame callback runs before the paint,
 * the message posted from it is handled after.
 */
export function afterNextFramePainted(step: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      step();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Times every push while timing is on, from the push to the end of the frame that first shows
 * the new route; pops and replacements are not timed.
 */
export class LaunchObserver implements NavigatorObserver {
  didPush(route: Route, previousRoute: Route | null): void {
    if (!launchTiming.enabled) return;
    const start = Date.now();
    afterNextFramePainted(() => {
      launchNotifier.value = new LaunchInfo(
        Date.now() - start,
        previousRoute ? previousRoute.settings.name : null,
        route.settings.name,
      );
    });
  }
}
