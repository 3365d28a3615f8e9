/*
 * Draws one grid cell per word, with the rank number in front and the text cut to one line behind
 * it. The rank is simply the word's position in the module's list, so reordering that list
 * renumbers the cells. A tap passes the word object on unchanged.
 */
import type { ReactNode } from 'react';
import type { QXModule } from '../../core/model/QXModule';
import { AppColor } from '../../utils/design/AppColor';
import { cssColor } from '../../utils/design/ColorExt';
import { useTheme } from '../../utils/design/ThemeProvider';
import { searchRankColor, sendHotWordsClick } from './hotWords';
import { oneLine, useGreyMode, useUnit } from '../base/moduleStyle';

/**
 * The search-rank module: the module's hot words numbered in two columns, the top ranks warm. A
 * tap on a cell hands its word to the search page.
 */
export function SearchRankRecommend({ module }: { module: QXModule }): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  // Goes into the colour lookup together with the zero-based index, while the cell prints index +
  // 1: the word at index 0 is coloured as 0 and shown as 1.
  const greyMode = useGreyMode();
  const top = module.markType === 2 ? 10 : 0;
  // The grid fills row by row, so ranks 1 and 2 share the first row and rank 3 starts the second
  // on the left.
  return (
    <div
      data-testid="search-rank-recommend"
      style={{
        margin: `${unit(top)}px ${unit(15)}px ${unit(10)}px`,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        columnGap: unit(1),
        rowGap: unit(10),
      }}
    >
      {module.tops.map((word, i) => (
        <div
          key={i}
          data-testid="search-rank-cell"
          onClick={() => sendHotWordsClick(word)}
          style={{ aspectRatio: '6 / 1', display: 'flex', alignItems: 'center', minWidth: 0 }}
        >
          <span
            data-testid="search-rank-number"
            style={{
              ...oneLine(unit(19), cssColor(searchRankColor(i, greyMode))),
              fontWeight: 700,
              fontStyle: 'italic',
              flex: 'none',
              overflow: 'visible',
            }}
          >
            {i + 1}
          </span>
          <span style={{ width: unit(5), flex: 'none' }} />
          <span style={{ ...oneLine(unit(15), AppColor.text2.css(theme)), flex: 1 }}>
            {word.top ?? ''}
          </span>
        </div>
      ))}
    </div>
  );
}
