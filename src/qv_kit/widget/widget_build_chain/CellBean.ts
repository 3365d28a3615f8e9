/** The toolkit's standard swatches the rows' dots take turns in. */
export const LEADING_COLORS = [
  '#2196F3', // blue
  '#F44336', // red
  '#FFC107', // amber
  '#795548', // brown
  '#18FFFF', // cyan accent
  '#4CAF50', // green
  '#9C27B0', // purple
] as const;

/** One row of the build chain: its dot's colour, its element's type name, the element. */
export class CellBean {
  constructor(
    readonly leadingColor: string,
    readonly typeName: string,
    readonly element: Element,
  ) {}
}

/** The element and every element above it up to the document's root, nearest first. */
export function buildChainOf(element: Element): Element[] {
  const chain: Element[] = [];
  for (let at: Element | null = element; at; at = at.parentElement) chain.push(at);
  return chain;
}

/** How deep the element lies below the document's root (the root itself is at 0). */
export function depthOf(element: Element): number {
  return buildChainOf(element).length - 1;
}

/**
 * The element's short description: its component name or tag, a dash and its id when it has
 * one ("section-main").
 */
export function shortDescription(element: Element): string {
  const name = element.getAttribute('data-qv-component') ?? element.tagName.toLowerCase();
  return element.id ? `${name}-${element.id}` : name;
}

/**
 * The cells of the chain, in chain order. Each dot's colour is drawn at random but never equals
 * the one drawn for the row before.
 */
export function makeCells(
  chain: readonly Element[],
  random: () => number = Math.random,
): CellBean[] {
  let last: string | null = null;
  return chain.map((element) => {
    let color: string;
    do color = LEADING_COLORS[Math.floor(random() * LEADING_COLORS.length)];
    while (color === last);
    last = color;
    const description = shortDescription(element);
    const dash = description.indexOf('-');
    return new CellBean(color, dash < 0 ? description : description.slice(0, dash), element);
  });
}

/** The cells whose type name contains the query, in any case; every cell for an empty one. */
export function filterCells(cells: readonly CellBean[], query: string | null): readonly CellBean[] {
  if (!query) return cells;
  const wanted = query.toLowerCase();
  return cells.filter((cell) => cell.typeName.toLowerCase().includes(wanted));
}
