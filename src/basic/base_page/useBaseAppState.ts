import { useEffect } from 'react';
import { useLatest } from '../../platform/useLatest';
import {
  subscribeAppLifecycle,
  type AppLifecycleListener,
} from '../../platform/device/AppLifecycle';
import { statisticManager } from '../statistics/StatisticManager';
import { BehaviorStatisticType } from '../statistics/StatisticType';

// The root view lives as long as the process: its start is reported once, even when a development
// build mounts it twice.
let started = false;

/**
 * The base of the app root: passes the app's lifecycle changes to `onLifecycle` while the root is
 * mounted and reports "startApp" when it first mounts.
 */
export function useBaseAppState(onLifecycle?: AppLifecycleListener): void {
  const handler = useLatest(onLifecycle);

  useEffect(() => {
    const stop = subscribeAppLifecycle((state) => handler.current?.(state));
    if (!started) {
      started = true;
      statisticManager.event(BehaviorStatisticType.startApp);
    }
    return stop;
  }, [handler]);
}
