import type { JsonMap } from '../../json/JsonMap';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import { defineConfig } from '../../utils/ext/defineConfig';
import { StyleReader } from '../../utils/ext/StyleReader';

/** The style of the all-comments page ("comment"): the space around its "全部评论" header. */
export interface CommentConfig {
  readonly headerPadding: EdgeInsets;
}

/** The built-in page map; the header's bar and title are drawn with the page's fixed looks. */
export const COMMENT_DEFAULT_CONFIG: JsonMap = Object.freeze({
  header: {
    padding: '15,15,5,15',
    items: 'divider,title,expand',
    crossAxisAlignment: 'center',
    title: {
      textStyle: { color: 'text1', fontSize: 17, height: 1.33 },
      maxLines: 1,
      padding: '0,0,0,6',
      fontWeight: 'bold',
    },
    divider: {
      direction: 'vertical',
      color: 'primary',
      thickness: 3,
      endIndent: 15,
      width: 3,
      height: 15,
    },
  },
});

export const CommentConfig = {
  defaultConfig: COMMENT_DEFAULT_CONFIG,
  ...defineConfig({
    name: 'CommentConfig',
    onNull: { defaultMap: COMMENT_DEFAULT_CONFIG },
    read: (r): CommentConfig => {
      const header = new StyleReader(r.map('header') ?? {}, r.child('header'));
      return { headerPadding: header.padding('padding') };
    },
  }),
};
