import type { JsonMap } from '../../../json/JsonMap';
import { defineConfig } from '../../../utils/ext/defineConfig';

/** The built-in style of the card grid. */
export const VIDEO_CARD_DEFAULT_CONFIG: JsonMap = Object.freeze({
  padding: '0,0,0,0',
  crossAxisCount: 2,
  mainAxisSpacing: 2,
  crossAxisSpacing: 2,
});

/** The card grid's style: only its column count is read (the look follows the column's style). */
export interface VideoCardConfig {
  readonly crossAxisCount: number;
}

export const VideoCardConfig = defineConfig({
  name: 'VideoCardConfig',
  onNull: { defaultMap: VIDEO_CARD_DEFAULT_CONFIG },
  read: (r): VideoCardConfig => {
    // Read from its text: "3" counts as 3; anything that is not a whole number gives 2.
    const value = r.value('crossAxisCount');
    const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
    return { crossAxisCount: /^[+-]?\d+$/.test(text) ? Number(text) : 2 };
  },
});
