import { isJsonMap, type JsonMap } from '../../../json/JsonMap';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { IMAGE_GROUP_DETAIL_DEFAULT_CONFIG } from '../../../business_kit/widgets/ImageGroupDetailConfig';

/**
 * The built-in style of the short-video pager: the dark comment bar of its comment sheet, the one
 * the black gallery page has.
 */
export const VIDEO_CARD_DETAIL_DEFAULT_CONFIG: JsonMap = Object.freeze({
  components: { commentBar: IMAGE_GROUP_DETAIL_DEFAULT_CONFIG.commentBar },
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
