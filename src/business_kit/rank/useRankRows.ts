import { useEffect, useState } from 'react';
import type { QXModule } from '../../core/model/QXModule';
import { AppEvent } from '../../event_bus/AppEvent';
import { useBusListener } from '../../event_bus/useBusListener';
import { unawaited } from '../../platform/unawaited';
import type { ModuleRowKind } from '../column/modulePlacement';
import { RankSubscribeSearchResultModel } from './RankSubscribeSearchResultModel';
import {
  cachedRank,
  RANK_MODULE_TYPE,
  readSelectTime,
  startRankRefresher,
} from './rankRows';

/** The list a page keeps its module rows in, and how it tells the page to draw again. */
export interface RankRowsHost<R> {
  readonly rows: R[];
  readonly kind: ModuleRowKind<R>;
  /** Whether the page is gone, so a ranking that arrives late is dropped. */
  readonly disposed: boolean;
  changed(): void;
}

const isRank = (module: QXModule | null): module is QXModule => module?.type === RANK_MODULE_TYPE;

/** Gives every ranking module of the rows the ranking stored for its category and period. */
export function refreshRankRows<R>(host: RankRowsHost<R>): void {
  for (const row of host.rows) {
    const module = host.kind.moduleOf(row);
    if (isRank(module)) module.columns = cachedRank(module.period, module.firstRssType);
  }
}

/** Puts a reloaded ranking in the place of the first ranking module of its id. */
export function replaceRankRow<R>(host: RankRowsHost<R>, module: QXModule): void {
  const index = host.rows.findIndex((row) => {
    const held = host.kind.moduleOf(row);
    return isRank(held) && held.module === module.module;
  });
  if (index >= 0) host.rows[index] = host.kind.rowOf(module);
}

/**
 * Keeps the ranking modules of a page's rows fresh while the page is shown: a period picked in
 * one of them for this page's column reloads that ranking, each pass of the app-wide refresher
 * gives them their stored rankings, and the refresher starts once a ranking is shown. Both
 * listeners are this page's own and go with it.
 */
export function useRankRows<R>(columnId: number, host: RankRowsHost<R>): void {
  const [rank] = useState(() => new RankSubscribeSearchResultModel());
  const shown = host.rows.some((row) => isRank(host.kind.moduleOf(row)));
  useEffect(() => {
    if (shown) startRankRefresher();
  }, [shown]);
  useBusListener(AppEvent.subscribeSelectTime, (payload) => {
    const select = readSelectTime(payload);
    if (!select || select.columnId !== columnId) return;
    const done = rank
      .refreshankSubscribeList(select.module, select.period, select.firstRssType)
      .then((module) => {
        if (host.disposed) return;
        if (host.rows.length > 0) replaceRankRow(host, module);
        host.changed();
      });
    unawaited(done);
  });
  useBusListener(AppEvent.subscribeRankRefresh, () => {
    refreshRankRows(host);
    host.changed();
  });
}
