import { QVTag, QVTagConfig } from '../atom/QVTag';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVAskStatus, type QVAskStateTagModel } from './QVAskStateTagModel';

/** The chip styles of a question's, activity's or vote's states. */
export interface QVAskStateTagConfig {
  readonly failed: QVTagConfig;
  readonly passed: QVTagConfig;
  readonly reply: QVTagConfig;
  readonly examine: QVTagConfig;
}

/** All four styles the tag's default configuration. */
function defaultConfig(): QVAskStateTagConfig {
  const tag = QVTagConfig.fromJson(null);
  return { failed: tag, passed: tag, reply: tag, examine: tag };
}

export const QVAskStateTagConfig = {
  ...defineConfig({
    name: 'QVAskStateTagConfig',
    onNull: { fixed: defaultConfig },
    read: (r): QVAskStateTagConfig => ({
      failed: r.sub('failed', QVTagConfig),
      passed: r.sub('passed', QVTagConfig),
      reply: r.sub('reply', QVTagConfig),
      examine: r.sub('examine', QVTagConfig),
    }),
  }),
  get defaultConfig(): QVAskStateTagConfig {
    return defaultConfig();
  },
};

/** The tag configuration a status selects; no status selects "examine". */
export function askStateConfig(
  config: QVAskStateTagConfig,
  status: QVAskStatus | null,
): QVTagConfig {
  switch (status) {
    case QVAskStatus.passed:
      return config.passed;
    case QVAskStatus.reply:
      return config.reply;
    case QVAskStatus.failed:
      return config.failed;
    default:
      return config.examine;
  }
}

/** The state chip of a public question, an activity or a vote. */
export function QVAskStateTag({
  model,
  config,
}: {
  model: QVAskStateTagModel;
  config: QVAskStateTagConfig;
}) {
  return <QVTag model={model.tag} config={askStateConfig(config, model.status)} />;
}
