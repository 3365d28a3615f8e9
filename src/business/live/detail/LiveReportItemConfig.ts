/*
 * Reads a style map into the typed settings that draw one timeline entry, from the card down to
 * the header's texts. Each level has its own parser, and a parent hands the nested map to its
 * child through r.sub. The entry parser is given null, which selects the built-in map. The picture
 * grids stand apart: they are built once when the module loads and are shared by all entries.
 */
import type { JsonMap } from '../../../json/JsonMap';
import { textOf } from '../../../json/textFormReaders';
import { QVTagConfig } from '../../../qv_ui/atom/QVTag';
import { QVTextConfig } from '../../../qv_ui/atom/QVText';
import { QVBadgeTextConfig } from '../../../qv_ui/molecule/QVBadgeText';
import { QVGridImagesConfig } from '../../../qv_ui/molecule/QVGridImages';
import { QVImageTitleConfig } from '../../../qv_ui/molecule/QVImageTitle';
import { QVTagsImageConfig } from '../../../qv_ui/molecule/QVTagsImage';
import type { AppColor } from '../../../utils/design/AppColor';
import { defineConfig } from '../../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../../utils/ext/Geometry';
import { toMainAxisAlignment, type MainAxisAlignment } from '../../../utils/ext/StringExt';

/** The names of a comma-separated slot list, in order; none for an absent or empty text. */
function slotNames(text: string | null): readonly string[] {
  // Names are trimmed, so 'image, title' gives ['image', 'title']. An empty piece, as in 'a,,b',
  // stays in the list as an empty name, which the entry's body and header draw as nothing.
  return text ? text.split(',').map((name) => name.trim()) : [];
}

/** The header of an entry: the source and the time. */
export interface LiveReportImageTitlesBarConfig {
  /**
   * The header draws 'imageTitle' and 'time' and skips other names. The pinned chip has no slot of
   * its own: it is drawn inside the 'imageTitle' slot, so a list without that name hides the chip
   * too.
   */
  readonly items: readonly string[];
  readonly padding: EdgeInsets;
  /**
   * Becomes the CSS justify-content of the header row.
   */
  readonly mainAxisAlignment: MainAxisAlignment;
  /**
   * Used only while the app's showLiveHost setting is on; otherwise the slot holds at most the
   * pinned chip.
   */
  readonly imageTitle: QVImageTitleConfig;
  /**
   * The time inside the header, separate from the entry's own time row, which timeShow governs.
   */
  readonly time: QVTextConfig;
  /** The pinned chip. */
  readonly label: QVTagConfig;
}

export const LiveReportImageTitlesBarConfig = defineConfig({
  name: 'LiveReportImageTitlesBarConfig',
  onNull: { emptyMap: true },
  // An absent items text gives an empty list, and with it a header box that has no children.
  read: (r): LiveReportImageTitlesBarConfig => ({
    items: slotNames(r.string('items')),
    padding: r.padding('padding'),
    mainAxisAlignment: r.word('mainAxisAlignment', toMainAxisAlignment, 'start'),
    imageTitle: r.sub('imageTitle', QVImageTitleConfig),
    time: r.sub('time', QVTextConfig),
    label: r.sub('label', QVTagConfig),
  }),
});

/** The video cover's style; pictures take the timeline's own grid layouts. */
export interface LiveReportAttachmentConfig {
  /**
   * Applied when the entry's first attachment is a video.
   */
  readonly video: QVTagsImageConfig;
}

export const LiveReportAttachmentConfig = defineConfig({
  name: 'LiveReportAttachmentConfig',
  onNull: { emptyMap: true },
  read: (r): LiveReportAttachmentConfig => ({ video: r.sub('video', QVTagsImageConfig) }),
});

/** The box under the time row: header, title, text and attachments in the order of `items`. */
export interface LiveReportBodyConfig {
  /**
   * Known names are 'imageTitle', 'title', 'content' and 'images'; others draw nothing. The names
   * also serve as React keys, so each should appear once.
   */
  readonly items: readonly string[];
  readonly margin: EdgeInsets;
  readonly padding: EdgeInsets;
  /**
   * Null sets no background, so the card behind shows through.
   */
  readonly backgroundColor: AppColor | null;
  readonly attachment: LiveReportAttachmentConfig;
  /**
   * Styles non-empty text only; empty or null content becomes an empty box.
   */
  readonly content: QVTextConfig;
  /**
   * Styles non-empty titles. An empty title still takes an empty box, while a null one takes none.
   */
  readonly title: QVTextConfig;
  readonly imageTitlesBar: LiveReportImageTitlesBarConfig;
}

export const LiveReportBodyConfig = defineConfig({
  name: 'LiveReportBodyConfig',
  onNull: { emptyMap: true },
  // The nested parsers must be defined above this one in the file, since they are constants and
  // this object refers to them when it reads.
  read: (r): LiveReportBodyConfig => ({
    items: slotNames(r.string('items')),
    margin: r.padding('margin'),
    padding: r.padding('padding'),
    backgroundColor: r.color('backgroundColor'),
    attachment: r.sub('attachment', LiveReportAttachmentConfig),
    content: r.sub('content', QVTextConfig),
    title: r.sub('title', QVTextConfig),
    imageTitlesBar: r.sub('imageTitlesBar', LiveReportImageTitlesBarConfig),
  }),
});

