import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { QVTagConfig } from '../../atom/QVTag';

/** The picture row of a three-image card: the gap, the picture style and the count tag. */
export interface ThreeImageTagConfig {
  readonly spacing: number;
  readonly image: QVImageConfig;
  readonly imageTag: QVTagConfig;
  /** Kept with the record; the row draws no seal. */
  readonly seal: QVTagConfig;
}

export const ThreeImageTagConfig = defineConfig({
  name: 'ThreeImageTagConfig',
  onNull: { emptyMap: true },
  read: (r): ThreeImageTagConfig => ({
    spacing: r.number('spacing', 4),
    image: r.sub('image', QVImageConfig),
    imageTag: r.sub('imageTag', QVTagConfig),
    seal: r.sub('seal', QVTagConfig),
  }),
});
