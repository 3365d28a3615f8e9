import { isJsonMap, type JsonMap } from '../../../json/JsonMap';
import { defineConfig } from '../../../utils/ext/defineConfig';

const tag = (padding: string, extra: JsonMap = {}): JsonMap => ({
  padding,
  iconColor: 'text3',
  iconSize: 16,
  imageEnableGray: true,
  ...extra,
});
const selectTag = (padding: string): JsonMap => ({ ...tag(padding), iconColor: 'primary' });

/** The built-in style of the short-video pager: the dark comment bar of its comment sheet. */
export const VIDEO_CARD_DETAIL_DEFAULT_CONFIG: JsonMap = Object.freeze({
  components: {
    commentBar: {
      spacing: 5,
      padding: '5,10,0,15',
      height: 49,
      color: '#020002',
      items: 'commentInput,comments,like,share,collect',
      expanded: 'commentInput',
      commentInput: {
        height: 30,
        backgroundColor: '#333033',
        cornerRadius: 15,
        borderWidth: 0,
        borderColor: '#333033',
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
          textStyle: { color: 'text3', fontSize: 12, height: 1.3 },
          maxLines: 1,
        },
        disableInputHit: {
          textStyle: { color: 'disable', fontSize: 16, height: 1.3 },
          maxLines: 1,
        },
      },
      like: { alignment: 'topRight', tag: tag('10,7,10,7'), selectTag: selectTag('10,7,10,7') },
      comments: {
        alignment: 'topRight',
        tag: tag('9,13,10,15'),
        selectTag: selectTag('9,13,10,15'),
        badge: {
          backgroundColor: 'primary',
          borderColor: 'primary',
          cornerRadius: 23,
          padding: '0,2,0,2',
          borderWidth: 2,
          autoSize: true,
          textStyle: { color: '#ffffff', fontSize: 9, height: 1.1 },
        },
      },
      collect: {
        alignment: 'topRight',
        tag: tag('10,7,10,7', { selectColor: 'primary' }),
        selectTag: selectTag('10,7,10,7'),
      },
      share: { alignment: 'topRight', tag: tag('10,7,10,7') },
    },
  },
});

/** The pager's style: the comment sheet's bar style, or null for the bar's own defaults. */
export interface VideoCardDetailConfig {
  readonly commentBar: JsonMap | null;
}

export const VideoCardDetailConfig = defineConfig({
  name: 'VideoCardDetailConfig',
  onNull: { defaultMap: VIDEO_CARD_DETAIL_DEFAULT_CONFIG },
  read: (r): VideoCardDetailConfig => {
    const components = r.value('components');
    const bar = isJsonMap(components) ? components.commentBar : null;
    return { commentBar: isJsonMap(bar) ? bar : null };
  },
});
