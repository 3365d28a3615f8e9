import type { Article } from '../../core/model/Article';
import type { QXModule } from '../../core/model/QXModule';
import { isPlaceholder, placeholderArticle } from '../../business_kit/column/modulePlacement';

/**
 * The page list of a broadcast column after `modules` (sorted by position) are merged into it:
 * the old module blocks go, position −1 blocks come first, and the walk from the last module down
 * puts each block before the first block at or beyond its position. With sorted modules this
 * gives ascending positions, equal positions in the sorted order. A position below −1 is kept,
 * unless `dropBelowTop` is set: the radio page then leaves it out once the list holds a block.
 */
export function mergeModuleBlocks(
  pageList: readonly Article[],
  modules: readonly QXModule[],
  { dropBelowTop = false }: { dropBelowTop?: boolean } = {},
): Article[] {
  const list = pageList.filter((entry) => !isPlaceholder(entry));
  const front: Article[] = [];
  for (let m = modules.length - 1; m >= 0; m--) {
    const module = modules[m];
    const position = module.position;
    const block = placeholderArticle(module);
    if (position === -1) {
      front.unshift(block);
    } else if (list.length === 0) {
      list.push(block);
    } else if (dropBelowTop && position < -1) {
      continue;
    } else if (list.length > position) {
      const at = list.findIndex((entry) => (entry.module?.position ?? -Infinity) >= position);
      if (at >= 0) list.splice(at, 0, block);
    } else {
      placeFromEnd(list, block, position);
    }
  }
  return [...front, ...list];
}

/**
 * Beyond the list's length: before the last block of the same position, after everything when a
 * lower position comes first from the end, else at the start.
 */
function placeFromEnd(list: Article[], block: Article, position: number): void {
  for (let i = list.length - 1; i >= 0; i--) {
    const at = list[i].module?.position;
    if (at === position) {
      list.splice(i, 0, block);
      return;
    }
    if (at !== undefined && at < position) {
      list.push(block);
      return;
    }
  }
  list.unshift(block);
}
