/*
 * Builds the app's default look as one plain nested map when the module loads. Small helpers make
 * the pieces that recur, and the template literal places them under a page or under the global
 * tokens and components. Each helper is a function, not a shared constant, because the finished
 * map may be edited in place: a fresh object per call keeps a change to one component out of
 * another. Colours and text styles are mostly written as names, such as 'primary' or 'caption',
 * which refer to the token tables under `global`, so renaming a token means changing its uses too.
 */
import type { JsonMap } from '../../json/JsonMap';
import {
  barIcon,
  collectSlot,
  darkBadge,
  mediaRowPicture,
  settingRow,
  titleText,
} from '../../utils/design/sharedStyleMaps';

/** The style template that ships with the app: one style map per page, and the design tokens. */
export interface DefaultStyleTemplate {
  /**
   * Keyed by page name, `home` and `userCenter` here. A lookup through `getPageConfig` gives null
   * for a name that is not a key, as the tests show with 'news'. The content of a page sits one
   * level further in, under `components`, so the row list of the user centre is found at
   * `pages.userCenter.components.items`. That list is a single comma-separated string without
   * spaces, and an entry with a space after the comma would fail the name-list check in the tests.
   */
  pages: JsonMap;
  /**
   * Holds the token tables (`color`, `textStyle`, `tagStyle`) next to the molecules and components
   * that refer to them by name. Both halves are typed as loose JSON maps, so the type checker does
   * not notice a misspelt key or a malformed value. The tests make up for part of that by parsing
   * values with the reader their key implies. They also pin the names and the order of the
   * sections, so adding, removing or moving a section here needs a matching edit there.
   */
  global: JsonMap;
}

/**
 * One entry of the colour table: the same token for the light and the dark theme. `pair('#ffffff',
 * '#262626')` is the `background` token, and its dark side loads as 0xff262626 because six digits
 * gain a full alpha. A token that should look alike in both themes still needs both halves, which
 * is why `primary` and `sub` repeat their value. Components do not call this; they write the
 * token's name and get the pair through it.
 */
const pair = (light: string, dark: string) => ({ light, dark });

/**
 * One entry of the named text style table. The colour is a token name, so `text('text2', 18,
 * 1.38)` gives `headline6` a colour that resolves to the `text2` token and follows the theme. The
 * weight is 'normal' throughout, and a component that wants bold says so itself, as the module
 * title does beside its `subtitle1`. Components refer to these entries by name, so changing a
 * number here reaches each place that writes, say, 'caption'.
 */
const text = (color: string, fontSize: number, height: number) => ({
  color,
  fontSize,
  height,
  fontWeight: 'normal',
});

/**
 * Gives the three home tab bars their text and indicator, spread into the bar's own map. With
 * 'primary' the selected tab is primary and the others fall back to 'text3'. With any other
 * colour, such as '#ffffffff' on the transparent template bar, both states share it, so only the
 * bold weight and the indicator tell the selected tab apart. The spread comes last in each bar, so
 * a `textStyle` or `indicator` written above it would be replaced.
 */
const homeTabBarText = (color: string) => ({
  textStyle: { color, fontSize: 18, height: 1.33, fontWeight: 'bold' },
  unselectedTextStyle: { color: color === 'primary' ? 'text3' : color, fontSize: 18, height: 1.33 },
  indicator: { weight: 2.5, bottom: 0.5, color, indent: 10, cornerRadius: 2, hidden: false },
});

/**
 * The user name's text, the same for the signed-in and the signed-out header. The colour is a
 * literal hex and not a token, so a change to the colour table does not reach it. Each of the two
 * headers calls the function and so owns its map: editing the style of one at run time leaves the
 * other as it was.
 */
const headerText = () => ({ color: '#ffffff', fontSize: 15, height: 1.28, fontWeight: 'normal' });

/**
 * The score line under the user name, used by both the `login` and the `unLogin` header. Both
 * gradient colours start with alpha 00, so the gradient is fully transparent and its direction has
 * no visible effect as long as the two ends stay equal. The style check in the tests lists the
 * gradient end of these two headers by full path, so using this helper in a third place would need
 * that path added to the list.
 */
