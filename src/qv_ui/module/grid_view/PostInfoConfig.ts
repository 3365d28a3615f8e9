import { appMolecules } from '../../../utils/design/AppMolecules';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVExpandTextConfig } from '../../molecule/QVExpandTextConfig';
import { QVTagsImageConfig } from '../../molecule/QVTagsImage';
import type { QVCardConfig } from '../../atom/QVCard';
import {
  readCard,
  readContainer,
  readFlex,
  subOr,
  type ContainerFields,
  type FlexFields,
} from '../moduleKeys';

/** The post of a post card: its expandable text and a tagged picture. */
export interface PostInfoConfig extends ContainerFields, FlexFields {
  readonly card: QVCardConfig | null;
  readonly content: QVExpandTextConfig;
  readonly tagsImage: QVTagsImageConfig;
}

/** A null map is the empty map: every key takes its own fallback. */
export const PostInfoConfig = defineConfig({
  name: 'PostInfoConfig',
  onNull: { emptyMap: true },
  read: (r): PostInfoConfig => ({
    card: readCard(r),
    ...readContainer(r),
    ...readFlex(r, 'content,tagsImage'),
    content: subOr(r, 'content', QVExpandTextConfig, appMolecules.expandText),
    tagsImage: subOr(r, 'tagsImage', QVTagsImageConfig, appMolecules.tagsImage),
  }),
});
