import { QVTag, QVTagConfig } from '../atom/QVTag';
import { defineConfig } from '../../utils/ext/defineConfig';
import type { StyleReader } from '../../utils/ext/StyleReader';
import { QVLiveStatus, type QVLiveStateTagModel } from './QVLiveStateTagModel';

/** The chip styles of a live event's (or an activity's) states. */
export interface QVLiveStateTagConfig {
  readonly notice: QVTagConfig;
  readonly begin: QVTagConfig;
  readonly end: QVTagConfig;
}

const readStates = (r: StyleReader): QVLiveStateTagConfig => ({
  notice: r.subOr('notice', QVTagConfig, {}),
  begin: r.sub('begin', QVTagConfig),
  end: r.sub('end', QVTagConfig),
});

/** `QVLiveStateTagConfig.fromJson`: "notice" absent reads as an empty map; null as the empty map. */
export const QVLiveStateTagConfig = defineConfig({
  name: 'QVLiveStateTagConfig',
  onNull: { emptyMap: true },
  read: readStates,
});

/** The activity-state styles a tagged image reads; no view draws them. */
export type QVActivityStateTagConfig = QVLiveStateTagConfig;

export const QVActivityStateTagConfig = defineConfig({
  name: 'QVActivityStateTagConfig',
  onNull: { emptyMap: true },
  read: readStates,
});

/** A live or activity state configuration as a map under its own keys. */
export function liveStateToJson(config: QVLiveStateTagConfig) {
  return { notice: config.notice, begin: config.begin, end: config.end };
}

/** The tag configuration a live status selects. */
export function liveStateConfig(config: QVLiveStateTagConfig, status: QVLiveStatus): QVTagConfig {
  if (status === QVLiveStatus.begin) return config.begin;
  return status === QVLiveStatus.end ? config.end : config.notice;
}

/** The live-state chip on a live event's cover. */
export function QVLiveStateTag({
  model,
  config,
}: {
  model: QVLiveStateTagModel;
  config: QVLiveStateTagConfig;
}) {
  return <QVTag model={model.tag} config={liveStateConfig(config, model.status)} />;
}