/** The look of one timeline entry: its card, the optional time row above the body, the body. */
export interface LiveReportItemConfig {
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  readonly backgroundColor: AppColor | null;
  /**
   * Has an effect only when timeShow is true.
   */
  readonly time: QVBadgeTextConfig;
  /**
   * False in the built-in style, so there the time appears in the header alone.
   */
  readonly timeShow: boolean;
  readonly body: LiveReportBodyConfig;
}

/** The built-in entry style; the timeline always draws with it. */
export const LIVE_REPORT_ITEM_DEFAULT_MAP: JsonMap = Object.freeze({
  padding: '0,15,0,15',
  backgroundColor: 'canvas',
  timeShow: false,
  body: {
    padding: '0,15,0,15',
    margin: '0,0,10,20',
    backgroundColor: 'background',
    items: 'imageTitle,title,content,images',
    imageTitlesBar: {
      mainAxisAlignment: 'start',
      crossAxisAlignment: 'center',
      items: 'imageTitle,label,time',
      padding: '15,0,15,0',
      imageTitle: {
        mainAxisAlignment: 'start',
        crossAxisAlignment: 'center',
        mainAxisSize: 'min',
        items: 'image,title',
        padding: '0,0,0,0',
        spacing: 10,
        image: { width: 32, height: 32, cornerRadius: 16, autoFit: true },
        title: {
          textStyle: { color: 'text1', fontSize: 15, height: 1.0 },
          padding: '0,0,0,0',
          maxLines: 1,
          overflow: 'ellipsis',
          textAlign: 'left',
        },
        flexible: 'title',
      },
      label: {
        padding: '3,3,2,3',
        backgroundColor: 'primary',
        textStyle: { fontSize: 13, color: '#ffffff' },
        cornerRadius: 2.0,
        borderColor: 'primary',
      },
      time: {
        textStyle: { color: 'text4', fontSize: 12, height: 1.0 },
        padding: '0,10,0,10',
        maxLines: 1,
        overflow: 'ellipsis',
        textAlign: 'left',
      },
    },
    content: {
      textStyle: { color: 'text1', fontSize: 17, height: 1.5 },
      padding: '0,0,10,0',
      maxLines: 100,
      overflow: 'ellipsis',
      textAlign: 'left',
    },
    title: {
      textStyle: { color: 'text1', fontSize: 17, height: 1.5, fontWeight: 'bold' },
      padding: '0,0,10,0',
      maxLines: 2,
      overflow: 'ellipsis',
      textAlign: 'left',
    },
    attachment: {
      images: {
        crossAxisSpacing: 7,
        mainAxisSpacing: 4.5,
        crossAxisCount: 3,
        showStyle: 0,
        image: { cornerRadius: 0, aspectRatio: '1.7', autoFit: false },
      },
      video: {
        padding: '0,0,0,0',
        image: { cornerRadius: 3, aspectRatio: '1.77', autoFit: false },
        aligns: { play: 'center' },
        play: { iconSize: 40 },
      },
    },
  },
});

/**
 * Kept private so that callers go through LiveReportItemConfig.fromJson and cannot pass a map.
 */
const parser = defineConfig({
  name: 'LiveReportItemConfig',
  onNull: { defaultMap: LIVE_REPORT_ITEM_DEFAULT_MAP },
  // The flag is compared as text, so only a value that reads as 'true' switches the time row on; a
  // missing one leaves it off. The built-in map names neither margin nor time, so those two rest
  // on what the readers return for an absent key.
  read: (r): LiveReportItemConfig => ({
    padding: r.padding('padding'),
    margin: r.padding('margin'),
    backgroundColor: r.color('backgroundColor'),
    time: r.sub('time', QVBadgeTextConfig),
    timeShow: textOf(r.value('timeShow')) === 'true',
    body: r.sub('body', LiveReportBodyConfig),
  }),
});

/**
 * Shares its name with the interface above: one is a value, the other a type, so a single import
 * serves both uses.
 */
export const LiveReportItemConfig = {
  /** Always the built-in style: the page hands the timeline no style map of its own. */
  fromJson(): LiveReportItemConfig {
    // Null is what makes the parser fall back to LIVE_REPORT_ITEM_DEFAULT_MAP. Rows compare their
    // config by reference, so a caller that keeps one result lets them skip redraws.
    return parser.fromJson(null);
  },
};

/**
 * The three grids differ in crossAxisCount alone; a change to spacing or item style here reaches
 * all of them. Each call builds a new map, so the grids share no object.
 */
function gridLayout(columns: number): JsonMap {
  return {
    gridView: {
      padding: '0,0,0,0',
      crossAxisSpacing: 7,
      mainAxisSpacing: 4.5,
      crossAxisCount: columns,
      childAspectRatio: 1.5,
      direction: 'vertical',
      physics: 'never',
    },
    item: {
      padding: '14,12,14,12',
      image: { cornerRadius: 4, aspectRatio: 1.5, maxWidth: 200, maxHeight: 100 },
      aligns: { play: 'center' },
      type: 'sub',
      videoTime: 'sub',
      play: { iconSize: 44 },
    },
  };
}

/** The picture grids of an entry: three columns, two for 2 and 4 pictures, one for a single. */
export const liveReportGrids: QVGridImagesConfig = QVGridImagesConfig.fromJson({
  oddNum: gridLayout(3),
  evenNum: gridLayout(2),
  single: gridLayout(1),
});
