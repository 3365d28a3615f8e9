import type { ColumnModel } from '../../core/model/ColumnModel';

export const RANK_ONE = 'assets/images/iv_recommend_subscribe_rank_one.png';
export const RANK_TWO = 'assets/images/iv_recommend_subscribe_rank_two.png';
export const RANK_THREE = 'assets/images/iv_recommend_subscribe_rank_three.png';

/**
 * The accounts in podium order: rank 2, rank 1, rank 3, then the rest. An empty ranking keeps
 * what was shown before, so a refresh that brings nothing leaves the accounts on screen.
 */
export function podiumOrder(
  columns: readonly ColumnModel[],
  shown: readonly ColumnModel[],
): ColumnModel[] {
  if (columns.length === 0) return [...shown];
  const list = [...columns];
  if (list.length > 2) {
    const [first] = list.splice(0, 1);
    list.splice(1, 0, first);
  }
  return list;
}

/** How the account at `index` of `count` shown accounts is drawn. */
export interface PodiumPlace {
  readonly raised: boolean;
  readonly badge: string;
  /** The share of the screen width the item takes. */
  readonly widthShare: number;
}

export function podiumPlace(index: number, count: number): PodiumPlace {
  const podium = count >= 3 ? 1 : 0;
  let badge: string;
  if (count === 1) badge = RANK_ONE;
  else if (count === 2) badge = index === 0 ? RANK_ONE : RANK_TWO;
  else badge = index === 0 ? RANK_TWO : index === 1 ? RANK_ONE : RANK_THREE;
  return {
    raised: index === podium && count !== 2,
    badge,
    widthShare: count === 2 ? 1 / 2 : 1 / 3,
  };
}

/** The account picture: the phone icon, else the pad icon, else none. */
export function accountIcon(column: ColumnModel): string {
  if (column.phoneIcon) return column.phoneIcon;
  if (column.padIcon) return column.padIcon;
  return '';
}
