/*
 * Defines the tag styles as plain style maps and hands them to `createStyleTable` with `normal` as
 * the fallback. `normal` names the `caption` text token, while the others carry their own text
 * style map, mostly built by `text`. The two gradient styles get their colours from `gradient` and
 * set no `spacing`.
 */
import { createStyleTable } from './StyleTable';

/**
 * `height` is a multiple of the font size, so `text('primary', 12)` means a line of 14.4 design
 * units.
 */
const text = (color: string, fontSize: number) => ({ color, fontSize, height: 1.2 });
/**
 * Each call builds a new map, so `diagonal` and `semicircle` do not share one object. The keys are
 * those `AppLinearGradient.fromJson` reads, where both colours are required.
 */
const gradient = () => ({
  beginColor: 'ff723a',
  endColor: 'e32416',
  begin: 'centerLeft',
  end: 'centerRight',
});

/** The app's tag styles, from the template's `tagStyle`; unknown names give `normal`. */
export const AppTagStyle = createStyleTable(
  'tag',
  {
    normal: { textStyle: 'caption', iconSize: 12, iconColor: 'text4', spacing: 4 },
    highlight: { textStyle: text('primary', 12), iconSize: 12, iconColor: 'primary', spacing: 4 },
    outline: {
      textStyle: text('text4', 12),
      iconSize: 12,
      iconColor: 'text4',
      spacing: 4,
      padding: '1,4,1,4',
      decoration: { borderWidth: 0.5, borderColor: 'text4', cornerRadius: 2 },
    },
    highlightOutline: {
      textStyle: text('primary', 12),
      iconSize: 12,
      iconColor: 'primary',
      spacing: 4,
      padding: '1,4,1,4',
      decoration: { borderWidth: 0.5, borderColor: 'primary', cornerRadius: 2 },
    },
    raised: {
      textStyle: text('sub', 12),
      iconSize: 12,
      iconColor: 'sub',
      spacing: 6,
      padding: '4,6,4,6',
      decoration: { color: 'primary', cornerRadius: 4 },
    },
    sub: {
      textStyle: text('sub', 10),
      iconSize: 10,
      iconColor: 'sub',
      spacing: 4,
      padding: '4,6,4,6',
      decoration: { color: '#80000000', cornerRadius: 2.5 },
    },
    diagonal: {
      textStyle: text('sub', 11),
      iconSize: 12,
      iconColor: 'sub',
      padding: '4,8,4,8',
      decoration: { gradient: gradient(), borderRadius: '10,0,10,0' },
    },
    semicircle: {
      textStyle: {
        fontSize: 10,
        height: 1.2,
        color: 'sub',
        fontWeight: 'bold',
        fontStyle: 'italic',
      },
      iconSize: 12,
      iconColor: 'sub',
      padding: '4,8,4,8',
      decoration: { borderRadius: '0,10,10,0', gradient: gradient() },
    },
  },
  'normal',
);
