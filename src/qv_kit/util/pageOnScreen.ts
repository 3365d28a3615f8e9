/** The attribute that marks the toolkit's own layers: no search of the app ever enters them. */
export const QV_KIT_LAYER_ATTRIBUTE = 'data-qv-kit';

/**
 * The container of the page on screen: the top route of the app's root navigator (the first
 * navigator of the document outside the toolkit's layers), or null before the app has drawn
 * one. Routes on their way out are passed over.
 */
export function pageOnScreen(root: ParentNode = document): HTMLElement | null {
  const navigator = [...root.querySelectorAll<HTMLElement>('[data-navigator]')].find(
    (element) => element.closest(`[${QV_KIT_LAYER_ATTRIBUTE}]`) === null,
  );
  if (!navigator) return null;
  const routes = [...navigator.children].filter(
    (child): child is HTMLElement =>
      child instanceof HTMLElement &&
      child.hasAttribute('data-route-layer') &&
      child.dataset.state !== 'exiting',
  );
  return routes.at(-1) ?? null;
}

/** Whether the element is laid out: it has at least one box (a hidden one has none). */
export function hasBox(element: Element): boolean {
  return element.getClientRects().length > 0;
}

/**
 * Every element below `container`, each before its children, in child order, with its depth
 * below the container (its children are at 1); the toolkit's layers are skipped whole.
 */
export function* walkElements(
  container: Element,
): Generator<{ readonly element: Element; readonly depth: number }> {
  const stack: { element: Element; depth: number }[] = [];
  for (let index = container.children.length - 1; index >= 0; index--)
    stack.push({ element: container.children[index], depth: 1 });
  while (stack.length > 0) {
    const next = stack.pop() as { element: Element; depth: number };
    if (next.element.hasAttribute(QV_KIT_LAYER_ATTRIBUTE)) continue;
    yield next;
    const { children } = next.element;
    for (let index = children.length - 1; index >= 0; index--)
      stack.push({ element: children[index], depth: next.depth + 1 });
  }
}

/** The value of `attribute` on the element or its nearest ancestor that has it, or null. */
export function closestAttribute(element: Element, attribute: string): string | null {
  return element.closest(`[${attribute}]`)?.getAttribute(attribute) ?? null;
}

/** The last element with a box below the page on screen: what the reader sees on top. */
export function topView(page: Element | null = pageOnScreen()): Element | null {
  if (!page) return null;
  let last: Element | null = null;
  for (const { element } of walkElements(page)) if (hasBox(element)) last = element;
  return last;
}
