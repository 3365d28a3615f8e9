/*
 * Turns a style map into the settings of a reporter card's counts line, where two counts stand
 * around a badge. Each count is itself a small row, read by the first config, which the second one
 * uses for both sides.
 */
import { QVBadgeConfig } from '../atom/QVBadge';
import { readSlotFlex, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { QVTextConfig } from '../atom/QVText';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';

/** One count of a reporter card: a title and a number. */
export interface QVPeopleConfig extends ItemsSlotConfig {
  readonly title: QVTextConfig;
  readonly number: QVTextConfig;
}

export const QVPeopleConfig = defineConfig({
  name: 'QVPeopleConfig',
  onNull: { emptyMap: true },
  read: (r): QVPeopleConfig => ({
    ...readSlotFlex(r, { items: 'title,number', direction: 'horizontal' }),
    title: r.sub('title', QVTextConfig),
    number: r.sub('number', QVTextConfig),
  }),
});

/** The counts line of a reporter card: articles, a badge between, fans. */
export interface QVPeoplesConfig extends ItemsSlotConfig {
  readonly articles: QVPeopleConfig;
  readonly badge: QVBadgeConfig;
  readonly fans: QVPeopleConfig;
}

/**
 * A function rather than a constant, so each call builds a fresh map and the two counts share no
 * object.
 */
const count = () => ({
  items: 'title,number',
  spacing: 4,
  title: { textStyle: { color: 'text4', fontSize: 11 } },
  number: { textStyle: { color: 'text1', fontSize: 11 } },
});

/**
 * The outer spacing of 8 parts the counts from the badge; the inner 4 parts a title from its
 * number.
 */
const DEFAULT_CONFIG = deepFreeze({
  items: 'articles,badge,fans',
  spacing: 8,
  articles: count(),
  fans: count(),
  badge: { backgroundColor: 'border', size: '1,11' },
});

export const QVPeoplesConfig = {
  ...defineConfig({
    name: 'QVPeoplesConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    // The default map stands in for null only. A given map is read as it is, so one without
    // "articles" does not pick up the preset colours and sizes.
    read: (r): QVPeoplesConfig => ({
      ...readSlotFlex(r, { items: 'articles,badge,fans', direction: 'horizontal' }),
      articles: r.sub('articles', QVPeopleConfig),
      badge: r.sub('badge', QVBadgeConfig),
      fans: r.sub('fans', QVPeopleConfig),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
};
