/*
 * Parses a post card by handing the author bar and the post to their own parsers. A null map reads
 * the default below, whose author and post styles come from postCardStyles and are shared with the
 * post strip, so an edit there changes both.
 */
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVAuthorBarConfig } from '../../molecule/QVAuthorBarConfig';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readFlex, type FlexFields } from '../moduleKeys';
import { PostInfoConfig } from './PostInfoConfig';
import { postAuthorInfo, postInfo, postSubscribeBar } from './postCardStyles';

/** A post card: the author bar above the post's text and pictures. */
export interface PostModuleItemConfig extends FlexFields {
  readonly card: QVCardConfig | null;
  readonly authorBar: QVAuthorBarConfig;
  readonly info: PostInfoConfig;
}

const defaultConfig = deepFreeze({
  card: {
    width: 260,
    height: 160,
    clip: 'none',
    boxFit: 'fitWidth',
    padding: '15,15,15,15',
    margin: '15,15,15,15',
    backgroundColor: 'background',
    cornerRadius: 5,
    boxShadow: { color: 'border', spreadRadius: 5, dx: 1, dy: 1, blurRadius: 1 },
  },
  authorBar: {
    padding: '10,0,10,0',
    items: 'authorInfo',
    expanded: 'authorInfo',
    authorInfo: postAuthorInfo,
  },
  subscribeBar: postSubscribeBar,
  info: postInfo,
});

export const PostModuleItemConfig = defineConfig({
  name: 'PostModuleItemConfig',
  onNull: { defaultMap: defaultConfig },
  // The default map has no items key, so null and {} both get 'authorBar,info' from here. With {}
  // the info key is absent too, and PostInfoConfig then uses its own fallbacks: spacing 4 where
  // the default map gives 12.
  read: (r): PostModuleItemConfig => ({
    card: readCard(r),
    ...readFlex(r, 'authorBar,info'),
    authorBar: r.sub('authorBar', QVAuthorBarConfig),
    info: r.sub('info', PostInfoConfig),
  }),
});
