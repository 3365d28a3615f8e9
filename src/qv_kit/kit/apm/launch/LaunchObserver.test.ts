/*
 * Pushes, pops and replaces routes on a NavigatorState observed by a LaunchObserver, and checks
 * which of these reach launchNotifier. Results arrive a frame and a message later, so the test
 * waits on the notifier instead of reading it at once.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../../router/Route';
import { routeSettings } from '../../../../router/RouteSettings';
import { launchNotifier, launchTiming, LaunchObserver } from './LaunchObserver';

const page = (name: string) => new NoAnimRouteBuilder(null, routeSettings(name));

/** Resolves with the next value the counter is given. */
const nextMeasurement = () =>
  new Promise<typeof launchNotifier.value>((done) => {
    const heard = () => {
      // Unsubscribes first, so each promise takes exactly one value.
      launchNotifier.removeListener(heard);
      done(launchNotifier.value);
    };
    launchNotifier.addListener(heard);
  });

beforeEach(() => {
  // A timer plays the frame; the message posted from it is still a real one.
  vi.stubGlobal('requestAnimationFrame', (step: () => void) => setTimeout(step, 0));
});

afterEach(() => {
  // The switch is shared by the whole module and would otherwise stay on for a later test.
  launchTiming.enabled = false;
  vi.unstubAllGlobals();
});

it('times pushes only while on, and neither pops nor replacements', async () => {
  const navigator = new NavigatorState({ observers: [new LaunchObserver()] });
  void navigator.push(page('tabNavigator'));
  const initial = launchNotifier.value;

  launchTiming.enabled = true;
  const measured = nextMeasurement();
  void navigator.push(page('newsDetail'));
  expect(await measured).toMatchObject({ previousName: 'tabNavigator', currentName: 'newsDetail' });
  expect(launchNotifier.value.cost).toBeGreaterThanOrEqual(0);
  expect(initial).toMatchObject({ cost: 0, previousName: '', currentName: '' });

  navigator.pop();
  void navigator.pushReplacement(page('search'));
  // didPush reads the switch at the moment of the push, so turning it back on at once does not
  // time "video", which still counts as the previous route of "audio".
  launchTiming.enabled = false;
  void navigator.push(page('video'));
  launchTiming.enabled = true;
  const next = nextMeasurement();
  void navigator.push(page('audio'));
  // The pop, the replacement and the push while off gave nothing: the next value is the audio push.
  expect(await next).toMatchObject({ previousName: 'video', currentName: 'audio' });
});
