import type { ReactNode } from 'react';
import { defineConfig } from '../../utils/ext/defineConfig';
import { QVImageTag, QVImageTagConfig, type QVImageTagModel } from './QVImageTag';

/** Whether an image tab is the selected one; the index is fixed. */
export class QVStateImageTagStatus {
  static readonly normal = new QVStateImageTagStatus(0, 'normal');
  static readonly selected = new QVStateImageTagStatus(1, 'selected');

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}
}

export interface QVStateImageTagModel {
  readonly imageTag: QVImageTagModel;
  readonly status: QVStateImageTagStatus;
  /** What the picture stands for, for a screen reader: the channel's name. */
  readonly label?: string | null;
}

/** An image tab's normal and selected styles. */
export interface QVStateImageTagConfig {
  readonly normal: QVImageTagConfig;
  readonly selected: QVImageTagConfig;
}

export const QVStateImageTagConfig = defineConfig({
  name: 'QVStateImageTagConfig',
  onNull: { emptyMap: true },
  read: (r): QVStateImageTagConfig => ({
    normal: r.sub('normal', QVImageTagConfig),
    selected: r.sub('selected', QVImageTagConfig),
  }),
});

/** An image tag in the style its status selects. */
export function QVStateImageTag({
  model,
  config,
  placeholder,
}: {
  model: QVStateImageTagModel;
  config: QVStateImageTagConfig;
  placeholder?: ReactNode;
}) {
  const style = model.status === QVStateImageTagStatus.selected ? config.selected : config.normal;
  return <QVImageTag model={model.imageTag} config={style} placeholder={placeholder} />;
}
