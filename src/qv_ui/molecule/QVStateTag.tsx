import { QVTag, QVTagConfig } from '../atom/QVTag';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVTagStatus, type QVStateTagModel } from './QVStateTagModel';

/** A chip's normal and highlighted styles. */
export interface QVStateTagConfig {
  readonly normal: QVTagConfig;
  readonly highlight: QVTagConfig;
}

/** Both styles the tag's default configuration. */
function defaultConfig(): QVStateTagConfig {
  return { normal: QVTagConfig.fromJson(null), highlight: QVTagConfig.fromJson(null) };
}

export const QVStateTagConfig = {
  ...defineConfig({
    name: 'QVStateTagConfig',
    onNull: { fixed: defaultConfig },
    read: (r): QVStateTagConfig => ({
      normal: r.subOr('normal', QVTagConfig, {}),
      highlight: r.sub('highlight', QVTagConfig),
    }),
  }),
  get defaultConfig(): QVStateTagConfig {
    return defaultConfig();
  },
  /** The configuration as a map under its own keys, holding the parsed tag configurations. */
  toJson(config: QVStateTagConfig) {
    return { normal: config.normal, highlight: config.highlight };
  },
};

/** The tag configuration a status selects. */
export function stateTagConfig(config: QVStateTagConfig, status: QVTagStatus): QVTagConfig {
  return status === QVTagStatus.highlight ? config.highlight : config.normal;
}

/** A chip drawn in the style of its status. */
export function QVStateTag({
  model,
  config,
}: {
  model: QVStateTagModel;
  config: QVStateTagConfig;
}) {
  return <QVTag model={model.tag} config={stateTagConfig(config, model.status)} />;
}
