/*
 * Checks in a real browser that style objects turned into classes draw as their inline form would.
 * The cases share the module's one stylesheet and its rule count, which nothing resets, so the
 * case that fills the sheet comes last: after it, a new set of declarations gets no class.
 */
import { describe, expect, it } from 'vitest';
import { declarationsOf, MAX_RULES, styleClass, styled } from './styleClass';

function shown(props: { className?: string; style?: object }): CSSStyleDeclaration {
  // The element must be in the document, since Chromium computes no values for a detached one.
  const element = document.body.appendChild(document.createElement('div'));
  if (props.className) element.className = props.className;
  Object.assign(element.style, props.style ?? {});
  return getComputedStyle(element);
}

describe('styleClass in Chromium', () => {
  it('writes numbers as React writes them inline: px, except for unitless properties', () => {
    // The undefined colour and the empty margin leave no declaration, and the zero height gets no
    // unit.
    expect(
      declarationsOf({
        width: 117,
        height: 0,
        flex: 1,
        lineHeight: 1.5,
        WebkitLineClamp: 2,
        msTransform: 'none',
        padding: '0px 15px',
        color: undefined,
        margin: '',
      }),
    ).toBe(
      'width:117px;height:0;flex:1;line-height:1.5;-webkit-line-clamp:2;-ms-transform:none;padding:0px 15px;',
    );
  });

  it('gives one class per distinct set of declarations and draws them as the inline style did', () => {
    const first = styleClass({ width: 117, height: 78, borderRadius: 4 });
    expect(styleClass({ width: 117, height: 78, borderRadius: 4 })).toBe(first);
    expect(styleClass({ width: 118, height: 78, borderRadius: 4 })).not.toBe(first);
    expect(styleClass({})).toBeUndefined();
    expect(styleClass(undefined)).toBeUndefined();
    const computed = shown({ className: first ?? '' });
    expect([computed.width, computed.height, computed.borderTopLeftRadius]).toEqual([
      '117px',
      '78px',
      '4px',
    ]);
  });

  it('leaves a style inline once the sheet holds its most rules', () => {
    let last: ReturnType<typeof styled> = {};
    // The inclusive bound asks for 4001 distinct widths, one more than the sheet can hold even if
    // empty; starting at 10000 keeps them apart from the widths used above.
    for (let n = 0; n <= MAX_RULES; n++) last = styled('base', { width: `${10000 + n}px` });
    expect(last).toEqual({ className: 'base', style: { width: `${10000 + MAX_RULES}px` } });
    expect(shown(last).width).toBe(`${10000 + MAX_RULES}px`);
  });
});
