import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import type { Top } from '../../core/model/Top';
import { HexColor, type Color } from '../../utils/design/HexColor';

export function sendHotWordsClick(top: Top): void {
  bus.emit(AppEvent.hotWordsClick, top);
}

const RANK_COLORS: readonly Color[] = [
  HexColor('#FFE32416'),
  HexColor('#FFEF5151'),
  HexColor('#FFFF6666'),
  HexColor('#FFFF9900'),
  HexColor('#FFFFCC00'),
];
const RANK_GREY: Color = HexColor('#FF9E9E9E');

/** The colour of the rank at a 0-based index: warm for the first ten, red again after them. */
export function searchRankColor(index: number, greyMode: boolean): Color {
  if (greyMode) return RANK_GREY;
  return index < 10 ? RANK_COLORS[Math.floor(index / 2)] : RANK_COLORS[0];
}

const CHIP_MAX = 10;

/** A chip's text: up to ten characters whole, a longer word cut to nine and "...". */
export function hotWordChipText(word: string): string {
  const characters = Array.from(word);
  return characters.length <= CHIP_MAX ? word : `${characters.slice(0, CHIP_MAX - 1).join('')}...`;
}
