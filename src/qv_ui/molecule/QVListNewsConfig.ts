/*
 * Turns a style map into the settings of a news list: its margin, optional limits, timing and the
 * style of one item.
 */
import { defineConfig } from '../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import { toDouble, toInt } from '../../utils/ext/StringExt';
import { QVBadgeTagTextConfig } from './QVBadgeTagText';

/** The news list of the fast-news module. */
export interface QVListNewsConfig {
  readonly margin: EdgeInsets;
  /** None: no limit given. */
  readonly maxCount: number | null;
  readonly auto: boolean;
  /** None: no height given. */
  readonly itemHeight: number | null;
  readonly item: QVBadgeTagTextConfig;
  readonly duration: number;
  readonly autoPlayDelay: number;
}

/** `QVListNewsConfig.fromJson`: null reads as the empty map. */
export const QVListNewsConfig = defineConfig({
  name: 'QVListNewsConfig',
  onNull: { emptyMap: true },
  read: (r): QVListNewsConfig => ({
    margin: r.padding('margin'),
    maxCount: r.value('maxCount') == null ? null : r.word('maxCount', (text) => toInt(text)),
    auto: r.bool('auto', true),
    itemHeight:
      r.value('itemHeight') == null ? null : r.word('itemHeight', (text) => toDouble(text)),
    item: r.sub('item', QVBadgeTagTextConfig),
    duration: r.int('duration') ?? 300,
    autoPlayDelay: r.int('autoPlayDelay') ?? 3000,
  }),
});
