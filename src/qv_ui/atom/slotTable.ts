import type { ReactNode } from 'react';

/**
 * A component's slots by name: each entry builds the view of its slot, or null to leave the slot
 * out for this model.
 */
export type SlotTable = Readonly<Record<string, () => ReactNode>>;

const nothing = (): ReactNode => null;

/**
 * The slot builder of a table: the named slot's view; a name the table does not hold goes to
 * `fallback`, which by default builds nothing.
 */
export function slotsOf(
  table: SlotTable,
  fallback: (name: string) => ReactNode = nothing,
): (name: string) => ReactNode {
  return (name) => (Object.hasOwn(table, name) ? table[name]() : fallback(name));
}

/** One slot for each name, built from its name: for slots that differ only in the record they show. */
export function slotsNamed<K extends string>(
  names: readonly K[],
  build: (name: K) => ReactNode,
): SlotTable {
  return Object.fromEntries(names.map((name) => [name, () => build(name)]));
}
