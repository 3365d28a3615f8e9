import { deepFreeze } from '../../../utils/design/StyleTable';

// The parts of a post card that the post module and the post strip draw alike.

/** A circular 30 x 30 avatar beside the author's name and a subtitle. */
export const postAuthorInfo = deepFreeze({
  items: 'image,titles',
  crossAxisAlignment: 'center',
  expanded: 'titles',
  spacing: 5,
  image: { width: 30, height: 30, cornerRadius: 15 },
  titles: {
    items: 'title,subTitle',
    expanded: 'title',
    crossAxisAlignment: 'center',
    spacing: 8,
    direction: 'horizontal',
    title: {
      items: 'text',
      spacing: 8,
      text: { textStyle: { fontSize: 15, color: 'text1' } },
      tag: {
        padding: '2,4,2,4',
        backgroundColor: 'background',
        textStyle: { color: 'primary', fontSize: 11, height: 1.2, fontWeight: 'normal' },
        decoration: {
          borderRadius: '2,2,2,2',
          color: 'background',
          cornerRadius: 2.5,
          borderWidth: 0.5,
          borderColor: 'primary',
        },
      },
    },
    subTitle: { textStyle: { fontSize: 12, color: 'text4' } },
  },
});

/** Carried by the post card maps; the post card record does not read it. */
export const postSubscribeBar = deepFreeze({
  image: { width: 44, height: 44, cornerRadius: 22 },
  title: { textStyle: 'subtitle1' },
  subTitle: { textStyle: 'caption' },
});

/** The post's text, trimmed after three lines, and a 72 x 72 picture with a centred play icon. */
export const postInfo = deepFreeze({
  mainAxisAlignment: 'start',
  crossAxisAlignment: 'start',
  items: 'content,tagsImage',
  expanded: 'content',
  spacing: 12,
  content: {
    trimLines: 3,
    style: 'bodyText1',
    expandedTextStyle: { color: 'primary', fontSize: 15, height: 1.33 },
    tag: { padding: '0,5,0,0', textStyle: { color: 'primary', fontSize: 15, height: 1.33 } },
  },
  tagsImage: {
    padding: '10,10,10,10',
    aligns: { play: 'center' },
    image: { height: 72, width: 72, cornerRadius: 4, autoFit: false },
    play: { iconSize: 24 },
  },
});
