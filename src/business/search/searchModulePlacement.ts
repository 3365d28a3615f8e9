import type { Article } from '../../core/model/Article';
import type { QXModule } from '../../core/model/QXModule';
import { placeholderArticle } from '../../business_kit/column/modulePlacement';

/**
 * The search page's module entries for modules in ascending position order. The walk takes them
 * from the largest position down: into a list longer than a module's position it goes before the
 * first entry of that position or more (nowhere when there is none); into a shorter one it goes
 * before the last entry of the same position, after the last of a smaller one, or first. Three
 * modules of one position thus show second, first, third.
 */
export function placeSearchModules(modules: readonly QXModule[]): Article[] {
  const list: Article[] = [];
  const positionAt = (i: number) => list[i].module?.position ?? 0;
  for (let m = modules.length - 1; m >= 0; m--) {
    const module = modules[m];
    const position = module.position;
    const entry = placeholderArticle(module);
    if (list.length === 0) {
      list.push(entry);
    } else if (list.length > position) {
      const at = list.findIndex((_, i) => positionAt(i) >= position);
      if (at >= 0) list.splice(at, 0, entry);
    } else {
      for (let i = list.length - 1; i >= 0; i--) {
        if (positionAt(i) === position) {
          list.splice(i, 0, entry);
          break;
        }
        if (positionAt(i) < position) {
          list.push(entry);
          break;
        }
        if (i === 0) {
          list.unshift(entry);
          break;
        }
      }
    }
  }
  return list;
}
