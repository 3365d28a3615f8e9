import { createStyleTable } from './StyleTable';

// Round head images: the corner radius is half the side.
const head = (side: number) => ({ width: side, height: side, cornerRadius: side / 2 });

/** The app's head-image sizes, from the template's `headStyle`; unknown names give `normal`. */
export const AppHeadStyle = createStyleTable(
  'head',
  {
    xLarge: head(74),
    large: head(50),
    normal: head(40),
    small: head(28),
    xSmall: head(22),
    xxSmall: head(18),
  },
  'normal',
);