const scoreTag = () => ({
  padding: '0,0,5,0',
  margin: '0,0,0,0',
  cornerRadius: 0,
  spacing: 0,
  textStyle: { color: '#ffffff', fontSize: 12, height: 1.28, fontWeight: 'normal' },
  gradient: {
    beginColor: '#00ffffff',
    endColor: '#00ffffff',
    begin: 'topCenter',
    end: 'bottomcenter',
  },
});

/**
 * The title block of an article row, where a tag and the title text share a line. `actions` names
 * the two maps that follow, so a part renamed in one place must be renamed in the other. 'bottom'
 * is one of the inline placeholder words, not a box alignment like 'topRight'. `highlight` does
 * not touch the tag; it is only handed on to `titleText`. The image-text and three-image rows pass
 * true, the big image passes false, and the padding differs because only the image-text row starts
 * at zero.
 */
const rowTitle = (padding: string, highlight: boolean) => ({
  padding,
  spacing: 10,
  actions: 'tag,text',
  alignment: 'bottom',
  tag: {
    padding: '4,4,2,4',
    decoration: { borderColor: 'primary', borderWidth: 0.5, cornerRadius: 2 },
    textStyle: { color: 'primary', fontSize: 12 },
  },
  text: titleText(2, { highlight }),
});

/**
 * One badge for a live broadcast, called once for each of the states `begin`, `end` and `notice`.
 * Only the background tells them apart: 'primary', 'text3' and '#CC6600'. The argument may
 * therefore be a token name or a hex colour. The border is black at alpha 80, about half opaque,
 * and the text is white whatever the background, so a new state needs a background dark enough for
 * white text to be read on it.
 */
const liveState = (backgroundColor: string) => ({
  padding: '2,5,2,5',
  backgroundColor,
  borderColor: '#80000000',
  cornerRadius: 3,
  textStyle: { color: '#ffffff', fontSize: 13, height: 1.38 },
});

/**
 * The grey column label of the meta lines. Background and border carry the same hex, so the border
 * does not show as a line of its own; changing one alone would make it visible. The colours are
 * literals and do not follow the tokens. Only the padding varies: the image-text row passes
 * '5,3,4,3' and the shared meta line '5,4,4,4'. It must be a string of exactly four
 * comma-separated numbers, or the tests report it.
 */
const greyLabel = (padding: string) => ({
  padding,
  backgroundColor: '#EFEFEF',
  borderColor: '#EFEFEF',
  cornerRadius: 3,
  textStyle: { color: '#999999', fontSize: 11 },
});

/**
 * The outlined mark of a meta line, with a thin border and no background of its own. The shared
 * `rowMetaBar` does not include it, so the big image spreads that bar and adds `mark` beside it,
 * and also names `mark` in its `items`. The name in the list and the map are separate things: a
 * bar that should show a mark needs both. The image-text bar writes out its own parts and calls
 * this directly.
 */
const mark = () => ({
  iconSize: 12,
  padding: '3,3,3,3',
  borderColor: '#EFEFEF',
  borderWidth: 0.5,
  cornerRadius: 3,
  textStyle: { color: '#999999', fontSize: 11, height: 1.3 },
});

/** The meta line of an article row: `items` on one line, the label grey. */
const rowMetaBar = (items: string) => ({
  spacing: 10,
  padding: '10,0,0,0',
  items,
  mainAxisAlignment: 'start',
  publishTime: {
    padding: '0,0,0,0',
    iconColor: 'text4',
    textStyle: 'caption',
    iconSize: 12,
    spacing: 5,
  },
  read: { iconColor: 'text4', textStyle: 'caption', iconSize: 12, spacing: 1 },
  label: greyLabel('5,4,4,4'),
});

/**
 * Text of one cell in the column picker; exactly one of the two spreads adds a `textStyle`.
 * `columnItemText(null)`, used for `fixed`, starts with the name 'subtitle2', while `selected` and
 * `normal` pass a map that lands last. The position matters only to code that lists the keys in
 * order, not to a lookup. An empty map counts as given, so it would be kept and 'subtitle2' would
 * not step in. The passed map is stored by reference, so callers should hand over a fresh one.
 */
