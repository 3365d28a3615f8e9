/**
 * Pieces of the built-in style maps that several configurations share. Each is a plain map (or
 * makes one) in the template's own terms, so a configuration's default map reads as it would
 * from a template; the configurations freeze the maps they build from these.
 */

/**
 * An article title: "headline6" (or `textStyle`), cut after `maxLines` lines; with `highlight`
 * (the default) the searched words show in "primary".
 */
export function titleText(
  maxLines: number,
  {
    highlight = true,
    textStyle = 'headline6',
  }: { highlight?: boolean; textStyle?: string | Record<string, string | number> } = {},
) {
  return {
    padding: '0,0,0,0',
    textStyle,
    selectColor: '666666',
    maxLines,
    overflow: 'ellipsis',
    textAlign: 'left',
    ...(highlight ? { highlightColor: 'primary' } : {}),
  };
}

/** The title of ranking rows: the diagonal rank chip before a title of `maxLines` lines. */
export function rankTagText(maxLines: number) {
  return {
    padding: '3,0,14,0',
    spacing: 10,
    items: 'tag,text',
    tag: 'diagonal',
    text: titleText(maxLines),
  };
}

/** A count or duration on a picture: white text of `fontSize` on a half-transparent black chip. */
export function darkBadge(fontSize: number) {
  return {
    padding: '4,5,4,5',
    backgroundColor: '#80000000',
    borderColor: '#80000000',
    cornerRadius: 3,
    textStyle: { color: '#ffffff', fontSize },
  };
}

/**
 * The picture of a row of video or gallery articles: the picture count and the type at the bottom
 * right, the play count and the play icon at the bottom left; `iconSize` sizes the two icons.
 */
export function mediaRowPicture(aspectRatio: number, iconSize: number) {
  return {
    padding: '8,8,8,8',
    aligns: {
      imageNum: 'bottomRight',
      type: 'bottomRight',
      playTimes: 'bottomLeft',
      play: 'bottomLeft',
    },
    image: { cornerRadius: 4, aspectRatio },
    imageNum: darkBadge(10),
    type: { iconSize },
    playTimes: darkBadge(11),
    play: { iconSize },
  };
}

/**
 * A settings row 49 high, its slots named by `items`: an icon and title of 15, a grey subtitle of
 * `subTitleSize`, a switch in "primary" and the arrow.
 */
export function settingRow(items: string, subTitleSize: number) {
  return {
    padding: '5,15,5,15',
    height: 49,
    crossAxisAlignment: 'center',
    items,
    title: { items: 'icon,text', iconSize: 15, textStyle: { fontSize: 15, color: 'text1' } },
    subTitle: { textStyle: { fontSize: subTitleSize, color: 'text4' } },
    switcher: { activeColor: 'primary' },
    more: { iconSize: 15 },
  };
}

/**
 * The big-image card of a video row: the picture first, its count and play icon on it, then the
 * title after its tag and the tag bar.
 */
export const VIDEO_BIG_IMAGE_CARD = {
  style: 1,
  padding: '15,15,15,15',
  actions: 'tagsImage,text,tagsBar',
  tagsImage: {
    padding: '14,12,14,12',
    image: { cornerRadius: 4, aspectRatio: 1.77 },
    aligns: { imageNum: 'bottomRight', play: 'center' },
    imageNum: darkBadge(10),
    play: { iconSize: 44 },
  },
  tagText: {
    padding: '15,15,0,15',
    spacing: 10,
    actions: 'tag,text',
    tag: {
      padding: '3,2,1,2',
      radiusActions: '2,2,2,2',
      borderWidth: 1,
      borderColor: 'primary',
      textStyle: { color: 'primary', fontSize: 12 },
    },
    text: {
      padding: '0,0,0,0',
      textStyle: { color: 'sub', fontSize: 18, height: 1.38 },
      selectColor: '666666',
      maxLines: 2,
      overflow: 'ellipsis',
      textAlign: 'left',
    },
  },
  tagsBar: {
    spacing: 14,
    padding: '15,0,0,0',
    items: 'mark,publishTime,expand,read',
    mainAxisAlignment: 'center',
    publishTime: { iconColor: 'text4', textStyle: 'caption', iconSize: 12, spacing: 5 },
    read: { iconColor: 'text4', textStyle: 'caption', iconSize: 15, spacing: 5 },
    label: {
      padding: '5,4,4,4',
      backgroundColor: '#EFEFEF',
      borderColor: '#EFEFEF',
      cornerRadius: 3,
      textStyle: { color: '#999999', fontSize: 11 },
    },
  },
};

/** The dark chip of the article type over a picture. */
export const TYPE_CHIP = {
  padding: '4,4,4,4',
  backgroundColor: '#80000000',
  borderColor: '#80000000',
  cornerRadius: 4,
  textStyle: { color: '#ffffff', fontSize: 9 },
  iconSize: 8,
  spacing: 4,
};

/** A live or activity state chip of the given colour (hex, with or without "#"). */
function stateChip(color: string) {
  return {
    padding: '5,7,5,7',
    backgroundColor: color,
    borderColor: color.startsWith('#') ? color : `#${color}`,
    cornerRadius: 2.5,
    iconColor: 'sub',
    textStyle: { color: 'sub', fontSize: 10 },
    iconSize: 6,
    spacing: 4,
    imageEnableGray: true,
  };
}

