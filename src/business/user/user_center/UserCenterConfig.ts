import { isJsonMap, type JsonMap } from '../../../json/JsonMap';
import { settingRow } from '../../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { DEFAULT_USER_INFO, UserInfoConfig } from './UserInfoConfig';

/** The user center's style: its header, the row keys in order and the style of every row. */
export interface UserCenterConfig {
  readonly userInfo: UserInfoConfig;
  /** The row keys, in order; a key the page does not know gives nothing. */
  readonly items: readonly string[];
  /** Handed to the row's own config; null takes the row's default. */
  readonly settingItem: JsonMap | null;
}

const DEFAULT_MAP: JsonMap = deepFreeze({
  components: {
    userInfo: DEFAULT_USER_INFO,
    items: 'score,links,report,activity,topic,policy,divider,invite,scan,about',
    settingItem: {
      ...settingRow('title,expand,subTitle,switcher,more', 14),
      mainAxisAlignment: 'start',
    },
  },
});

const parser = defineConfig({
  name: 'UserCenterConfig',
  onNull: { defaultMap: DEFAULT_MAP },
  read: (r): UserCenterConfig => {
    // A template without its "components" map is unusable as a whole: the built-in page shows.
    const components = isJsonMap(r.value('components'))
      ? (r.value('components') as JsonMap)
      : (DEFAULT_MAP.components as JsonMap);
    const items = components.items;
    return {
      userInfo: UserInfoConfig.fromJson(
        isJsonMap(components.userInfo) ? components.userInfo : null,
        r.child('components.userInfo'),
      ),
      items: items === undefined || items === null ? [] : String(items).split(','),
      settingItem: isJsonMap(components.settingItem) ? components.settingItem : null,
    };
  },
});

export const UserCenterConfig = { ...parser, defaultConfig: DEFAULT_MAP };
