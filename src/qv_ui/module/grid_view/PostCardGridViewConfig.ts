import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { readCardGrid, type CardGridFields } from './cardGrid';
import { postAuthorInfo, postInfo, postSubscribeBar } from './postCardStyles';
import { PostModuleItemConfig } from './PostModuleItemConfig';

/** A horizontal strip of post cards. */
export type PostCardGridViewConfig = CardGridFields<PostModuleItemConfig>;

const normalPost = deepFreeze({
  gridView: {
    padding: '5,15,5,15',
    mainAxisSpacing: 15,
    crossAxisSpacing: 0,
    crossAxisCount: 1,
    childAspectRatio: 0.6,
    direction: 'horizontal',
    height: 170,
  },
  item: {
    card: {
      width: 280,
      height: 160,
      clip: 'none',
      boxFit: 'fitWidth',
      padding: '15,15,15,15',
      backgroundColor: 'background',
      cornerRadius: 5,
      boxShadow: { color: 'border', spreadRadius: 2, dx: 1, dy: 1, blurRadius: 1 },
    },
    authorBar: {
      padding: '0,0,10,0',
      items: 'authorInfo',
      expanded: 'authorInfo',
      authorInfo: postAuthorInfo,
    },
    subscribeBar: postSubscribeBar,
    info: postInfo,
  },
});

// The strip has no default map of its own: without a map it is the `normalPost` strip, which is
// what every caller without a map of its own passes.
export const PostCardGridViewConfig = {
  ...defineConfig({
    name: 'PostCardGridViewConfig',
    onNull: { defaultMap: normalPost },
    read: (r): PostCardGridViewConfig => readCardGrid(r, PostModuleItemConfig),
  }),
  normalPost,
};
