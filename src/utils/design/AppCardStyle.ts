/*
 * Hands a table of built-in card styles to `createStyleTable`, with null as the fallback. Colours
 * stay token names and insets stay comma-separated texts here; nothing in this module resolves
 * them.
 */
import { createStyleTable } from './StyleTable';

/**
 * Builds a new object per call, so no two styles share one. The offset is 3 straight down and only
 * the blur differs: 10 for `large` and `normal`, 3 for the small cards.
 */
const shadow = (blurRadius: number) => ({
  color: 'border',
  spreadRadius: 0,
  dx: 0,
  dy: 3,
  blurRadius,
});

/** The app's card styles, from the template's `cardStyle`; an unknown name gives no entry. */
export const AppCardStyle = createStyleTable(
  'card',
  {
    large: {
      cornerRadius: 10,
      padding: '15,15,15,15',
      autoFit: false,
      backgroundColor: 'background',
      borderWidth: 0,
      boxShadow: shadow(10),
    },
    normal: {
      cornerRadius: 5,
      margin: '15,15,15,15',
      autoFit: false,
      backgroundColor: 'background',
      clip: 'hardEdge',
      boxShadow: shadow(10),
    },
    normalPadding: {
      cornerRadius: 0,
      padding: '15,0,15,0',
      autoFit: false,
      backgroundColor: 'background',
    },
    small: {
      cornerRadius: 5,
      padding: '0,0,0,0',
      autoFit: false,
      backgroundColor: 'background',
      borderWidth: 0.5,
      borderColor: 'border',
      clip: 'hardEdge',
      boxShadow: shadow(3),
    },
    smallPadding: {
      cornerRadius: 5,
      padding: '8,8,8,8',
      autoFit: false,
      backgroundColor: 'background',
      borderWidth: 0.5,
      borderColor: 'border',
      boxShadow: shadow(3),
    },
  },
  null,
);
