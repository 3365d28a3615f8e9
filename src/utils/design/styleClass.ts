import type { CSSProperties } from 'react';

/**
 * Style objects as the classes of one stylesheet. Each distinct set of declarations becomes one
 * rule, inserted through the CSSOM the first time it is asked for, and an element names its class
 * instead of carrying the declarations inline: React sets an inline style one property at a time,
 * and the browser keeps an element's own declarations apart from every other's, where elements
 * naming one class share the matched rule and its computed style. The rules follow the atoms'
 * stylesheet, so a declaration here wins over an atom class as an inline one did.
 *
 * Every value a row draws with comes from a small set (its template, the theme, the screen's
 * width), so the rules stay few; past `MAX_RULES` distinct sets a style is left inline, so that a
 * value that keeps changing cannot grow the sheet without end.
 */

const PREFIX = 'qs';
export const MAX_RULES = 4000;

/** The properties whose numbers are written without a unit, as React writes them inline. */
const UNITLESS = new Set([
  'animationIterationCount',
  'aspectRatio',
  'borderImageOutset',
  'borderImageSlice',
  'borderImageWidth',
  'boxFlex',
  'boxFlexGroup',
  'boxOrdinalGroup',
  'columnCount',
  'columns',
  'flex',
  'flexGrow',
  'flexPositive',
  'flexShrink',
  'flexNegative',
  'flexOrder',
  'gridArea',
  'gridRow',
  'gridRowEnd',
  'gridRowSpan',
  'gridRowStart',
  'gridColumn',
  'gridColumnEnd',
  'gridColumnSpan',
  'gridColumnStart',
  'fontWeight',
  'lineClamp',
  'lineHeight',
  'opacity',
  'order',
  'orphans',
  'scale',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
  'fillOpacity',
  'floodOpacity',
  'stopOpacity',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeMiterlimit',
  'strokeOpacity',
  'strokeWidth',
  'MozAnimationIterationCount',
  'MozBoxFlex',
  'MozBoxFlexGroup',
  'MozLineClamp',
  'msAnimationIterationCount',
  'msFlex',
  'msZoom',
  'msFlexGrow',
  'msFlexNegative',
  'msFlexOrder',
  'msFlexPositive',
  'msFlexShrink',
  'msGridColumn',
  'msGridColumnSpan',
  'msGridRow',
  'msGridRowSpan',
  'WebkitAnimationIterationCount',
  'WebkitBoxFlex',
  'WebKitBoxFlexGroup',
  'WebkitBoxOrdinalGroup',
  'WebkitColumnCount',
  'WebkitColumns',
  'WebkitFlex',
  'WebkitFlexGrow',
  'WebkitFlexPositive',
  'WebkitFlexShrink',
  'WebkitLineClamp',
]);

const names = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

/** CSS property names by the style object's key: a row names the same few keys again and again. */
const propertyNames = new Map<string, string>();

function propertyName(name: string): string {
  const known = propertyNames.get(name);
  if (known !== undefined) return known;
  let css = name;
  if (!name.startsWith('--')) {
    const hyphenated = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    css = hyphenated.startsWith('ms-') ? `-${hyphenated}` : hyphenated;
  }
  propertyNames.set(name, css);
  return css;
}

/** The declarations of `style` as CSS text, each written as React would write it inline. */
export function declarationsOf(style: CSSProperties): string {
  let text = '';
  for (const name in style) {
    const value = (style as Record<string, unknown>)[name];
    if (value === undefined || value === null || typeof value === 'boolean' || value === '')
      continue;
    const css =
      typeof value === 'number' && value !== 0 && !UNITLESS.has(name) && !name.startsWith('--')
        ? `${value}px`
        : String(value).trim();
    text += `${propertyName(name)}:${css};`;
  }
  return text;
}

function styleSheet(): CSSStyleSheet | null {
  if (sheet) return sheet;
  if (typeof document === 'undefined') return null;
  const element = document.createElement('style');
  element.dataset.qvStyles = '';
  document.head.append(element);
  sheet = element.sheet;
  return sheet;
}

/**
 * The class of `style`'s declarations, its rule made on first use; undefined for a style with
 * none, and null when the style is to stay inline (no document, or the sheet is full).
 */
export function styleClass(style: CSSProperties | undefined): string | undefined | null {
  if (!style) return undefined;
  const text = declarationsOf(style);
  if (text === '') return undefined;
  const known = names.get(text);
  if (known) return known;
  const target = styleSheet();
  if (!target || names.size >= MAX_RULES) return null;
  const name = `${PREFIX}${names.size.toString(36)}`;
  target.insertRule(`.${name}{${text}}`, target.cssRules.length);
  names.set(text, name);
  return name;
}

/** The props that draw `style` through its class, beside the classes in `base`. */
export function styled(
  base: string | undefined,
  style?: CSSProperties,
): { className?: string; style?: CSSProperties } {
  const name = styleClass(style);
  if (name === null) return { className: base, style };
  if (name === undefined) return base === undefined ? {} : { className: base };
  return { className: base ? `${base} ${name}` : name };
}
