/*
 * Supplies the look of the video rows as typed settings read from a JSON style map. The built-in
 * map is registered as the reader's default and is also exported, so that the list page can name
 * it as its own default configuration. Reading goes one level deep here, to
 * `components.videoItem`, and `VideoItemConfig` parses the rest.
 */
import type { JsonMap } from '../../json/JsonMap';
import { VideoItemConfig } from '../../qv_ui/module/video_item/VideoItemConfig';
import { defineConfig } from '../../utils/ext/defineConfig';

/** The built-in style of the video list: the rows' module style. */
export const VIDEO_LIST_DEFAULT_CONFIG: JsonMap = Object.freeze({
  components: {
    videoItem: {
      template: 0,
      spacing: 0,
      items: 'body,title,actionsBar',
      title: {
        textStyle: 'headline6',
        padding: '10,0,0,10',
        maxLines: 2,
        overflow: 'ellipsis',
        textAlign: 'left',
      },
      body: {
        padding: '0,14,14,0',
        aligns: { time: 'bottomRight', play: 'center' },
        image: { aspectRatio: 1.77 },
        time: {
          padding: '4,4,4,4',
          backgroundColor: '#88000000',
          borderColor: '#88000000',
          cornerRadius: 2.5,
          textStyle: { color: '#ffffff', fontSize: 10 },
        },
      },
      actionsBar: {
        padding: '0,15,4,10',
        mainAxisAlignment: 'start',
        crossAxisAlignment: 'center',
        spacing: 15,
        items: 'source,expand,like,comment,share',
        source: {
          padding: '0,4,0,4',
          backgroundColor: 'primary',
          cornerRadius: 3,
          textStyle: { color: '#FFFFFF', fontSize: 12, height: 1.3 },
        },
        like: { iconSize: 16, padding: '4,4,4,4', selectIconColor: 'primary' },
        comment: { iconSize: 16, padding: '4,4,4,4' },
        share: { iconSize: 20, padding: '0,0,0,0' },
      },
    },
  },
});

/** The video list's style: the rows' module style (the module's own defaults when absent). */
export interface VideoListConfig {
  readonly videoItem: VideoItemConfig;
}

/**
 * The interface and this reader share one name, so a single import gives both the type and
 * `fromJson`.
 */
export const VideoListConfig = defineConfig({
  name: 'VideoListConfig',
  onNull: { defaultMap: VIDEO_LIST_DEFAULT_CONFIG },
  read: (r): VideoListConfig => {
    // Either level may be absent. For an empty map, `components` becomes an empty object,
    // `videoItem` is then undefined, and the parser receives null. This step itself copies nothing
    // from the built-in map.
    const components = r.map('components') ?? {};
    return { videoItem: VideoItemConfig.fromJson(components.videoItem ?? null) };
  },
});
