import { defineConfig } from '../../utils/ext/defineConfig';
import { QVButtonConfig } from '../atom/QVButton';

/** The two looks of a button that can be disabled; from no map both are absent. */
export interface QVStateButtonConfig {
  readonly normal: QVButtonConfig | null;
  readonly disable: QVButtonConfig | null;
}

/** Each look is a button map or button style name; an absent look is the default button. */
export const QVStateButtonConfig = defineConfig({
  name: 'QVStateButtonConfig',
  onNull: { fixed: (): QVStateButtonConfig => ({ normal: null, disable: null }) },
  read: (r): QVStateButtonConfig => ({
    normal: r.sub('normal', QVButtonConfig),
    disable: r.sub('disable', QVButtonConfig),
  }),
});
