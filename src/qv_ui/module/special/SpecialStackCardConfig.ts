/*
 * Reads the stack form of a special-topic card, whose default tree comes from stackCardE. That
 * tree applies only when the whole map is null; a partial map gets per-key fallbacks instead.
 */
import { appMolecules } from '../../../utils/design/AppMolecules';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVListViewBodyConfig } from '../../molecule/QVListViewBodyConfig';
import { QVTagsImageConfig } from '../../molecule/QVTagsImage';
import { readStack, subOr, type StackFields } from '../moduleKeys';
import { stackCardE } from './specialCardTrees';

/** A special-topic card as a stack: a tagged picture and a list body at their offsets. */
export interface SpecialStackCardConfig extends StackFields {
  readonly tagsImage: QVTagsImageConfig;
  readonly body: QVListViewBodyConfig;
}

export const SpecialStackCardConfig = defineConfig({
  name: 'SpecialStackCardConfig',
  onNull: { defaultMap: deepFreeze(stackCardE()) },
  // An absent picture takes the app-wide tagged picture style, an absent body the list body's own
  // null form; neither falls back to stackCardE.
  read: (r): SpecialStackCardConfig => ({
    ...readStack(r),
    tagsImage: subOr(r, 'tagsImage', QVTagsImageConfig, appMolecules.tagsImage),
    body: r.sub('body', QVListViewBodyConfig),
  }),
});
