/**
 * The order of my services while one of them is dragged over another cell: the list as it was
 * when the drag started, with the dragged item moved from `from` to `to`.
 */
export function movedOrder<T>(backup: readonly T[], from: number, to: number): T[] {
  const order = [...backup];
  const [item] = order.splice(from, 1);
  if (item !== undefined) order.splice(to, 0, item);
  return order;
}
