import { describe, expect, it } from 'vitest';
import type { ConfigParser } from '../../utils/ext/defineConfig';
import { QVImageTagConfig } from './QVImageTag';
import { QVAuthorBarConfig } from './QVAuthorBarConfig';
import { QVBadgeTextListViewConfig } from './QVBadgeTextListViewConfig';
import { QVModuleTitleConfig } from './QVModuleTitleConfig';
import { QVPeoplesConfig } from './QVPeoplesConfig';
import { QVTagsBarConfig } from './QVTagsBar';
import { QVTagsImageConfig } from './QVTagsImage';
import { QVTagTextConfig } from './QVTagText';
import { QVListViewConfig } from '../atom/QVListViewConfig';
import { CommentBarConfig } from '../module/comment_bar/CommentBarConfig';
import { QVActionsBarConfig } from './QVActionsBar';
import { QVAskActionsBarConfig } from './QVAskActionsBar';
import { QVSettingItemConfig } from './QVSettingItem';

// The author bar's default map styles "authorInfo" with the keys of a titles block, which the
// image-titles configuration that reads "authorInfo" does not have: they are carried unread.
const AUTHOR_INFO_UNREAD = ['authorInfo.direction', 'authorInfo.title', 'authorInfo.subTitle'];

// Every default map and preset is parsed by its configuration; the keys no reader touches must be
// exactly those the styles carry without effect, so a slip in a transcribed key shows here.
const maps: [string, ConfigParser<unknown>, unknown, readonly string[]][] = [
  ['tag text', QVTagTextConfig, QVTagTextConfig.defaultConfig, []],
  [
    'module title',
    QVModuleTitleConfig,
    QVModuleTitleConfig.defaultConfig,
    ['title.fontWeight', 'more.textStyle'],
  ],
  ['module footer', QVModuleTitleConfig, QVModuleTitleConfig.footer, ['more.textStyle']],
  ['tags bar', QVTagsBarConfig, QVTagsBarConfig.defaultConfig, ['author.padding']],
  [
    'tagged image',
    QVTagsImageConfig,
    QVTagsImageConfig.defaultConfig,
    [
      'liveState.notice.imageEnableGray',
      'liveState.begin.imageEnableGray',
      'liveState.end.imageEnableGray',
      'activityState.notice.imageEnableGray',
      'activityState.begin.imageEnableGray',
      'activityState.end.imageEnableGray',
      ...AUTHOR_INFO_UNREAD.map((key) => `author.${key}`),
    ],
  ],
  ['image tag', QVImageTagConfig, QVImageTagConfig.defaultConfig, []],
  [
    'badge text list',
    QVBadgeTextListViewConfig,
    QVBadgeTextListViewConfig.defaultConfig,
    ['item.badge.size'],
  ],
  ['peoples', QVPeoplesConfig, QVPeoplesConfig.defaultConfig, ['badge.size']],
  ['author bar', QVAuthorBarConfig, QVAuthorBarConfig.defaultConfig, AUTHOR_INFO_UNREAD],
  ['list view', QVListViewConfig, QVListViewConfig.defaultConfig, []],
  ['actions bar', QVActionsBarConfig, QVActionsBarConfig.defaultConfig, []],
  [
    'ask actions bar',
    QVAskActionsBarConfig,
    QVAskActionsBarConfig.defaultConfig,
    // Tags have no border keys; the image titles no direction; a titles block styles its title
    // through "title.text"; the image title has no padding.
    [
      ...['group', 'publishTime', 'department'].flatMap((tag) => [
        `${tag}.borderWidth`,
        `${tag}.borderColor`,
      ]),
      'userBrief.direction',
      'userBrief.titles.title.textStyle',
      'ask.borderWidth',
      'ask.borderColor',
      'user.padding',
    ],
  ],
  ['setting item', QVSettingItemConfig, QVSettingItemConfig.defaultConfig, ['badge.size']],
  [
    'comment bar',
    CommentBarConfig,
    CommentBarConfig.defaultConfig,
    // Tags have no grey-picture switch and no select colour of their own.
    [
      'commentInput.tipTag.imageEnableGray',
      'commentInput.disableTipTag.imageEnableGray',
      'like.tag.imageEnableGray',
      'like.selectTag.imageEnableGray',
      'collect.tag.selectColor',
      'collect.tag.imageEnableGray',
      'collect.selectTag.imageEnableGray',
      'comments.tag.imageEnableGray',
      'comments.selectTag.imageEnableGray',
      'share.tag.imageEnableGray',
      'download.tag.imageEnableGray',
      'expression.tag.imageEnableGray',
    ],
  ],
];

describe('default maps and presets', () => {
  it.each(maps)(
    '%s: every key is read but those carried without effect',
    (_, parser, map, carried) => {
      expect(Object.isFrozen(map)).toBe(true);
      expect(parser.trace(map).untouched).toEqual(carried);
    },
  );
});
