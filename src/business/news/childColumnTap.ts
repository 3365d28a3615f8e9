import type { ColumnModel } from '../../core/model/ColumnModel';

/** What a tap on a child column of the strip does. */
export type ChildColumnTap =
  | { readonly kind: 'miniProgram'; readonly xcxParams: string }
  | { readonly kind: 'ownPage' }
  | { readonly kind: 'select' };

/**
 * A mini-program link opens the mini program and a link column of `linkStyle` 1 its own page,
 * both leaving the shown child as it is; any other child is shown below the strip.
 */
export function childColumnTap(child: ColumnModel): ChildColumnTap {
  if (child.style.pageName === 'externalLink') {
    if (child.xcxParams) return { kind: 'miniProgram', xcxParams: child.xcxParams };
    if (child.linkStyle === 1) return { kind: 'ownPage' };
  }
  return { kind: 'select' };
}
