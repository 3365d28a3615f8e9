/*
 * Lays the module's words out as a wrapping flex row and passes the whole tapped word object, not
 * its displayed text, to the shared click handler. The chip text goes through a shared formatter
 * first, and a word without text is formatted as an empty string.
 */
import type { ReactNode } from 'react';
import type { QXModule } from '../../core/model/QXModule';
import { AppColor } from '../../utils/design/AppColor';
import { Palette } from '../../utils/design/FixedColors';
import { useTheme } from '../../utils/design/ThemeProvider';
import { hotWordChipText, sendHotWordsClick } from './hotWords';
import { oneLine, useGreyMode, useUnit } from '../base/moduleStyle';

/** The hot-words module: the module's hot words as chips that wrap; a tap searches the word. */
export function SearchHotWordsRecommend({ module }: { module: QXModule }): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  // The returned flag is not needed here, but as a hook the call must stay unconditional and in
  // the same order.
  useGreyMode();
  // Each chip adds its own margin of 5, so side by side chips stand 10 units apart.
  const top = module.markType === 2 ? 10 : 0;
  return (
    <div
      data-testid="search-hot-words-recommend"
      style={{
        margin: `${unit(top)}px ${unit(10)}px ${unit(10)}px`,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
      }}
    >
      {module.tops.map((word, i) => (
        <span
          key={i}
          data-testid="hot-word-chip"
          onClick={() => sendHotWordsClick(word)}
          style={{
            ...oneLine(unit(13), AppColor.text2.css(theme)),
            margin: unit(5),
            padding: `${unit(4)}px ${unit(10)}px`,
            borderRadius: unit(15),
            background: Palette.hotWordChip,
            maxWidth: '100%',
            boxSizing: 'border-box',
          }}
        >
          {hotWordChipText(word.top ?? '')}
        </span>
      ))}
    </div>
  );
}
