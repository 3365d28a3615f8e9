/*
 * Maps a style value to a new builder, handing the same fields to whichever class is chosen. The
 * titled builder remembers the last active tab in its instance, so a caller has to keep one
 * builder across selections for the leaving circle to appear.
 */
import { TabStyle } from '../../TabStyle';
import type { DelegateBuilder } from '../TabItem';
import { FixedCircleTabStyle, type FixedCircleFields } from './FixedCircleTabStyle';
import { FixedTabStyle } from './FixedTabStyle';
import { FlipTabStyle } from './FlipTabStyle';
import { ReactCircleTabStyle } from './ReactCircleTabStyle';
import { ReactTabStyle } from './ReactTabStyle';
import { TextInTabStyle } from './TextInTabStyle';
import { TitledTabStyle } from './TitledTabStyle';

/** The builder of a built-in style; `custom` has none here (its bar brings its own). */
export function supportedStyle(style: TabStyle, fields: FixedCircleFields): DelegateBuilder {
  switch (style) {
    case TabStyle.fixed:
      return new FixedTabStyle(fields);
    case TabStyle.fixedCircle:
      return new FixedCircleTabStyle(fields);
    case TabStyle.react:
      return new ReactTabStyle(fields);
    case TabStyle.reactCircle:
      return new ReactCircleTabStyle(fields);
    case TabStyle.textIn:
      return new TextInTabStyle(fields);
    case TabStyle.titled:
      return new TitledTabStyle(fields);
    case TabStyle.flip:
      return new FlipTabStyle(fields);
    // Reached by custom and by any value without a case above, so such a style fails at once.
    default:
      throw new Error('The custom tab style brings its own builder');
  }
}