const columnItemText = (textStyle: JsonMap | null) => ({
  ...(textStyle ? {} : { textStyle: 'subtitle2' }),
  padding: '0,0,0,0',
  maxLines: 1,
  autoSize: true,
  overflow: 'ellipsis',
  textAlign: 'center',
  ...(textStyle ? { textStyle } : {}),
});

/**
 * The default template. It is built once and stays one mutable map for the life of the process:
 * start-up edits it in place and the style tables hold references to its inner maps.
 */
export const style: DefaultStyleTemplate = {
  pages: {
    home: {
      components: {
        tabBar: {
          backgroundColor: 'background',
          padding: '0,5,0,5',
          height: 40,
          spacing: 15,
          center: false,
          ...homeTabBarText('primary'),
        },
        tabBarTiled: {
          backgroundColor: 'background',
          padding: '0,5,0,5',
          height: 46,
          spacing: 15,
          center: false,
          scrollable: false,
          ...homeTabBarText('primary'),
        },
        tabBarTemplate: {
          backgroundColor: '#00ffffff',
          padding: '0,5,0,5',
          height: 46,
          spacing: 15,
          center: false,
          ...homeTabBarText('#ffffffff'),
        },
        columnPage: {
          space: 15,
          crossAxisSpacing: 5,
          mainAxisSpacing: 0,
          closeButton: { size: 14 },
          columnItem: {
            aspectRatio: 2.3,
            cornerRadius: 2.32,
            fixed: {
              backgroundColor: '#00000000',
              borderColor: '#ffffffff',
              borderWidth: 0.01,
              text: columnItemText(null),
            },
            selected: {
              backgroundColor: '#00000000',
              borderColor: 'primary',
              borderWidth: 0.6,
              text: columnItemText({ color: 'primary', fontSize: 15, height: 1.33 }),
            },
            normal: {
              backgroundColor: '#00000000',
              borderColor: '#DDDDDD',
              borderWidth: 0.6,
              text: columnItemText({ color: 'text1', fontSize: 15, height: 1.33 }),
            },
          },
        },
      },
    },
    userCenter: {
      components: {
        userInfo: {
          login: {
            style: 1,
            action: 'head,name',
            margin: '0,0,15,0',
            scoreClickable: true,
            userName: { padding: '10,0,5,0', textStyle: headerText() },
            score: scoreTag(),
            info: {
              style: 2,
              padding: '0,0,5,0',
              margin: '0,0,0,0',
              cornerRadius: 0,
              spacing: 0,
              iconSize: 14,
              iconColor: 'sub',
              textStyle: { color: '#ffffff', fontSize: 12, height: 1.28, fontWeight: 'normal' },
            },
            scoreCard: {
              style: 1,
              height: 70,
              margin: '0,15,0,15',
              padding: '0,22,0,22',
              my: { padding: '0,15,0,0', textStyle: { color: 'text3', fontSize: 13 } },
              score: { padding: '0,0,0,15', textStyle: { color: 'primary', fontSize: 15 } },
              scoreRules: { padding: '22,0,22,22', textStyle: { color: 'text4', fontSize: 12 } },
            },
          },
          unLogin: {
            style: 1,
            action: 'head,name',
            margin: '0,0,20,0',
            userName: { padding: '10,0,5,0', textStyle: headerText() },
            score: scoreTag(),
          },
        },
        items: 'score,links,report,activity,topic,policy,divider,invite,scan,about,feedback',
        settingItem: {
          ...settingRow('title,expand,subTitle,switcher,more', 14),
          mainAxisAlignment: 'start',
        },
      },
    },
  },
  global: {
    appFontFamily: { primary: 'primary', secondary: 'secondary' },
    color: {
      primary: pair('#0499F3', '#0499F3'),
      background: pair('#ffffff', '#262626'),
      canvas: pair('#f6f6f6', '#1e1e1e'),
      border: pair('#dddddd', '#666666'),
      disable: pair('#D3D3D3', '#D3D3D3'),
      divider: pair('#efefef', '#404040'),
      text1: pair('#000000', '#999999'),
      text2: pair('#333333', '#999999'),
      text3: pair('#666666', '#999999'),
      text4: pair('#999999', '#999999'),
      sub: pair('#ffffff', '#ffffff'),
      warning: pair('#FBE85E', '#CDBE70'),
      card: pair('#ffffff', '#2c2c2e'),
      placeholder: pair('#ECECEC', '#666666'),
      icon: pair('#999999', '#666666'),
    },
    appBarTheme: {
      brightness: 'light',
      elevation: 0.5,
      shadowColor: '80dddddd',
      gradient: {
        beginColor: '#FFE84A1F',
        endColor: '#FFE32416',
        begin: 'centerLeft',
        end: 'centerRight',
      },
    },
    textStyle: {
      headline4: text('text1', 22.5, 1.3),
      headline5: text('text1', 20, 1.38),
      headline6: text('text2', 18, 1.38),
      subtitle1: text('text1', 17, 1.41),
      subtitle2: text('text1', 15, 1),
      bodyText1: text('text1', 15, 1.33),
      bodyText2: text('text3', 15, 1.33),
      button: text('text3', 13, 1.38),
      caption: text('text4', 12, 1.38),
      overline: text('text1', 10, 1.5),
    },
    tagStyle: {
      normal: { textStyle: 'caption', iconSize: 10, iconColor: 'text4', spacing: 4 },
      highlight: {
        iconSize: 12,
        iconColor: 'primary',
        spacing: 4,
        textStyle: { color: 'primary', fontSize: 12, height: 1.66 },
      },
      outline: {
        iconSize: 12,
        iconColor: 'text4',
        spacing: 4,
        padding: '2,4,0,4',
        borderWidth: 0.5,
        borderColor: 'text4',
        cornerRadius: 2,
        textStyle: { color: 'text4', fontSize: 12 },
      },
      highlightOutline: {
        iconSize: 12,
        iconColor: 'primary',
        spacing: 4,
        padding: '2,4,0,4',
        borderWidth: 0.5,
        borderColor: 'primary',
        cornerRadius: 2,
        textStyle: { color: 'primary', fontSize: 12 },
      },
      raised: {
        iconSize: 12,
        iconColor: 'sub',
        spacing: 6,
        padding: '4,6,4,6',
        cornerRadius: 4,
        backgroundColor: 'primary',
        textStyle: { color: 'sub', fontSize: 12, height: 1.66 },
      },
      sub: {
        iconSize: 12,
        iconColor: 'sub',
        spacing: 6,
        padding: '4,6,4,6',
        cornerRadius: 4,
        backgroundColor: '#80000000',
        textStyle: { color: 'sub', fontSize: 12, height: 1.66 },
      },
    },
    molecules: {
      scrollTags: {
        padding: '9,20,9,20',
        backgroundColor: 'canvas',
        height: 42,
        centerDisplay: true,
        spacing: 15,
        item: {
          normal: {
            padding: '5,15,5,15',
            backgroundColor: 'background',
            borderWidth: 0,
            cornerRadius: 4,
            borderColor: '#EFEFEF',
            textStyle: { fontSize: 15, color: 'text2' },
          },
          select: {
            padding: '3,15,3,15',
            backgroundColor: 'background',
            borderWidth: 0,
            cornerRadius: 4,
            borderColor: '#E32416',
            textStyle: { fontSize: 15, color: 'primary' },
          },
        },
      },
      moduleTitle: {
        actions: 'badge,title,image,more',
        padding: '15,15,15,15',
        image: { width: 0, height: 0 },
        title: { textStyle: 'subtitle1', maxLines: 1, padding: '0,0,0,6', fontWeight: 'bold' },
        more: {
          style: 2,
          iconColor: 'text4',
          textStyle: 'caption',
          iconSize: 12,
          spacing: 6,
          padding: '0,0,0,6',
        },
        badge: { margin: '0,0,0,0', cornerRadius: '0', backgroundColor: 'primary', size: '3,17' },
      },
    },
    components: {
      scrollPicture: {
        template: 0,
        style: 4,
        auto: true,
        loop: true,
        viewportFraction: 1,
        scale: 1,
        padding: '0,0,0,0',
        duration: 300,
        autoplayDelay: 3000,
        aligns: { indicator: 'bottomRight' },
        body: {
          padding: '7,7,7,7',
          image: {
            cornerRadius: 0,
            aspectRatio: '1.78',
            mask: { color: '#86000000', percent: 0.2 },
          },
          aligns: { label: 'topRight' },
          label: {
            padding: '4,5,4,5',
            backgroundColor: '#80000000',
            borderColor: '#80000000',
            cornerRadius: 2.5,
            margin: '5,5,5,5',
            iconColor: '#ffffff',
            iconSize: 14,
            textStyle: { color: '#ffffff', fontSize: 10 },
          },
          close: { iconSize: 32 },
        },
        tagText: {
          padding: '15,15,10,15',
          spacing: 10,
          textAlign: 'left',
          maxLines: 1,
          actions: 'tag,text',
          tag: {
            padding: '2,2,2,2',
            backgroundColor: 'primary',
            cornerRadius: 2.5,
            borderWidth: 0.1,
            textStyle: { color: 'sub', fontSize: 9 },
          },
          text: {
            padding: '0,0,0,0',
            maxLines: 1,
            overflow: 'ellipsis',
            textStyle: { color: 'sub', fontSize: 17, height: 1.1 },
          },
        },
        indicator: {
          padding: '0,15,17,0',
          color: '#FFFFFF',
          activeColor: 'primary',
          mainAxisAlignment: 'right',
          size: '5,5',
          activeSize: '5,5',
          cornerRadius: 2.5,
          activeCornerRadius: 2.5,
          spacing: 2,
        },
      },
      imageText: {
        padding: '15,15,15,15',
        items: 'image,tagText',
        tagsBarOnBottom: true,
        imageWeight: 1,
        textWeight: 2,
        tagText: rowTitle('0,0,0,0', true),
        tagsImage: mediaRowPicture(1.5, 20),
        tagsBar: {
          spacing: 1,
          padding: '0,0,0,0',
          items: 'label,publishTime,expand,read',
          flexible: 'publishTime',
          mainAxisAlignment: 'start',
          crossAxisAlignment: 'center',
          publishTime: {
            padding: '0,0,0,2',
            iconColor: 'text4',
            textStyle: 'caption',
            iconSize: 12,
            spacing: 1,
          },
          read: {
            iconColor: 'text4',
            textStyle: 'caption',
            iconSize: 12,
            spacing: 1,
            padding: '0,0,0,0',
          },
          label: greyLabel('5,3,4,3'),
          mark: mark(),
          columnName: {
            iconSize: 12,
            padding: '0,0,0,0',
            borderColor: '#EFEFEF',
            spacing: 10,
            textStyle: { color: '#999999', fontSize: 11, height: 1.3 },
          },
        },
      },
      threeImages: {
        padding: '15,15,15,15',
        items: 'threeImageTag,tagText,tagsBar',
        spacing: 4,
        tagText: rowTitle('10,0,0,0', true),
        threeImageTag: {
          imageTag: {
            padding: '4,5,4,5',
            backgroundColor: '#80000000',
            cornerRadius: 3,
            textStyle: { color: '#ffffff', fontSize: 10 },
          },
          image: { cornerRadius: 4, aspectRatio: 1.5 },
        },
        tagsBar: rowMetaBar('label,publishTime,expand,read'),
      },
      bigImage: {
        style: 0,
        padding: '15,15,15,15',
        items: 'tagsImage,tagText,tagsBar',
        crossAxisAlignment: 'start',
        tagsImage: {
          padding: '14,12,14,12',
          image: { cornerRadius: 4, aspectRatio: 1.77 },
          aligns: {
            imageNum: 'bottomRight',
            play: 'center',
            type: 'bottomRight',
            liveState: 'topLeft',
            playTimes: 'topRight',
            like: 'bottomLeft',
          },
          imageNum: darkBadge(10),
          play: { iconSize: 44 },
          type: { iconSize: 25 },
          like: { iconSize: 25 },
          liveState: {
            begin: liveState('primary'),
            end: liveState('text3'),
            notice: liveState('#CC6600'),
          },
          playTimes: darkBadge(11),
        },
        tagText: rowTitle('10,0,0,0', false),
        tagsBar: { ...rowMetaBar('label,publishTime,expand,mark,read'), mark: mark() },
      },
      specialCard: {
        card: {
          cornerRadius: 5,
          padding: '0,0,0,0',
          margin: '10,10,10,10',
          autoFit: true,
          backgroundColor: 'background',
          borderWidth: 1,
          boxShadow: { color: 'border', spreadRadius: 0, dx: 0, dy: 0, blurRadius: 2 },
        },
        tagsImage: {
          aligns: { type: 'topLeft' },
          image: { aspectRatio: 3, cornerRadius: 0, autoFit: true },
          type: {
            padding: '3,8,3,8',
            margin: '10,10,10,10',
            backgroundColor: 'primary',
            cornerRadius: 4,
            textStyle: { fontSize: 12, color: 'sub' },
          },
        },
      },
      specialItem: {
        actions: 'body,tagsBar',
        padding: '10,10,10,10',
        body: {
          padding: '10,10,10,10',
          actions: { enter: 'bottomCenter' },
          image: { aspectRatio: 3, cornerRadius: 0, autoFit: true },
          enter: {
            spacing: 0,
            padding: '4,4,4,4',
            borderColor: 'sub',
            borderWidth: 0.5,
            cornerRadius: 4,
            textStyle: { fontSize: 12, color: 'sub' },
          },
        },
        tagsBar: {
          spacing: 14,
          padding: '10,0,0,0',
          items: 'label,source,publishTime,read',
          mainAxisAlignment: 'start',
          flexible: 'publishTime',
          source: {
            backgroundColor: '#00ffffff',
            borderColor: '#ffffff',
            cornerRadius: 2,
            borderWidth: 0.5,
            textStyle: 'caption',
            spacing: 4,
          },
          publishTime: {
            borderColor: '#ffffff',
            cornerRadius: 2,
            borderWidth: 0.5,
            textStyle: 'caption',
            iconColor: '#999999',
            iconSize: 12,
            spacing: 4,
          },
          read: {
            backgroundColor: '#00ffffff',
            borderColor: '#ffffff',
            cornerRadius: 2,
            borderWidth: 0.5,
            iconColor: '#999999',
            textStyle: 'caption',
            iconSize: 12,
            spacing: 4,
          },
          label: {
            padding: '1,4,1,4',
            backgroundColor: 'background',
            borderColor: 'primary',
            cornerRadius: 2.5,
            borderWidth: 0.5,
            textColor: '#E32416',
            textStyle: { color: 'E32416', fontSize: 10 },
          },
        },
      },
      commentBar: {
        spacing: 5,
        padding: '9,10,0,15',
        height: 49,
        color: 'background',
        items: 'commentInput,comments,like,share,collect',
        expanded: 'commentInput',
        commentInput: {
          height: 30,
          backgroundColor: 'canvas',
          cornerRadius: 15,
          borderWidth: 0,
          borderColor: 'border',
          tipTag: {
            iconColor: 'text4',
            iconSize: 14,
            spacing: 8,
            imageEnableGray: true,
            padding: '2,0,0,15',
            textStyle: { color: 'text4', fontSize: 14, height: 1.3 },
          },
          disableTipTag: {
            iconColor: 'disable',
            iconSize: 14,
            spacing: 8,
            imageEnableGray: true,
            padding: '2,0,0,15',
            textStyle: { color: 'disable', fontSize: 12, height: 1.3 },
          },
          inputHit: {
            padding: '0,0,0,15',
            maxLines: 1,
            textStyle: { color: 'text3', fontSize: 12, height: 1.3 },
          },
          disableInputHit: {
            maxLines: 1,
            textStyle: { color: 'disable', fontSize: 16, height: 1.3 },
          },
        },
        like: {
          alignment: 'topRight',
          tag: barIcon('10,7,10,7', 'text3'),
          selectTag: barIcon('10,7,10,7', 'primary'),
        },
        comments: {
          alignment: 'topRight',
          tag: barIcon('9,13,10,15', 'text3'),
          selectTag: barIcon('9,13,10,15', 'primary'),
          badge: {
            backgroundColor: 'primary',
            borderColor: 'primary',
            cornerRadius: 8,
            padding: '1,5,1,5',
            borderWidth: 0,
            autoSize: true,
            textStyle: { color: '#ffffff', fontSize: 10, height: 1.1 },
          },
        },
        collect: collectSlot(),
        share: { alignment: 'topRight', tag: barIcon('10,7,10,7', 'text3') },
      },
    },
  },
};
