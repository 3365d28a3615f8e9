import type { QXModule } from '../../../core/model/QXModule';
import { TVBroadCastModel } from '../../../core/model/TVBroadCastModel';

/** A row of the channel list that stands for a column module. */
export function moduleRow(module: QXModule): TVBroadCastModel {
  return new TVBroadCastModel({ module });
}

/**
 * The channel list with `modules` (sorted by position) merged in: the old module rows go,
 * position −1 modules come first, and every other module follows its `position`-th channel
 * (after all channels when there are fewer; a position below −1 counts as 0). Modules of the same
 * spot keep their order.
 */
export function mergeChannelRows(
  rows: readonly TVBroadCastModel[],
  modules: readonly QXModule[],
): TVBroadCastModel[] {
  const channels = rows.filter((row) => row.module === null);
  const top: TVBroadCastModel[] = [];
  const atSpot = new Map<number, TVBroadCastModel[]>();
  for (const module of modules) {
    if (module.position === -1) {
      top.push(moduleRow(module));
      continue;
    }
    const spot = Math.min(Math.max(module.position, 0), channels.length);
    atSpot.set(spot, [...(atSpot.get(spot) ?? []), moduleRow(module)]);
  }
  const merged = [...top];
  for (let spot = 0; spot <= channels.length; spot++) {
    merged.push(...(atSpot.get(spot) ?? []));
    if (spot < channels.length) merged.push(channels[spot]);
  }
  return merged;
}
