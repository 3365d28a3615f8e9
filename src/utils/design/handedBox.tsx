import {
  cloneElement,
  Fragment,
  isValidElement,
  type CSSProperties,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import { styled } from './styleClass';

/**
 * A box a view would draw around one child (a slot's cell, a picture's placeholder layer), handed
 * to the child so that its own root is the box, one element fewer.
 */
export interface HandedBox {
  /** Classes the root adds to its own. */
  readonly className?: string;
  /** Declarations the root adds to its own. */
  readonly style?: CSSProperties;
  /** The box's own attributes (`data-*` names) the root carries. */
  readonly attributes?: Readonly<Record<string, string | undefined>>;
  readonly onAnimationEnd?: () => void;
  /** The box as an element of its own around `children`, for a root that cannot be it. */
  readonly around: (children: ReactNode) => ReactNode;
}

/** The views that take a handed box as their `box` prop. */
const takers = new WeakSet<object>();

/**
 * Marks `component` as one that takes a `box` prop: its root is the box where the root lays out
 * as it would inside it, else it draws itself in `box.around`.
 */
export function takesHandedBox<C extends object>(component: C): C {
  takers.add(component);
  return component;
}

/** `content` in `box`: handed the box when it is a view that takes one, else drawn inside it. */
export function inHandedBox(content: ReactNode, box: HandedBox, key?: Key): ReactNode {
  if (isValidElement(content) && takers.has(content.type as object))
    return cloneElement(content as ReactElement<{ box?: HandedBox }>, { key, box });
  return <Fragment key={key}>{box.around(content)}</Fragment>;
}

/** The props of a root element that is also `box`: its own classes and style with the box's. */
export function withBox(
  box: HandedBox | undefined,
  className: string | undefined,
  style?: CSSProperties,
): Record<string, unknown> {
  if (!box) return styled(className, style);
  const classes = [className, box.className].filter(Boolean).join(' ') || undefined;
  return {
    ...box.attributes,
    onAnimationEnd: box.onAnimationEnd,
    ...styled(classes, box.style ? { ...style, ...box.style } : style),
  };
}