/** The chips of a live event's or an activity's state: announced, running, over. */
export function stateChips() {
  return {
    notice: stateChip('1E80DE'),
    begin: stateChip('#EE1D23'),
    end: stateChip('#9a9a9a'),
  };
}

/**
 * The picture of an image-text row with its chips: type, states and video length at the bottom
 * right, the seal at the top right; `image` sizes the picture.
 */
export function imageTextTagsImage(image: Record<string, number>) {
  return {
    padding: '8,8,8,8',
    aligns: {
      type: 'bottomRight',
      liveState: 'bottomRight',
      videoTime: 'bottomRight',
      activityState: 'bottomRight',
      seal: 'topRight',
    },
    image,
    type: TYPE_CHIP,
    liveState: stateChips(),
    activityState: stateChips(),
    play: {
      padding: '4,4,4,4',
      backgroundColor: '#80000000',
      borderColor: '#00000000',
      cornerRadius: 4,
      iconColor: 'border',
      textStyle: { color: 'sub', fontSize: 9 },
      iconSize: 8,
      spacing: 4,
      imageEnableGray: true,
    },
    videoTime: {
      padding: '4,4,4,4',
      backgroundColor: '#80000000',
      borderColor: '#80000000',
      cornerRadius: 4,
      textStyle: { color: 'sub', fontSize: 11 },
      iconSize: 11,
      iconColor: 'sub',
      spacing: 3,
    },
  };
}

/** A carousel that turns one whole page every three seconds, round and round. */
export const AUTOPLAY_SWIPER = {
  auto: true,
  loop: true,
  viewportFraction: 1,
  scale: 1,
  duration: 300,
  autoplayDelay: 3000,
  direction: 'horizontal',
};

/** The dots under a carousel, centred, 5 above the bottom; the current one wider. */
export function dotsIndicator(
  color: string,
  activeColor: string,
  sizes: { size: string; activeSize: string; cornerRadius: number; activeCornerRadius: number },
) {
  return {
    padding: '0.0,0.0,5.0,.0',
    color,
    activeColor,
    mainAxisAlignment: 'center',
    ...sizes,
  };
}

/** The bar under a media account's card: its round logo, name and description. */
export const SUBSCRIBE_BAR = {
  padding: '4,6,0,6',
  mainAxisAlignment: 'spaceBetween',
  image: { width: 32.0, height: 32.0, cornerRadius: 16.0 },
  title: { textStyle: 'subtitle2' },
  subTitle: { textStyle: 'caption' },
};

/** The dark shade over the lower part of a picture, `percent` of it high, under a caption. */
export function shadeMask(percent: number) {
  return {
    percent,
    gradient: {
      beginColor: '00000000',
      endColor: '#99000000',
      begin: 'topCenter',
      end: 'bottomCenter',
    },
  };
}

/** A list of one-line "bodyText1" rows that does not scroll, each behind a `badge`. */
export function badgeTextList(badge: Readonly<Record<string, unknown>>) {
  return {
    listView: { physics: 'never', shrinkWrap: true },
    item: {
      padding: '4,0,4,0',
      spacing: 8,
      items: 'badge,text',
      flexible: 'text',
      crossAxisAlignment: 'center',
      badge,
      text: { maxLines: 1, textStyle: 'bodyText1' },
    },
  };
}

/**
 * The parts of a module's title line: the bold one-line title that takes the room, the diagonal
 * label, the "more" button and the upright bar in "primary".
 */
export function moduleTitleParts() {
  return {
    crossAxisAlignment: 'center',
    mainAxisAlignment: 'start',
    expanded: 'title',
    title: { textStyle: 'subtitle1', maxLines: 1, padding: '0,0,0,6', fontWeight: 'bold' },
    label: 'diagonal',
    more: {
      items: 'text,icon',
      iconColor: 'text4',
      textStyle: 'caption',
      iconSize: 12,
      spacing: 6,
      padding: '0,0,0,6',
    },
    divider: {
      width: 3,
      color: 'primary',
      thickness: 3,
      height: 25,
      indent: 5,
      endIndent: 5,
      direction: 'vertical',
    },
  };
}

/**
 * The plain chips of a meta line: source (which may shrink), column, time, reads and likes, on
 * one line from the start.
 */
export function metaBarParts() {
  return {
    mainAxisAlignment: 'start',
    crossAxisAlignment: 'center',
    flexible: 'source',
    source: 'normal',
    columnName: 'normal',
    publishTime: 'normal',
    read: { iconColor: 'text4', textStyle: 'caption', iconSize: 12, spacing: 5 },
    like: 'normal',
  };
}

/** An icon of the comment bar: 16 points in `iconColor`, its picture greyed in grey mode. */
export function barIcon(padding: string, iconColor: string) {
  return { padding, iconColor, iconSize: 16, imageEnableGray: true };
}

/** The collect button of the comment bar: grey, "primary" once the article is collected. */
export function collectSlot() {
  return {
    alignment: 'topRight',
    tag: {
      padding: '10,7,10,7',
      iconColor: 'text3',
      selectColor: 'primary',
      iconSize: 16,
      imageEnableGray: true,
    },
    selectTag: barIcon('10,7,10,7', 'primary'),
  };
}

/** A 6-point ring in "primary" on the background; `sizing` gives its size keys. */
export function ringBadge(sizing: Readonly<Record<string, string | number>>) {
  return {
    padding: '0,0,0,0',
    margin: '0,0,0,0',
    backgroundColor: 'background',
    borderColor: 'primary',
    cornerRadius: 3,
    borderWidth: 2,
    ...sizing,
  };
}
